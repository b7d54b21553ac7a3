import { EndpointClient } from "../endpoint_client";
import { pendingEndpoint } from "../pending_endpoint";
import type { NougatFamilyMembersData, NougatPatientData } from "./nougat_patient_data";

/** The nougat backend's patient endpoints. */
export class NougatPatientApi extends EndpointClient {
  getPatients(_code: string): Promise<NougatPatientData[]> {
    return pendingEndpoint("NougatPatientApi.getPatients");
  }

  /** The answer's body is not read. */
  syncPatients(_code: string, _body: NougatFamilyMembersData): Promise<void> {
    return pendingEndpoint("NougatPatientApi.syncPatients");
  }
}
