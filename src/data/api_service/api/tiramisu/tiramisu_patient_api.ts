import { Result, type ResultKind } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { ReportAuthEndpoints } from "../model/report_auth_endpoints";
import {
  type ReportAuthZuConsentApplyPostBody,
  ReportAuthZuConsentApplyResponse,
  ReportAuthZuConsentApplyStatus,
  ReportAuthZuConsentListResponse,
} from "../model/report_auth_records";
import { TiramisuAppointmentRecord } from "./model/tiramisu_appointment_record";
import type { TiramisuAppointmentRecordsPostBody } from "./model/tiramisu_appointment_records_post_body";

/** The tiramisu backend's patient endpoints; lamington builds reach the history with lamington's code. */
export class TiramisuPatientApi extends EndpointClient {
  /** Report authorization of the user and the family, shared with souffle. */
  readonly reportAuth = new ReportAuthEndpoints(this.http);

  fetchAppointmentIncomingRecords(
    code: string,
    body: TiramisuAppointmentRecordsPostBody,
  ): Promise<TiramisuAppointmentRecord[]> {
    return this.records("/v3/{code}/patient/appointments/incoming", code, body);
  }

  fetchAppointmentTodayIncomingRecords(
    code: string,
    body: TiramisuAppointmentRecordsPostBody,
  ): Promise<TiramisuAppointmentRecord[]> {
    return this.records("/v3/{code}/patient/appointments/today", code, body);
  }

  fetchAppointmentPastRecords(
    code: string,
    body: TiramisuAppointmentRecordsPostBody,
  ): Promise<TiramisuAppointmentRecord[]> {
    return this.records("/v3/{code}/patient/appointments/history", code, body);
  }

  private records(
    path: string,
    code: string,
    body: TiramisuAppointmentRecordsPostBody,
  ): Promise<TiramisuAppointmentRecord[]> {
    return this.http.send({
      method: "POST",
      path,
      pathParameters: { code },
      body,
      result: Result.list(TiramisuAppointmentRecord.fromJson),
    });
  }

  // Consent-form copies: the signed forms, applications for copies by e-mail, and their state.

  getReportAuthMyselfZuConsentList(code: string): Promise<ReportAuthZuConsentListResponse> {
    return this.zuConsent(
      "myself-contents/zundaconsent-list",
      { code },
      Result.record(ReportAuthZuConsentListResponse.fromJson),
    );
  }

  getReportAuthFamilyZuConsentList(code: string, familyId: string): Promise<ReportAuthZuConsentListResponse> {
    return this.zuConsent(
      "family-contents/zundaconsent-list/{familyId}",
      { code, familyId },
      Result.record(ReportAuthZuConsentListResponse.fromJson),
    );
  }

  applyReportAuthMyselfZuConsent(
    code: string,
    body: ReportAuthZuConsentApplyPostBody,
  ): Promise<ReportAuthZuConsentApplyResponse> {
    return this.zuConsent(
      "myself-contents/zundaconsent-apply",
      { code },
      Result.record(ReportAuthZuConsentApplyResponse.fromJson),
      body,
    );
  }

  applyReportAuthFamilyZuConsent(
    code: string,
    familyId: string,
    body: ReportAuthZuConsentApplyPostBody,
  ): Promise<ReportAuthZuConsentApplyResponse> {
    return this.zuConsent(
      "family-contents/zundaconsent-apply/{familyId}",
      { code, familyId },
      Result.record(ReportAuthZuConsentApplyResponse.fromJson),
      body,
    );
  }

  getReportAuthMyselfZuConsentApplyStatus(code: string): Promise<ReportAuthZuConsentApplyStatus[]> {
    return this.zuConsent(
      "myself-contents/zundaconsent-apply-status",
      { code },
      Result.list(ReportAuthZuConsentApplyStatus.fromJson),
    );
  }

  getReportAuthFamilyZuConsentApplyStatus(
    code: string,
    familyId: string,
  ): Promise<ReportAuthZuConsentApplyStatus[]> {
    return this.zuConsent(
      "family-contents/zundaconsent-apply-status/{familyId}",
      { code, familyId },
      Result.list(ReportAuthZuConsentApplyStatus.fromJson),
    );
  }

  /** A GET, or a POST when a body is given. */
  private zuConsent<R>(
    tail: string,
    pathParameters: Record<string, string>,
    result: ResultKind<R>,
    body?: ReportAuthZuConsentApplyPostBody,
  ): Promise<R> {
    return this.http.send({
      method: body === undefined ? "GET" : "POST",
      path: `/v4/{code}/report/auth/${tail}`,
      pathParameters,
      body,
      result,
    });
  }
}
