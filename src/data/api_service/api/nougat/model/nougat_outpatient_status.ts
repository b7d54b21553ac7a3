import { Branch } from "../../../../model/branch";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { OutpatientStatus } from "../../../../model/outpatient_status";
import {
  outpatientStatusOf,
  readCallingState,
  type TiramisuOutpatientStatusFields,
  writeCallingState,
} from "../../tiramisu/model/tiramisu_outpatient_status";

/**
 * One clinic of a calling-number query: clinic code, session and branch code, the tiramisu
 * family's body. An outpatient without a branch fails before anything is sent.
 */
export { TiramisuOutpatientStatusPostBody as NougatOutpatientStatusPostBody } from "../../tiramisu/model/tiramisu_outpatient_status";

interface NougatOutpatientStatusFields extends TiramisuOutpatientStatusFields {
  readonly doctorId?: string;
  readonly doctorName?: string;
  readonly branch?: Branch;
  readonly opdStatusStr?: string;
  /** The link of the clinic's status page. */
  readonly opdStatusUrl?: string;
}

/**
 * The calling state of one clinic as the nougat backend sends it: the tiramisu family's keys with
 * the doctor and branch before the session and two more at the end.
 */
export class NougatOutpatientStatus {
  constructor(readonly fields: NougatOutpatientStatusFields) {}

  static fromJson(json: unknown): NougatOutpatientStatus {
    const r = jsonReader(json);
    return new NougatOutpatientStatus({
      outpatientCode: r.string("outpatient_code"),
      outpatientName: r.string("outpatient_name"),
      doctorId: r.optString("doctor_id"),
      doctorName: r.optString("doctor_name"),
      branch: r.optObject("branch", Branch.fromJson),
      ...readCallingState(r),
      opdStatusStr: r.optString("opd_status_str"),
      opdStatusUrl: r.optString("opd_status_url"),
    });
  }

  /** All sixteen keys in their order, the codes as written on the wire. */
  toJson(): JsonObject {
    const f = this.fields;
    const w = jsonWriter()
      .put("outpatient_code", f.outpatientCode)
      .put("outpatient_name", f.outpatientName)
      .put("doctor_id", f.doctorId)
      .put("doctor_name", f.doctorName)
      .put("branch", f.branch?.toJson());
    return writeCallingState(w, f)
      .put("opd_status_str", f.opdStatusStr)
      .put("opd_status_url", f.opdStatusUrl)
      .build();
  }

  /** The shared status with the status-page link; doctor, branch and status text are not carried over. */
  toOutpatientStatus(): OutpatientStatus {
    return outpatientStatusOf(this.fields, this.fields.opdStatusUrl);
  }
}
