import type { JsonObject } from "../../../model/json_codec";
import type { PatientIdentity } from "../../../model/patient_identity";

/** The identities of several patients at once, under "patients" in their domain JSON form, in the order given. */
export class AppointmentRecordsPostBody {
  constructor(readonly patients: readonly PatientIdentity[]) {}

  toJson(): JsonObject {
    return { patients: this.patients.map((patient) => patient.toJson()) };
  }
}
