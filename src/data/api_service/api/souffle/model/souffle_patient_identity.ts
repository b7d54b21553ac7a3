/*
 * Carries a patient's identity fields from the app's models to the JSON that souffle receives. The
 * two factories differ in whether a PatientInfo is merged in, and both end in the same `fields`
 * object, which `toJson` writes out. There is no reader, so the block is only ever built from app
 * models.
 */
import type { JsonObject } from "../../../../model/json_codec";
import type { PatientIdentity } from "../../../../model/patient_identity";
import type { PatientInfo } from "../../../../model/patient_info";
import {
  identityFieldsOf,
  identityFieldsWithInfo,
  type PatientIdentityFields,
  writeIdentityKeys,
} from "../../tiramisu/model/tiramisu_patient_identity";

/** The identity block of souffle's bookings and cancellations: no sex or blood type, and every key without a value left out. */
export class SoufflePatientIdentity {
  constructor(readonly fields: PatientIdentityFields) {}

  static fromPatientIdentity(identity: PatientIdentity): SoufflePatientIdentity {
    return new SoufflePatientIdentity(identityFieldsOf(identity, { withMobileNumber: true }));
  }

  static fromPatientIdentityAndInfo(identity: PatientIdentity, info: PatientInfo): SoufflePatientIdentity {
    return new SoufflePatientIdentity(identityFieldsWithInfo(identity, info));
  }

  toJson(): JsonObject {
    const f = this.fields;
    // The shared helper starts the writer, and these three keys are appended to it before `build`
    // closes the object.
    return writeIdentityKeys(f)
      .putIfPresent("name", f.name)
      .putIfPresent("telephone", f.telephone)
      .putIfPresent("address", f.address)
      .build();
  }
}
