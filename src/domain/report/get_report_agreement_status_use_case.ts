import type { ReportAgreementStatus } from "../../data/api_service/api/model/report_agreement_status";
import type { PatientIdentity } from "../../data/model/patient_identity";

/**
 * The report agreement status of each identity. Until the reports land the lookup is not
 * available and fails, which callers treat as no status.
 */
export class GetReportAgreementStatusUseCase {
  async call(_identities: readonly PatientIdentity[]): Promise<ReportAgreementStatus[]> {
    throw new Error("The report agreement status is not available");
  }
}
