import { type JsonObjectDecoder, type JsonRecord, Result } from "./endpoint";
import { EndpointClient } from "./endpoint_client";
import type { HttpClient } from "./http_client";
import type { TiramisuAppointmentRecordsPostBody } from "./tiramisu/model/tiramisu_appointment_records_post_body";

/**
 * The appointment-record and family endpoints that the tiramisu, souffle and nougat backends serve
 * under the same paths; each backend sends its own query body and reads the answers into its own
 * record forms.
 */
export class MemberPatientClient<
  AppointmentRecord,
  PatientData,
  FamilyMembersData extends JsonRecord,
  RecordsPostBody extends JsonRecord = TiramisuAppointmentRecordsPostBody,
> extends EndpointClient {
  constructor(
    http: HttpClient,
    private readonly appointmentRecordFromJson: JsonObjectDecoder<AppointmentRecord>,
    private readonly patientDataFromJson: JsonObjectDecoder<PatientData>,
  ) {
    super(http);
  }

  fetchAppointmentIncomingRecords(code: string, body: RecordsPostBody): Promise<AppointmentRecord[]> {
    return this.records("/v3/{code}/patient/appointments/incoming", code, body);
  }

  fetchAppointmentTodayIncomingRecords(code: string, body: RecordsPostBody): Promise<AppointmentRecord[]> {
    return this.records("/v3/{code}/patient/appointments/today", code, body);
  }

  fetchAppointmentPastRecords(code: string, body: RecordsPostBody): Promise<AppointmentRecord[]> {
    return this.records("/v3/{code}/patient/appointments/history", code, body);
  }

  /** The logged-in member's family list, in the server's order. */
  getPatients(code: string): Promise<PatientData[]> {
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/member/families",
      pathParameters: { code },
      result: Result.list(this.patientDataFromJson),
    });
  }

  /** The answer's body is not read, but a web page fails (`Result.done`). */
  syncPatients(code: string, body: FamilyMembersData): Promise<void> {
    return this.http.send({
      method: "POST",
      path: "/v4/{code}/member/families/sync",
      pathParameters: { code },
      body,
      result: Result.done,
    });
  }

  private records(path: string, code: string, body: RecordsPostBody): Promise<AppointmentRecord[]> {
    return this.http.send({
      method: "POST",
      path,
      pathParameters: { code },
      body,
      result: Result.list(this.appointmentRecordFromJson),
    });
  }
}
