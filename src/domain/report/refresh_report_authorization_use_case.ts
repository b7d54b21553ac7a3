/*
 * Hands the identity and the constructor's hospital id to the repository. The promise carries no
 * value: it only resolves, or rejects with the repository's failure.
 */
import type { PatientIdentity } from "../../data/model/patient_identity";
import type { ReportRepo } from "../../data/repository/report_repo";

/** Renews a person's crepes report authorization. */
export class RefreshReportAuthorizationUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Pick<ReportRepo, "refreshReportAuthorization">,
  ) {}

  call(identity: PatientIdentity): Promise<void> {
    return this.repo.refreshReportAuthorization(this.hospitalId, identity);
  }
}
