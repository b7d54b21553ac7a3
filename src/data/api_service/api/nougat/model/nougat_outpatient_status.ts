import { mapValues } from "../../../../../extension/map_extension";
import {
  type CheckInStatus,
  CheckInStatusWire,
  type CurrentNumberStatus,
  CurrentNumberStatusWire,
} from "../../../../model/appointment_record_enums";
import { Branch } from "../../../../model/branch";
import { decode, type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { OutpatientSection } from "../../../../model/outpatient_section";
import { type ProgressStatus, ProgressStatusWire } from "../../../../model/progress";
import { BackendOutpatientSectionWire } from "../../model/backend_outpatient_section";
import { OutpatientStatus } from "../../model/outpatient_status";

/**
 * One clinic of a calling-number query: clinic code, session and branch code, the tiramisu
 * family's body. An outpatient without a branch fails before anything is sent.
 */
export { TiramisuOutpatientStatusPostBody as NougatOutpatientStatusPostBody } from "../../tiramisu/model/tiramisu_outpatient_status";

interface NougatOutpatientStatusFields {
  readonly outpatientCode: string;
  readonly outpatientName: string;
  readonly doctorId?: string;
  readonly doctorName?: string;
  readonly branch?: Branch;
  readonly section: OutpatientSection;
  readonly currentNumber: number;
  readonly opdStatus: CurrentNumberStatus;
  readonly currentNumberMessage: string;
  /** Keyed by the number texts as the backend sends them. */
  readonly allNumberStatus: ReadonlyMap<string, CheckInStatus>;
  /** Each value matched by type and value: 6 is check-in, "6" is no progress code. */
  readonly allNumberStatus2: ReadonlyMap<string, ProgressStatus>;
  readonly seniorPersons: readonly string[];
  readonly patNumberMap: ReadonlyMap<string, string>;
  readonly msg?: string;
  readonly opdStatusStr?: string;
  /** The link of the clinic's status page. */
  readonly opdStatusUrl?: string;
}

/** The calling state of one clinic as the nougat backend sends it. */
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
      section: r.enum("outpatient_section", BackendOutpatientSectionWire),
      currentNumber: r.int("current_number"),
      opdStatus: r.enum("opd_status", CurrentNumberStatusWire),
      currentNumberMessage: r.string("current_number_message"),
      allNumberStatus: r.map("all_number_status", decode.enum(CheckInStatusWire)),
      allNumberStatus2: r.map("all_number_status2", decode.enum(ProgressStatusWire)),
      seniorPersons: r.list("senior_persons", decode.string),
      patNumberMap: r.map("pat_number_map", decode.string),
      msg: r.optString("msg"),
      opdStatusStr: r.optString("opd_status_str"),
      opdStatusUrl: r.optString("opd_status_url"),
    });
  }

  /** All sixteen keys in their order, the codes as written on the wire. */
  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .put("outpatient_code", f.outpatientCode)
      .put("outpatient_name", f.outpatientName)
      .put("doctor_id", f.doctorId)
      .put("doctor_name", f.doctorName)
      .put("branch", f.branch?.toJson())
      .put("outpatient_section", BackendOutpatientSectionWire.encode(f.section))
      .put("current_number", f.currentNumber)
      .put("opd_status", CurrentNumberStatusWire.encode(f.opdStatus))
      .put("current_number_message", f.currentNumberMessage)
      .put(
        "all_number_status",
        mapValues(f.allNumberStatus, (s) => CheckInStatusWire.encode(s)),
      )
      .put(
        "all_number_status2",
        mapValues(f.allNumberStatus2, (s) => ProgressStatusWire.encode(s)),
      )
      .put("senior_persons", f.seniorPersons)
      .put("pat_number_map", f.patNumberMap)
      .put("msg", f.msg)
      .put("opd_status_str", f.opdStatusStr)
      .put("opd_status_url", f.opdStatusUrl)
      .build();
  }

  /** The shared status with the status-page link; doctor, branch and status text are not carried over. */
  toOutpatientStatus(): OutpatientStatus {
    const f = this.fields;
    return new OutpatientStatus({
      outpatientCode: f.outpatientCode,
      outpatientName: f.outpatientName,
      section: f.section,
      currentNumber: f.currentNumber,
      currentNumberStatus: f.opdStatus,
      currentNumberMessage: f.currentNumberMessage,
      allNumberStatus: f.allNumberStatus,
      allNumberStatus2: f.allNumberStatus2,
      seniorPersons: f.seniorPersons,
      patNumberMap: f.patNumberMap,
      msg: f.msg,
      opdStatusUrl: f.opdStatusUrl,
    });
  }
}
