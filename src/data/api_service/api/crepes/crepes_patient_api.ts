import type { PatientIdentity } from "../../../model/patient_identity";
import type { RegisterPatientInfoResult } from "../../../model/register_patient_info_result";
import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { AppointmentRecordsPostBody } from "../model/appointment_records_post_body";
import type { Birthday } from "../model/birthday";
import type { PatientData } from "../model/patient_data";
import type { PatientRecords } from "../model/patient_records";
import type { PatientSyncResult } from "../model/patient_sync_result";
import type { CrepesPatientInfoPostBody } from "./crepes_placeholder_records";
import type { BirthdayPostBody } from "./model/birthday_post_body";

/** The crepes backend's patient endpoints. The family calls take no hospital code. */
export class CrepesPatientApi extends EndpointClient {
  fetchAppointmentIncomingRecords(
    _code: string,
    _body: AppointmentRecordsPostBody,
  ): Promise<PatientRecords[]> {
    return notBuiltYet("CrepesPatientApi.fetchAppointmentIncomingRecords");
  }

  fetchAppointmentPastRecords(_code: string, _body: AppointmentRecordsPostBody): Promise<PatientRecords[]> {
    return notBuiltYet("CrepesPatientApi.fetchAppointmentPastRecords");
  }

  /** The identity itself, in its domain JSON form, is the body. */
  fetchAppointmentTodayIncomingRecords(_code: string, _identity: PatientIdentity): Promise<PatientRecords> {
    return notBuiltYet("CrepesPatientApi.fetchAppointmentTodayIncomingRecords");
  }

  getPatients(): Promise<PatientData[]> {
    return notBuiltYet("CrepesPatientApi.getPatients");
  }

  /** One result per person, in the answer's order. */
  syncPatients(_patients: readonly PatientData[]): Promise<PatientSyncResult[]> {
    return notBuiltYet("CrepesPatientApi.syncPatients");
  }

  registerPatientInfo(_code: string, _body: CrepesPatientInfoPostBody): Promise<RegisterPatientInfoResult> {
    return notBuiltYet("CrepesPatientApi.registerPatientInfo");
  }

  fetchBirthdays(_code: string, _body: BirthdayPostBody): Promise<Birthday[]> {
    return notBuiltYet("CrepesPatientApi.fetchBirthdays");
  }
}
