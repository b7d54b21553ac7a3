import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type {
  CheesecakeAppointmentRecord,
  CheesecakeAppointmentRecordsPostBody,
} from "./cheesecake_placeholder_records";

/** The cheesecake backend's patient endpoints. */
export class CheesecakePatientApi extends EndpointClient {
  fetchAppointmentIncomingRecords(
    _code: string,
    _body: CheesecakeAppointmentRecordsPostBody,
  ): Promise<CheesecakeAppointmentRecord[]> {
    return notBuiltYet("CheesecakePatientApi.fetchAppointmentIncomingRecords");
  }

  fetchAppointmentTodayIncomingRecords(
    _code: string,
    _body: CheesecakeAppointmentRecordsPostBody,
  ): Promise<CheesecakeAppointmentRecord[]> {
    return notBuiltYet("CheesecakePatientApi.fetchAppointmentTodayIncomingRecords");
  }
}
