import type { ReportAuthData } from "../../data/model/report_auth_records";
import type { ReportRepo } from "../../data/repository/report_repo";
import { type ReportCodeSource, reportCodeOf } from "./hospital_path_code";

/** Who of the user's family may read a record service, as the backend knows them. */
export class GetReportAuthListUseCase {
  constructor(
    private readonly repo: Pick<ReportRepo, "getReportAuthList">,
    private readonly code: ReportCodeSource,
  ) {}

  call(type: string): Promise<ReportAuthData[]> {
    return this.repo.getReportAuthList(reportCodeOf(this.code), type);
  }
}
