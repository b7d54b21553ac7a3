import type { Doctor } from "../../../model/doctor";
import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";

/** The crepes backend's doctor endpoints; they answer in the domain form. */
export class CrepesDoctorApi extends EndpointClient {
  fetchDoctors(_code: string, _divisionCode?: string): Promise<Doctor[]> {
    return notBuiltYet("CrepesDoctorApi.fetchDoctors");
  }
}
