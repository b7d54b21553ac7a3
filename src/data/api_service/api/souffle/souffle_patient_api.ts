import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { TiramisuAppointmentRecordsPostBody } from "../tiramisu/model/tiramisu_appointment_records_post_body";
import { SouffleAppointmentRecord } from "./model/souffle_appointment_record";
import { type SouffleFamilyMembersData, SoufflePatientData } from "./model/souffle_patient_data";

/** The souffle backend's patient endpoints, under the chosen member hospital's code. */
export class SoufflePatientApi extends EndpointClient {
  fetchAppointmentIncomingRecords(
    code: string,
    body: TiramisuAppointmentRecordsPostBody,
  ): Promise<SouffleAppointmentRecord[]> {
    return this.records("/v3/{code}/patient/appointments/incoming", code, body);
  }

  fetchAppointmentTodayIncomingRecords(
    code: string,
    body: TiramisuAppointmentRecordsPostBody,
  ): Promise<SouffleAppointmentRecord[]> {
    return this.records("/v3/{code}/patient/appointments/today", code, body);
  }

  fetchAppointmentPastRecords(
    code: string,
    body: TiramisuAppointmentRecordsPostBody,
  ): Promise<SouffleAppointmentRecord[]> {
    return this.records("/v3/{code}/patient/appointments/history", code, body);
  }

  /** The logged-in member's family list, in the server's order. */
  getPatients(code: string): Promise<SoufflePatientData[]> {
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/member/families",
      pathParameters: { code },
      result: Result.list(SoufflePatientData.fromJson),
    });
  }

  /** The answer's body is not read. */
  syncPatients(code: string, body: SouffleFamilyMembersData): Promise<void> {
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
  ): Promise<SouffleAppointmentRecord[]> {
    return this.http.send({
      method: "POST",
      path,
      pathParameters: { code },
      body,
      result: Result.list(SouffleAppointmentRecord.fromJson),
    });
  }
}
