/*
 * Reads the path code anew for each call and asks the repository for either the user's
 * applications or a family member's.
 */
import type { ReportAuthZuConsentApplyStatus } from "../../data/model/report_auth_records";
import type { ReportRepo } from "../../data/repository/report_repo";
import { type ReportCodeSource, reportCodeOf } from "./hospital_path_code";

/** A person's earlier applications for consent-form copies (tiramisu); none: the user's own. */
export class GetZuConsentApplyStatusUseCase {
  constructor(
    private readonly repo: Pick<
      ReportRepo,
      "getReportAuthMyselfZuConsentApplyStatus" | "getReportAuthFamilyZuConsentApplyStatus"
    >,
    private readonly code: ReportCodeSource,
  ) {}

  /**
   * The parameter has no default, so a caller asking for the user's own must pass undefined; an
   * empty string counts as a member's id.
   */
  call(familyId: string | undefined): Promise<ReportAuthZuConsentApplyStatus[]> {
    const code = reportCodeOf(this.code);
    return familyId === undefined
      ? this.repo.getReportAuthMyselfZuConsentApplyStatus(code)
      : this.repo.getReportAuthFamilyZuConsentApplyStatus(code, familyId);
  }
}
