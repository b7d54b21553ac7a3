import type { SideEffectRecord } from "../../data/model/side_effect_record";
import type { CancerRepo } from "../../data/repository/cancer_repo";

/** The own patient's side-effect reports from `startTimestamp` (whole seconds) on, in the server's order. */
export class GetPatientSideEffectRecordsUseCase {
  constructor(
    private readonly code: string,
    private readonly repo: Pick<CancerRepo, "getPatientSideEffectRecords">,
  ) {}

  call(startTimestamp: number): Promise<SideEffectRecord[]> {
    return this.repo.getPatientSideEffectRecords(this.code, startTimestamp);
  }
}
