/*
 * Passes a person's list request to the repository with the hospital code fixed at construction,
 * and returns its promise untouched, so a failed reading reaches the caller as a failure and not
 * as an empty list.
 */
import type { CancerScreeningIncomingPostBody } from "../../data/model/cancer_screening_bodies";
import type { CancerScreeningIncomingRecord } from "../../data/model/cancer_screening_incoming_record";
import type { CancerScreeningRepo } from "../../data/repository/cancer_screening_repo";

/** One person's screening registrations, in the hospital's order (none is an empty list). */
export class GetIncomingCancerScreeningsUseCase {
  constructor(
    private readonly code: string,
    private readonly repo: Pick<CancerScreeningRepo, "getIncomingCancerScreenings">,
  ) {}

  call(body: CancerScreeningIncomingPostBody): Promise<CancerScreeningIncomingRecord[]> {
    return this.repo.getIncomingCancerScreenings(this.code, body);
  }
}
