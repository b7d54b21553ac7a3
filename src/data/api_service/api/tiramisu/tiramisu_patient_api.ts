import type { ChronicPrescriptionRecord } from "../../../model/chronic_prescription_record";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { PreOpdQuestionnairePendingStatus } from "../model/pre_opd_questionnaire_pending_status";
import { TiramisuAppointmentRecord } from "./model/tiramisu_appointment_record";
import type { TiramisuAppointmentRecordsPostBody } from "./model/tiramisu_appointment_records_post_body";
import { TiramisuAppointmentUniqueInfo } from "./model/tiramisu_appointment_unique_info";
import {
  chronicPrescriptionIncomingRecordFromJson,
  type TiramisuCancelBookingChronicPrescriptionRecordPutBody,
  type TiramisuChronicPrescriptionRecordsPostBody,
  tiramisuChronicPrescriptionInfoFromJson,
} from "./model/tiramisu_chronic_prescription_records";
import { type TiramisuFamilyMembersData, TiramisuPatientData } from "./model/tiramisu_patient_data";
import type { TiramisuPatientIdentity } from "./model/tiramisu_patient_identity";

/**
 * The tiramisu backend's patient endpoints; lamington builds reach the history, the family and
 * the questionnaire endpoints with lamington's code.
 */
export class TiramisuPatientApi extends EndpointClient {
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

  /** The logged-in member's family list, in the server's order. */
  getPatients(code: string): Promise<TiramisuPatientData[]> {
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/member/families",
      pathParameters: { code },
      result: Result.list(TiramisuPatientData.fromJson),
    });
  }

  /** The answer's body is not read. */
  syncPatients(code: string, body: TiramisuFamilyMembersData): Promise<void> {
    return this.http.send({
      method: "POST",
      path: "/v4/{code}/member/families/sync",
      pathParameters: { code },
      body,
      result: Result.nothing,
    });
  }

  /** Whether a pre-visit questionnaire waits for the person. */
  getPendingQuestionnaireStatus(
    code: string,
    identity: TiramisuPatientIdentity,
  ): Promise<PreOpdQuestionnairePendingStatus> {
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
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/appointments/written-questionnaire",
      pathParameters: { code },
      body: identity,
      result: Result.list(TiramisuAppointmentUniqueInfo.fromJson),
    });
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

  // Chronic prescriptions and refills.

  fetchChronicPrescriptionInfos(
    code: string,
    body: TiramisuChronicPrescriptionRecordsPostBody,
  ): Promise<ChronicPrescriptionRecord[]> {
    return this.prescriptions("/v3/{code}/patient/refill-prescriptions", code, body);
  }

  fetchChronicPrescriptionHistoryInfos(
    code: string,
    body: TiramisuChronicPrescriptionRecordsPostBody,
  ): Promise<ChronicPrescriptionRecord[]> {
    return this.prescriptions("/v3/{code}/patient/history-refill-prescriptions", code, body);
  }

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

  /** Any answer body is ignored. */
  cancelBookingChronicPrescription(
    code: string,
    body: TiramisuCancelBookingChronicPrescriptionRecordPutBody,
  ): Promise<void> {
    return this.http.send({
      method: "PUT",
      path: "/v3/{code}/patient/refill-prescription",
      pathParameters: { code },
      body,
      result: Result.nothing,
    });
  }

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
}
