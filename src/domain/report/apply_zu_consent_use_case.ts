/*
 * Resolves the report code, then makes exactly one repository request, for the user or for a
 * family member, and returns its promise as it is, so a rejection reaches the caller.
 */
import type { ReportAuthZuConsentApplyResponse } from "../../data/model/report_auth_records";
import type { ReportRepo } from "../../data/repository/report_repo";
import { type ReportCodeSource, reportCodeOf } from "./hospital_path_code";

/** Asks for copies of consent forms by e-mail (tiramisu); no family id: the user's own forms. */
export class ApplyZuConsentUseCase {
  constructor(
    private readonly repo: Pick<
      ReportRepo,
      "applyReportAuthMyselfZuConsent" | "applyReportAuthFamilyZuConsent"
    >,
    private readonly code: ReportCodeSource,
  ) {}

  call(
    uuids: readonly string[],
    email: string,
    familyId: string | undefined,
  ): Promise<ReportAuthZuConsentApplyResponse> {
    const code = reportCodeOf(this.code);
    // Only undefined selects the user's own forms; an empty string would still take the family
    // request.
    return familyId === undefined
      ? this.repo.applyReportAuthMyselfZuConsent(code, uuids, email)
      : this.repo.applyReportAuthFamilyZuConsent(code, familyId, uuids, email);
  }
}
