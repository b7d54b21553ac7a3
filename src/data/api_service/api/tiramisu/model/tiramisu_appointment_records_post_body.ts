import { type JsonObject, jsonWriter } from "../../../../model/json_codec";
import type { PatientIdentity } from "../../../../model/patient_identity";
import { PersonIdTypeWire } from "../../model/person_id_type";
import { identityFieldsOf, type PatientIdentityFields } from "./tiramisu_patient_identity";

/**
 * The record query of one patient; lamington and souffle send the same body. The mobile number
 * is never sent.
 */
export class TiramisuAppointmentRecordsPostBody {
  private constructor(private readonly fields: PatientIdentityFields) {}

  /** Fails for an identity without a national id. */
  static fromPatientIdentity(identity: PatientIdentity): TiramisuAppointmentRecordsPostBody {
    return new TiramisuAppointmentRecordsPostBody(identityFieldsOf(identity, { withMobileNumber: false }));
  }

  toJson(): JsonObject {
    return jsonWriter()
      .putIfPresent("personId", this.fields.personId)
      .putIfPresent("chart_number", this.fields.chartNumber)
      .put("personIdType", PersonIdTypeWire.encode(this.fields.personIdType))
      .put("birthday", this.fields.birthday)
      .build();
  }
}
