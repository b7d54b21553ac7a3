import type { PatientApiService } from "../api_service/patient_api_service";
import type { Birthday } from "../model/birthday";
import type { PatientInfo } from "../model/patient_info";
import type { RegisterPatientInfoResult } from "../model/register_patient_info_result";

type PatientInfoCalls = Pick<PatientApiService, "registerPatientInfo" | "fetchBirthdays">;

/**
 * What the hospital keeps of a person who is not its patient yet: the first-visit registration,
 * and the birth dates on record for an id number. Failures pass through unchanged.
 */
export class PatientInfoRepo {
  constructor(private readonly patientApiService: PatientInfoCalls) {}

  registerPatientInfo(hospitalId: string, info: PatientInfo): Promise<RegisterPatientInfoResult> {
    return this.patientApiService.registerPatientInfo(hospitalId, info);
  }

  fetchBirthdays(hospitalId: string, idNumber: string): Promise<Birthday[]> {
    return this.patientApiService.fetchBirthdays(hospitalId, idNumber);
  }
}
