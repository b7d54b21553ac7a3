/*
 * Turns one optional family id into the choice between two repository operations, both given the
 * path code read at the moment of the call.
 */
import type { ReportAuthZuConsentListResponse } from "../../data/model/report_auth_records";
import type { ReportRepo } from "../../data/repository/report_repo";
import { type ReportCodeSource, reportCodeOf } from "./hospital_path_code";

/** The consent forms a person signed that copies can be asked for (tiramisu). */
export class GetZuConsentListUseCase {
  constructor(
    private readonly repo: Pick<
      ReportRepo,
      "getReportAuthMyselfZuConsentList" | "getReportAuthFamilyZuConsentList"
    >,
    private readonly code: ReportCodeSource,
  ) {}

  call({ familyId }: { familyId?: string | undefined } = {}): Promise<ReportAuthZuConsentListResponse> {
    const code = reportCodeOf(this.code);
    // The test is for undefined, not for a falsy value, so an empty id is passed on as a member's.
    return familyId === undefined
      ? this.repo.getReportAuthMyselfZuConsentList(code)
      : this.repo.getReportAuthFamilyZuConsentList(code, familyId);
  }
}
