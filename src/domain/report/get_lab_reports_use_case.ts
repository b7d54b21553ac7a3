import type { LabReport } from "../../data/model/lab_report";
import type { ReportRepo } from "../../data/repository/report_repo";
import { type ReportCodeSource, reportCodeOf } from "./hospital_path_code";

/** A person's nougat lab reports between two "yyyyMMdd" dates; no family id: the user's own. */
export class GetLabReportsUseCase {
  constructor(
    private readonly repo: Pick<ReportRepo, "getMyselfLabReports" | "getFamilyLabReports">,
    private readonly code: ReportCodeSource,
  ) {}

  call(startDate: string, endDate: string, familyId: string | undefined): Promise<LabReport[]> {
    const code = reportCodeOf(this.code);
    return familyId === undefined
      ? this.repo.getMyselfLabReports(code, startDate, endDate)
      : this.repo.getFamilyLabReports(code, familyId, startDate, endDate);
  }
}
