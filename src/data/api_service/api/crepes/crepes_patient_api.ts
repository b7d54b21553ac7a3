import type { RegisterPatientInfoResult } from "../../../model/register_patient_info_result";
import { EndpointClient } from "../endpoint_client";
import type { Birthday } from "../model/birthday";
import type { PatientData } from "../model/patient_data";
import type { PatientSyncResult } from "../model/patient_sync_result";
import { pendingEndpoint } from "../pending_endpoint";
import type { BirthdayPostBody } from "./birthday_post_body";
import type { CrepesPatientInfoPostBody } from "./crepes_patient_info_post_body";

/** The crepes backend's patient endpoints. The family calls take no hospital code. */
export class CrepesPatientApi extends EndpointClient {
  getPatients(): Promise<PatientData[]> {
    return pendingEndpoint("CrepesPatientApi.getPatients");
  }

  /** One result per person, in the answer's order. */
  syncPatients(_patients: readonly PatientData[]): Promise<PatientSyncResult[]> {
    return pendingEndpoint("CrepesPatientApi.syncPatients");
  }

  registerPatientInfo(_code: string, _body: CrepesPatientInfoPostBody): Promise<RegisterPatientInfoResult> {
    return pendingEndpoint("CrepesPatientApi.registerPatientInfo");
  }

  fetchBirthdays(_code: string, _body: BirthdayPostBody): Promise<Birthday[]> {
    return pendingEndpoint("CrepesPatientApi.fetchBirthdays");
  }
}
