import { mapValues } from "../../../../../extension/map_extension";
import {
  type CheckInStatus,
  CheckInStatusWire,
  type CurrentNumberStatus,
  CurrentNumberStatusWire,
} from "../../../../model/appointment_record_enums";
import { decode, type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { Outpatient } from "../../../../model/outpatient";
import type { OutpatientSection } from "../../../../model/outpatient_section";
import { type ProgressStatus, ProgressStatusWire } from "../../../../model/progress";
import { BackendOutpatientSectionWire } from "../../model/backend_outpatient_section";
import { OutpatientStatus } from "../../model/outpatient_status";

/** One clinic of a calling-number query (tiramisu's, also sent by lamington). */
export class TiramisuOutpatientStatusPostBody {
  constructor(
    readonly outpatientCode: string,
    readonly section: OutpatientSection,
    readonly branchCode: string,
  ) {}

  /** Fails for an outpatient without a branch. */
  static fromOutpatient(outpatient: Outpatient): TiramisuOutpatientStatusPostBody {
    if (outpatient.branch === undefined) throw new RangeError("The outpatient has no branch");
    return new TiramisuOutpatientStatusPostBody(
      outpatient.outpatientCode,
      outpatient.outpatientSection,
      outpatient.branch.code,
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("outpatient_code", this.outpatientCode)
      .put("outpatient_section", BackendOutpatientSectionWire.encode(this.section))
      .put("branch_code", this.branchCode)
      .build();
  }
}

export interface TiramisuOutpatientStatusFields {
  outpatientCode: string;
  outpatientName: string;
  section: OutpatientSection;
  currentNumber: number;
  opdStatus: CurrentNumberStatus;
  currentNumberMessage: string;
  allNumberStatus: ReadonlyMap<string, CheckInStatus>;
  allNumberStatus2: ReadonlyMap<string, ProgressStatus>;
  seniorPersons: readonly string[];
  patNumberMap: ReadonlyMap<string, string>;
  msg?: string;
}

/** The calling state of one clinic as the tiramisu backend sends it; every key but "msg" is required. */
export class TiramisuOutpatientStatus {
  constructor(readonly fields: TiramisuOutpatientStatusFields) {}

  static fromJson(json: unknown): TiramisuOutpatientStatus {
    const r = jsonReader(json);
    return new TiramisuOutpatientStatus({
      outpatientCode: r.string("outpatient_code"),
      outpatientName: r.string("outpatient_name"),
      section: r.enum("outpatient_section", BackendOutpatientSectionWire),
      currentNumber: r.int("current_number"),
      opdStatus: r.enum("opd_status", CurrentNumberStatusWire),
      currentNumberMessage: r.string("current_number_message"),
      allNumberStatus: r.map("all_number_status", decode.enum(CheckInStatusWire)),
      allNumberStatus2: r.map("all_number_status2", decode.enum(ProgressStatusWire)),
      seniorPersons: r.list("senior_persons", decode.string),
      patNumberMap: r.map("pat_number_map", decode.string),
      msg: r.optString("msg"),
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .put("outpatient_code", f.outpatientCode)
      .put("outpatient_name", f.outpatientName)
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
      .build();
  }

  /** Copies every member; the outpatient number, update time and status-page link stay empty. */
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
    });
  }
}
