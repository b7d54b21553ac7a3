/*
 * Fetches one person's lab-test values from the repository under the hospital id fixed at
 * construction, then orders them before handing them over. A failed request rejects before any
 * sorting.
 */
import type { LabTestReport } from "../../data/model/lab_test_report";
import type { PatientIdentity } from "../../data/model/patient_identity";
import type { ReportRepo } from "../../data/repository/report_repo";

/** Latest examination first; within one examination time, by item code. */
function byExaminationThenItem(a: LabTestReport, b: LabTestReport): number {
  // Times are compared as text: 2024-05-03T08:00:00 goes ahead of 2024-05-01T08:00:00.
  if (a.examinationTime !== b.examinationTime) return a.examinationTime > b.examinationTime ? -1 : 1;
  if (a.itemCode === b.itemCode) return 0;
  return a.itemCode < b.itemCode ? -1 : 1;
}

/** A person's crepes lab-test values, latest examination first. */
export class GetLabTestReportsUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Pick<ReportRepo, "getLabTestReports">,
  ) {}

  async call(identity: PatientIdentity): Promise<LabTestReport[]> {
    const reports = await this.repo.getLabTestReports(this.hospitalId, identity);
    // sort works in place, so the array the repository returned is itself reordered.
    return reports.sort(byExaminationThenItem);
  }
}
