import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { TiramisuAppointmentRecordsPostBody } from "../tiramisu/model/tiramisu_appointment_records_post_body";
import { SouffleAppointmentRecord } from "./model/souffle_appointment_record";

/** The souffle backend's patient endpoints. */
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
