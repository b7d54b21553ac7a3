import type { PatientInfo } from "../../../model/patient_info";

/** The cheesecake first-visit registration body; its JSON form comes with the cheesecake endpoints. */
export class CheesecakePatientInfoPostBody {
  private constructor(readonly info: PatientInfo) {}

  static fromPatientInfo(info: PatientInfo): CheesecakePatientInfoPostBody {
    return new CheesecakePatientInfoPostBody(info);
  }
}
