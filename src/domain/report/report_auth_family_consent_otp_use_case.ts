/*
 * Takes a family member's consent through the repository in two steps, each with the path code
 * read at that moment. The class keeps nothing between them: the caller must hold the session id
 * that send answers with and give it to verify, with the phone and the typed code.
 */
import type { ReportAuthSendOtpResponse } from "../../data/model/report_auth_records";
import type { ReportRepo } from "../../data/repository/report_repo";
import { type ReportCodeSource, reportCodeOf } from "./hospital_path_code";

/** A family member's consent: a code sent to the member's phone on record, then the code typed. */
export class ReportAuthFamilyConsentOtpUseCase {
  constructor(
    private readonly repo: Pick<
      ReportRepo,
      "sendReportAuthFamilyConsentOtp" | "verifyReportAuthFamilyConsentOtp"
    >,
    private readonly code: ReportCodeSource,
  ) {}

  send(type: string, familyId: string, phone: string, signature: string): Promise<ReportAuthSendOtpResponse> {
    return this.repo.sendReportAuthFamilyConsentOtp(
      reportCodeOf(this.code),
      type,
      familyId,
      phone,
      signature,
    );
  }

  verify(type: string, sessionId: string, phone: string, otp: string): Promise<void> {
    return this.repo.verifyReportAuthFamilyConsentOtp(reportCodeOf(this.code), type, sessionId, phone, otp);
  }
}
