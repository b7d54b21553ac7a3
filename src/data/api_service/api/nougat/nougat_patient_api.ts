import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { NougatFamilyMembersData, NougatPatientData } from "./model/nougat_patient_data";
import type { NougatAppointmentRecord, NougatAppointmentRecordsPostBody } from "./nougat_placeholder_records";

/** The nougat backend's patient endpoints. */
export class NougatPatientApi extends EndpointClient {
  fetchAppointmentIncomingRecords(
    _code: string,
    _body: NougatAppointmentRecordsPostBody,
  ): Promise<NougatAppointmentRecord[]> {
    return notBuiltYet("NougatPatientApi.fetchAppointmentIncomingRecords");
  }

  fetchAppointmentTodayIncomingRecords(
    _code: string,
    _body: NougatAppointmentRecordsPostBody,
  ): Promise<NougatAppointmentRecord[]> {
    return notBuiltYet("NougatPatientApi.fetchAppointmentTodayIncomingRecords");
  }

  fetchAppointmentPastRecords(
    _code: string,
    _body: NougatAppointmentRecordsPostBody,
  ): Promise<NougatAppointmentRecord[]> {
    return notBuiltYet("NougatPatientApi.fetchAppointmentPastRecords");
  }

  getPatients(_code: string): Promise<NougatPatientData[]> {
    return notBuiltYet("NougatPatientApi.getPatients");
  }

  /** The answer's body is not read. */
  syncPatients(_code: string, _body: NougatFamilyMembersData): Promise<void> {
    return notBuiltYet("NougatPatientApi.syncPatients");
  }
}
