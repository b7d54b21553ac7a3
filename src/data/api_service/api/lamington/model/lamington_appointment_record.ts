import type { AppointmentRecord } from "../../../../model/appointment_record";
import { type JsonObject, jsonReader } from "../../../../model/json_codec";
import type { PatientIdentity } from "../../../../model/patient_identity";
import {
  type AppointmentRecordFields,
  BackendAppointmentRecord,
  readAppointmentRecordFields,
} from "../../tiramisu/model/tiramisu_appointment_record";
import { TiramisuDivision } from "../../tiramisu/model/tiramisu_division";
import { TiramisuDoctor } from "../../tiramisu/model/tiramisu_doctor";

/** A visit of lamington's incoming and today's lists: tiramisu's record with the address of its questionnaire. */
export class LamingtonAppointmentRecord extends BackendAppointmentRecord<TiramisuDivision, TiramisuDoctor> {
  readonly tavoqnrurl?: string;

  constructor(
    fields: AppointmentRecordFields<TiramisuDivision, TiramisuDoctor> & { readonly tavoqnrurl?: string },
  ) {
    super(fields);
    this.tavoqnrurl = fields.tavoqnrurl;
  }

  static fromJson(json: unknown): LamingtonAppointmentRecord {
    const r = jsonReader(json);
    return new LamingtonAppointmentRecord({
      ...readAppointmentRecordFields(r, TiramisuDivision.fromJson, TiramisuDoctor.fromJson),
      tavoqnrurl: r.optString("tavoqnrurl"),
    });
  }

  override toAppointmentRecord(identity: PatientIdentity): AppointmentRecord {
    const record = super.toAppointmentRecord(identity);
    record.tavoqnrurl = this.tavoqnrurl;
    return record;
  }

  toJson(): JsonObject {
    return this.writer(true).putIfPresent("tavoqnrurl", this.tavoqnrurl).build();
  }
}
