import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import {
  NougatAppointmentRecord,
  type NougatAppointmentRecordsPostBody,
} from "./model/nougat_appointment_records";
import { type NougatFamilyMembersData, NougatPatientData } from "./model/nougat_patient_data";
import { type NougatPreConsultPostBody, NougatPreConsultResult } from "./model/nougat_pre_consult";

/** The nougat backend's patient endpoints: records, the member's family and the pre-consultation page. */
export class NougatPatientApi extends EndpointClient {
  fetchAppointmentIncomingRecords(
    code: string,
    body: NougatAppointmentRecordsPostBody,
  ): Promise<NougatAppointmentRecord[]> {
    return this.records("/v3/{code}/patient/appointments/incoming", code, body);
  }

  fetchAppointmentTodayIncomingRecords(
    code: string,
    body: NougatAppointmentRecordsPostBody,
  ): Promise<NougatAppointmentRecord[]> {
    return this.records("/v3/{code}/patient/appointments/today", code, body);
  }

  fetchAppointmentPastRecords(
    code: string,
    body: NougatAppointmentRecordsPostBody,
  ): Promise<NougatAppointmentRecord[]> {
    return this.records("/v3/{code}/patient/appointments/history", code, body);
  }

  /** The logged-in member's family list, in the server's order. */
  getPatients(code: string): Promise<NougatPatientData[]> {
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/member/families",
      pathParameters: { code },
      result: Result.list(NougatPatientData.fromJson),
    });
  }

  /** The answer's body is not read. */
  syncPatients(code: string, body: NougatFamilyMembersData): Promise<void> {
    return this.http.send({
      method: "POST",
      path: "/v4/{code}/member/families/sync",
      pathParameters: { code },
      body,
      result: Result.nothing,
    });
  }

  getPreConsultUrl(code: string, body: NougatPreConsultPostBody): Promise<NougatPreConsultResult> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/preconsult",
      pathParameters: { code },
      body,
      result: Result.record(NougatPreConsultResult.fromJson),
    });
  }

  private records(
    path: string,
    code: string,
    body: NougatAppointmentRecordsPostBody,
  ): Promise<NougatAppointmentRecord[]> {
    return this.http.send({
      method: "POST",
      path,
      pathParameters: { code },
      body,
      result: Result.list(NougatAppointmentRecord.fromJson),
    });
  }
}
