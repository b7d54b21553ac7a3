import type { PatientInfo } from "../../../model/patient_info";

/** The crepes first-visit registration body; its JSON form comes with the crepes endpoints. */
export class CrepesPatientInfoPostBody {
  private constructor(readonly info: PatientInfo) {}

  static fromPatientInfo(info: PatientInfo): CrepesPatientInfoPostBody {
    return new CrepesPatientInfoPostBody(info);
  }
}
