import type { SideEffectInfo } from "../../data/model/side_effect_info";
import type { CancerRepo } from "../../data/repository/cancer_repo";

/** The hospital's side-effect catalogue: its symptoms, their grades and care suggestions. */
export class GetSideEffectsInfoUseCase {
  constructor(
    private readonly code: string,
    private readonly repo: Pick<CancerRepo, "getSideEffectInfo">,
  ) {}

  call(): Promise<SideEffectInfo> {
    return this.repo.getSideEffectInfo(this.code);
  }
}
