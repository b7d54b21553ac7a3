/*
 * Sends the consent for the given record type under the path code read at the time of the call;
 * the promise resolves without a value.
 */
import type { ReportRepo } from "../../data/repository/report_repo";
import { type ReportCodeSource, reportCodeOf } from "./hospital_path_code";

/** The user's own consent to a record service. */
export class SendReportAuthMyselfConsentUseCase {
  constructor(
    private readonly repo: Pick<ReportRepo, "sendReportAuthMyselfConsent">,
    private readonly code: ReportCodeSource,
  ) {}

  call(type: string): Promise<void> {
    return this.repo.sendReportAuthMyselfConsent(reportCodeOf(this.code), type);
  }
}
