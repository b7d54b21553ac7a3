/*
 * Passes the identities to the repository with the hospital id given at construction and returns
 * its promise untouched, so the order of the answers and any failure come straight from there.
 */
import type { PatientIdentity } from "../../data/model/patient_identity";
import type { ReportAgreementStatus } from "../../data/model/report_agreement_status";
import type { ReportRepo } from "../../data/repository/report_repo";

/** The crepes report agreement of each identity, in the order asked. */
export class GetReportAgreementStatusUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Pick<ReportRepo, "getReportAgreementStatus">,
  ) {}

  call(identities: readonly PatientIdentity[]): Promise<ReportAgreementStatus[]> {
    return this.repo.getReportAgreementStatus(this.hospitalId, identities);
  }
}
