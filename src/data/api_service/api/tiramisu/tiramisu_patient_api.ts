import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { TiramisuAppointmentRecord } from "./model/tiramisu_appointment_record";
import type { TiramisuAppointmentRecordsPostBody } from "./model/tiramisu_appointment_records_post_body";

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
}
