/*
 * Sends one hospital's patient-care calls, each as a request description handed to the inherited
 * `http` client together with the `Result` decoder that types its answer. `code` fills the path
 * template, while an identity or search body travels as JSON, so even the pure lookups among these
 * are POSTs. Two private helpers hold the repeated shapes: one for the current and past refill
 * lists, one for the consent-form copies under `/v4`. No method keeps anything between calls or
 * catches an error, so a failed call rejects to the caller.
 */
import type { ChronicPrescriptionRecord } from "../../../model/chronic_prescription_record";
import { PreOpdQuestionnairePendingStatus } from "../../../model/pre_opd_questionnaire_pending_status";
import {
  type ReportAuthZuConsentApplyPostBody,
  ReportAuthZuConsentApplyResponse,
  ReportAuthZuConsentApplyStatus,
  ReportAuthZuConsentListResponse,
} from "../../../model/report_auth_records";
import { Result, type ResultKind } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { ReportAuthEndpoints } from "../model/report_auth_endpoints";
import { TiramisuAppointmentUniqueInfo } from "./model/tiramisu_appointment_unique_info";
import {
  chronicPrescriptionIncomingRecordFromJson,
  type TiramisuCancelBookingChronicPrescriptionRecordPutBody,
  type TiramisuChronicPrescriptionRecordsPostBody,
  tiramisuChronicPrescriptionInfoFromJson,
} from "./model/tiramisu_chronic_prescription_records";
import type { TiramisuPatientIdentity } from "./model/tiramisu_patient_identity";

/**
 * The tiramisu backend's patient endpoints that no start calls: the visit questionnaires, the
 * refills, report authorization and the consent-form copies; lamington builds reach the
 * questionnaire endpoints with lamington's code. Their records load with the first call.
 */
export class TiramisuPatientCareApi extends EndpointClient {
  /** Report authorization of the user and the family, shared with souffle. */
  readonly reportAuth = new ReportAuthEndpoints(this.http);

  /** Whether a pre-visit questionnaire waits for the person. */
  getPendingQuestionnaireStatus(
    code: string,
    identity: TiramisuPatientIdentity,
  ): Promise<PreOpdQuestionnairePendingStatus> {
    // `fromJson` is handed over as a bare function, here and in the other calls, so its body
    // cannot rely on `this` being the class.
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/questionnaire/pending/status",
      pathParameters: { code },
      body: identity,
      result: Result.record(PreOpdQuestionnairePendingStatus.fromJson),
    });
  }

  /** The person's visits whose questionnaire is written. */
  getWrittenQuestionnaireAppointments(
    code: string,
    identity: TiramisuPatientIdentity,
  ): Promise<TiramisuAppointmentUniqueInfo[]> {
    // Takes the same identity body as the pending status, but the answer is decoded as a list and
    // not as one record.
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/appointments/written-questionnaire",
      pathParameters: { code },
      body: identity,
      result: Result.list(TiramisuAppointmentUniqueInfo.fromJson),
    });
  }

  // Chronic prescriptions and refills.

  fetchChronicPrescriptionInfos(
    code: string,
    body: TiramisuChronicPrescriptionRecordsPostBody,
  ): Promise<ChronicPrescriptionRecord[]> {
    return this.prescriptions("/v3/{code}/patient/refill-prescriptions", code, body);
  }

  /**
   * Shares the body type and the decoder with the current prescriptions; only the path differs.
   * With code "zunda" it posts to `/v3/zunda/patient/history-refill-prescriptions`.
   */
  fetchChronicPrescriptionHistoryInfos(
    code: string,
    body: TiramisuChronicPrescriptionRecordsPostBody,
  ): Promise<ChronicPrescriptionRecord[]> {
    return this.prescriptions("/v3/{code}/patient/history-refill-prescriptions", code, body);
  }

  /**
   * Bypasses `prescriptions` because the entries need another decoder,
   * `chronicPrescriptionIncomingRecordFromJson`, though both decoders end in a
   * `ChronicPrescriptionRecord`.
   */
  fetchChronicPrescriptionRecords(
    code: string,
    body: TiramisuChronicPrescriptionRecordsPostBody,
  ): Promise<ChronicPrescriptionRecord[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/refill-prescriptions/incoming",
      pathParameters: { code },
      body,
      result: Result.list(chronicPrescriptionIncomingRecordFromJson),
    });
  }

  /** Any answer body is ignored, except a web page (`Result.done`). */
  cancelBookingChronicPrescription(
    code: string,
    body: TiramisuCancelBookingChronicPrescriptionRecordPutBody,
  ): Promise<void> {
    // The path names only the hospital, so the body has to say which booking is cancelled. Note
    // the singular `refill-prescription`; the list paths use the plural.
    return this.http.send({
      method: "PUT",
      path: "/v3/{code}/patient/refill-prescription",
      pathParameters: { code },
      body,
      result: Result.done,
    });
  }

  /**
   * `path` must be a template whose only placeholder is `{code}`, since no other path parameter is
   * supplied. A list with a different entry format cannot go through here, as the decoder is
   * fixed.
   */
  private prescriptions(
    path: string,
    code: string,
    body: TiramisuChronicPrescriptionRecordsPostBody,
  ): Promise<ChronicPrescriptionRecord[]> {
    return this.http.send({
      method: "POST",
      path,
      pathParameters: { code },
      body,
      result: Result.list(tiramisuChronicPrescriptionInfoFromJson),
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

  /**
   * `familyId` becomes the last path segment: its name in the parameters must match the
   * `{familyId}` placeholder of the tail.
   */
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
    // Passing `body` as the fourth argument is what turns this call into a POST; without it the
    // helper would send a GET.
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

  /**
   * The state is read as a list, unlike the apply call, whose answer is a single record.
   */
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
    // Only `${tail}` is filled in by the template literal; `{code}`, and a `{familyId}` inside the
    // tail, stay as text for `pathParameters` to fill. The compiler does not check those names
    // against the path. The method depends on `undefined` alone, so an empty object as body would
    // still be a POST.
    return this.http.send({
      method: body === undefined ? "GET" : "POST",
      path: `/v4/{code}/report/auth/${tail}`,
      pathParameters,
      body,
      result,
    });
  }
}
