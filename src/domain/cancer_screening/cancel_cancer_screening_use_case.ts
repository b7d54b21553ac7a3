import type { CancerScreeningCancelPutBody } from "../../data/model/cancer_screening_bodies";
import type { CancerScreeningRepo } from "../../data/repository/cancer_screening_repo";

/** Cancels one registration (its serial number); one that completes has been accepted. */
export class CancelCancerScreeningUseCase {
  constructor(
    private readonly code: string,
    private readonly repo: Pick<CancerScreeningRepo, "cancelCancerScreening">,
  ) {}

  call(body: CancerScreeningCancelPutBody): Promise<void> {
    return this.repo.cancelCancerScreening(this.code, body);
  }
}
