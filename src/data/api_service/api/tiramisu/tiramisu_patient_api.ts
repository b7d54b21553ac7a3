import type { ChronicPrescriptionRecord } from "../../../model/chronic_prescription_record";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { TiramisuAppointmentRecord } from "./model/tiramisu_appointment_record";
import type { TiramisuAppointmentRecordsPostBody } from "./model/tiramisu_appointment_records_post_body";
import {
  chronicPrescriptionIncomingRecordFromJson,
  type TiramisuCancelBookingChronicPrescriptionRecordPutBody,
  type TiramisuChronicPrescriptionRecordsPostBody,
  tiramisuChronicPrescriptionInfoFromJson,
} from "./model/tiramisu_chronic_prescription_records";

/** The tiramisu backend's patient endpoints; lamington builds reach the history with lamington's code. */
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
