import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { CheesecakeDoctor } from "./cheesecake_placeholder_records";

/** The cheesecake backend's doctor endpoints. */
export class CheesecakeDoctorApi extends EndpointClient {
  fetchDoctors(_code: string, _divisionCode?: string): Promise<CheesecakeDoctor[]> {
    return notBuiltYet("CheesecakeDoctorApi.fetchDoctors");
  }

  fetchDoctorInfo(_code: string, _doctorName: string, _divisionNumber: string): Promise<CheesecakeDoctor> {
    return notBuiltYet("CheesecakeDoctorApi.fetchDoctorInfo");
  }
}
