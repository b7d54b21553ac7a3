/*
 * Sends cheesecake's patient requests and decodes their answers. Most calls answered by an array
 * go through the private `post`, which takes the record class itself as the decoder; those
 * answered by a single record or by nothing call the HTTP client directly. Bodies arrive ready
 * made, and the code travels as a path parameter in every request.
 */
import { PreOpdQuestionnairePendingStatus } from "../../../model/pre_opd_questionnaire_pending_status";
import { type JsonRecord, Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { CheesecakeAppointmentRecord } from "./model/cheesecake_appointment_record";
import {
  type CheesecakeCancelBookingChronicPrescriptionRecordPutBody,
  CheesecakeChronicPrescriptionRecord,
  type CheesecakeChronicPrescriptionRecordsPostBody,
  CheesecakePatientRefillChronicPrescriptionRecords,
} from "./model/cheesecake_chronic_prescription_records";
import type {
  CheesecakeAppointmentRecordsPostBody,
  CheesecakePatientIdentity,
} from "./model/cheesecake_patient_identity";
import type { CheesecakePatientInfoPostBody } from "./model/cheesecake_patient_info_post_body";
import { CheesecakeAppointmentUniqueInfo } from "./model/cheesecake_questionnaire_records";

/** The cheesecake backend's patient endpoints: records, questionnaires, refills and registration. */
export class CheesecakePatientApi extends EndpointClient {
  fetchAppointmentIncomingRecords(
    code: string,
    body: CheesecakeAppointmentRecordsPostBody,
  ): Promise<CheesecakeAppointmentRecord[]> {
    return this.post("/v2/{code}/patient/appointments/incoming", code, body, CheesecakeAppointmentRecord);
  }

  /**
   * Takes the same body and gives the same record type as the incoming call; only the path
   * differs, so the types cannot reveal a mix-up of the two.
   */
  fetchAppointmentTodayIncomingRecords(
    code: string,
    body: CheesecakeAppointmentRecordsPostBody,
  ): Promise<CheesecakeAppointmentRecord[]> {
    return this.post("/v2/{code}/patient/appointments/today", code, body, CheesecakeAppointmentRecord);
  }

  /** Whether a pre-visit questionnaire waits for the person. */
  getPendingQuestionnaireStatus(
    code: string,
    identity: CheesecakePatientIdentity,
  ): Promise<PreOpdQuestionnairePendingStatus> {
    // The answer is one record, not an array, so this cannot go through `post`, which decodes with
    // `Result.list`. The identity itself is the body.
    return this.http.send({
      method: "POST",
      path: "/v2/{code}/patient/questionnaire/pending/status",
      pathParameters: { code },
      body: identity,
      result: Result.record(PreOpdQuestionnairePendingStatus.fromJson),
    });
  }

  /** The person's visits whose questionnaire is written. */
  getWrittenQuestionnaireAppointments(
    code: string,
    identity: CheesecakePatientIdentity,
  ): Promise<CheesecakeAppointmentUniqueInfo[]> {
    return this.post(
      "/v2/{code}/patient/appointments/written-questionnaire",
      code,
      identity,
      CheesecakeAppointmentUniqueInfo,
    );
  }

  /**
   * One record holds the whole answer, unlike `fetchChronicPrescriptionRecords`, which takes the
   * same body type but gets an array. The record's conversion asks for the patient's identity
   * again, so the caller has to keep it.
   */
  fetchRefillChronicPrescriptionIncomingRecords(
    code: string,
    body: CheesecakeChronicPrescriptionRecordsPostBody,
  ): Promise<CheesecakePatientRefillChronicPrescriptionRecords> {
    return this.http.send({
      method: "POST",
      path: "/v2/{code}/patient/refill-chronic-prescription",
      pathParameters: { code },
      body,
      result: Result.record(CheesecakePatientRefillChronicPrescriptionRecords.fromJson),
    });
  }

  /** The booked refill visits still to come. */
  fetchChronicPrescriptionRecords(
    code: string,
    body: CheesecakeChronicPrescriptionRecordsPostBody,
  ): Promise<CheesecakeChronicPrescriptionRecord[]> {
    return this.post(
      "/v2/{code}/patient/chronic-prescription/incoming",
      code,
      body,
      CheesecakeChronicPrescriptionRecord,
    );
  }

  /** Any answer body is ignored, except a web page (`Result.done`). */
  cancelBookingChronicPrescription(
    code: string,
    body: CheesecakeCancelBookingChronicPrescriptionRecordPutBody,
  ): Promise<void> {
    // No value comes back, so a rejected promise is the sole sign that the cancellation failed.
    return this.http.send({
      method: "PUT",
      path: "/v2/{code}/patient/chronic-prescription",
      pathParameters: { code },
      body,
      result: Result.done,
    });
  }

  /** Any answer body is ignored. */
  registerPatientInfo(code: string, body: CheesecakePatientInfoPostBody): Promise<void> {
    // Uses the same `Result.done` as the cancellation, so its exception for a web page holds here
    // too.
    return this.http.send({
      method: "POST",
      path: "/v2/{code}/patient/registration",
      pathParameters: { code },
      body,
      result: Result.done,
    });
  }

  /** A POST whose answer is a JSON array of one record type, in the server's order. */
  private post<T>(
    path: string,
    code: string,
    body: JsonRecord,
    record: { fromJson(json: unknown): T },
  ): Promise<T[]> {
    // `fromJson` is taken off its class and passed on detached, so a record type used with this
    // method must not need `this` inside it.
    return this.http.send({
      method: "POST",
      path,
      pathParameters: { code },
      body,
      result: Result.list(record.fromJson),
    });
  }
}
