import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { NougatDoctor } from "./nougat_placeholder_records";

/** The nougat backend's doctor endpoints. */
export class NougatDoctorApi extends EndpointClient {
  fetchDoctors(_code: string, _divisionCode?: string): Promise<NougatDoctor[]> {
    return notBuiltYet("NougatDoctorApi.fetchDoctors");
  }

  fetchDoctorInfo(_code: string, _doctorName: string, _divisionNumber: string): Promise<NougatDoctor> {
    return notBuiltYet("NougatDoctorApi.fetchDoctorInfo");
  }
}
