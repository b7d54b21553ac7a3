import {
  ReportAuthData,
  ReportAuthGetUrlResponse,
  type ReportAuthSendOtpPostBody,
  ReportAuthSendOtpResponse,
  type ReportAuthVerifyOtpPostBody,
} from "../../../model/report_auth_records";
import { Result } from "../endpoint";
import type { HttpClient } from "../http_client";

/**
 * The report-authorization endpoints that the tiramisu and souffle backends (and lamington through
 * the tiramisu client) serve under identical paths. {type} is the code of a record service.
 */
export class ReportAuthEndpoints {
  constructor(private readonly http: HttpClient) {}

  getReportAuthList(code: string, type: string): Promise<ReportAuthData[]> {
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/report/auth/list/{type}",
      pathParameters: { code, type },
      result: Result.list(ReportAuthData.fromJson),
    });
  }

  getReportAuthMyselfUrl(code: string, type: string): Promise<ReportAuthGetUrlResponse> {
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/report/auth/myself-url/{type}",
      pathParameters: { code, type },
      result: Result.record(ReportAuthGetUrlResponse.fromJson),
    });
  }

  getReportAuthFamilyUrl(code: string, type: string, familyId: string): Promise<ReportAuthGetUrlResponse> {
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/report/auth/family-url/{type}/{familyId}",
      pathParameters: { code, type, familyId },
      result: Result.record(ReportAuthGetUrlResponse.fromJson),
    });
  }

  /** A POST without any body; an answer that is not the backend's is no consent. */
  sendReportAuthMyselfConsent(code: string, type: string): Promise<void> {
    return this.http.send({
      method: "POST",
      path: "/v4/{code}/report/auth/myself-consent/{type}",
      pathParameters: { code, type },
      result: Result.done,
    });
  }

  sendReportAuthFamilyConsentOtp(
    code: string,
    type: string,
    body: ReportAuthSendOtpPostBody,
  ): Promise<ReportAuthSendOtpResponse> {
    return this.http.send({
      method: "POST",
      path: "/v4/{code}/report/auth/family-consent/{type}/otp/send",
      pathParameters: { code, type },
      body,
      result: Result.record(ReportAuthSendOtpResponse.fromJson),
    });
  }

  /** A 401 means a wrong code; an answer that is not the backend's is no confirmation. */
  verifyReportAuthFamilyConsentOtp(
    code: string,
    type: string,
    body: ReportAuthVerifyOtpPostBody,
  ): Promise<void> {
    return this.http.send({
      method: "POST",
      path: "/v4/{code}/report/auth/family-consent/{type}/otp/verify",
      pathParameters: { code, type },
      body,
      result: Result.done,
      readsUnauthorized: true,
    });
  }
}
