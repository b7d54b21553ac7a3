/*
 * Forwards the identity with the hospital id set at construction. Success is a promise that
 * resolves empty; a failure passes through unchanged.
 */
import type { PatientIdentity } from "../../data/model/patient_identity";
import type { ReportRepo } from "../../data/repository/report_repo";

/** Signs a person's crepes report agreement. */
export class SignReportAgreementUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Pick<ReportRepo, "signReportAgreement">,
  ) {}

  call(identity: PatientIdentity): Promise<void> {
    return this.repo.signReportAgreement(this.hospitalId, identity);
  }
}
