import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { TiramisuAppointmentRecord } from "./model/tiramisu_appointment_record";
import type { TiramisuAppointmentRecordsPostBody } from "./model/tiramisu_appointment_records_post_body";
import { type TiramisuFamilyMembersData, TiramisuPatientData } from "./model/tiramisu_patient_data";

/** The tiramisu backend's patient endpoints; lamington builds reach the history and the family with lamington's code. */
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
}
