import type { SideEffectStatus } from "../../data/model/side_effect_status";
import type { CancerRepo } from "../../data/repository/cancer_repo";

/** The own patient's side-effect status: whether reports are asked for, today's one, the treatments. */
export class GetPatientSideEffectStatusUseCase {
  constructor(
    private readonly code: string,
    private readonly repo: Pick<CancerRepo, "getPatientSideEffectStatus">,
  ) {}

  call(): Promise<SideEffectStatus> {
    return this.repo.getPatientSideEffectStatus(this.code);
  }
}
