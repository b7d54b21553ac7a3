import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type {
  CheesecakeAppointmentRecord,
  CheesecakeAppointmentRecordsPostBody,
  CheesecakePatientInfoPostBody,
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

  /** The answer's body is not read. */
  registerPatientInfo(_code: string, _body: CheesecakePatientInfoPostBody): Promise<void> {
    return notBuiltYet("CheesecakePatientApi.registerPatientInfo");
  }
}
