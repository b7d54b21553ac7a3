import type { ReportAuthGetUrlResponse } from "../../data/model/report_auth_records";
import type { ReportRepo } from "../../data/repository/report_repo";
import { type ReportCodeSource, reportCodeOf } from "./hospital_path_code";

/**
 * Where a record service's page is: the user's own without a family id, else the member's (an
 * empty id included).
 */
export class GetReportAuthUrlUseCase {
  constructor(
    private readonly repo: Pick<ReportRepo, "getReportAuthMyselfUrl" | "getReportAuthFamilyUrl">,
    private readonly code: ReportCodeSource,
  ) {}

  call(
    type: string,
    { familyId }: { familyId?: string | undefined } = {},
  ): Promise<ReportAuthGetUrlResponse> {
    const code = reportCodeOf(this.code);
    return familyId === undefined
      ? this.repo.getReportAuthMyselfUrl(code, type)
      : this.repo.getReportAuthFamilyUrl(code, type, familyId);
  }
}
