import { mapValues } from "../../../../../extension/map_extension";
import {
  type CheckInStatus,
  CheckInStatusWire,
  type CurrentNumberStatus,
  CurrentNumberStatusWire,
} from "../../../../model/appointment_record_enums";
import {
  decode,
  type JsonObject,
  type JsonReader,
  type JsonWriter,
  jsonReader,
  jsonWriter,
} from "../../../../model/json_codec";
import type { Outpatient } from "../../../../model/outpatient";
import type { OutpatientSection } from "../../../../model/outpatient_section";
import { OutpatientStatus } from "../../../../model/outpatient_status";
import { type ProgressStatus, ProgressStatusWire } from "../../../../model/progress";
import { BackendOutpatientSectionWire } from "../../model/backend_outpatient_section";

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

/**
 * The keys of a clinic's calling state from the session to the message, in their order, that the
 * tiramisu family's status and nougat's share; every one but "msg" is required.
 */
export interface CallingStateFields {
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
}

export function readCallingState(r: JsonReader): CallingStateFields {
  return {
    section: r.enum("outpatient_section", BackendOutpatientSectionWire),
    currentNumber: r.int("current_number"),
    opdStatus: r.enum("opd_status", CurrentNumberStatusWire),
    currentNumberMessage: r.string("current_number_message"),
    allNumberStatus: r.map("all_number_status", decode.enum(CheckInStatusWire)),
    allNumberStatus2: r.map("all_number_status2", decode.enum(ProgressStatusWire)),
    seniorPersons: r.list("senior_persons", decode.string),
    patNumberMap: r.map("pat_number_map", decode.string),
    msg: r.optString("msg"),
  };
}

/** Writes the calling state's keys in their order after those already written. */
export function writeCallingState(w: JsonWriter, f: CallingStateFields): JsonWriter {
  return w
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
    .put("msg", f.msg);
}

export interface TiramisuOutpatientStatusFields extends CallingStateFields {
  readonly outpatientCode: string;
  readonly outpatientName: string;
}

/** The shared status of a clinic's calling state; the outpatient number and update time stay empty. */
export function outpatientStatusOf(
  f: TiramisuOutpatientStatusFields,
  opdStatusUrl?: string,
): OutpatientStatus {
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
    opdStatusUrl,
  });
}

/** The calling state of one clinic as the tiramisu backend sends it; every key but "msg" is required. */
export class TiramisuOutpatientStatus {
  constructor(readonly fields: TiramisuOutpatientStatusFields) {}

  static fromJson(json: unknown): TiramisuOutpatientStatus {
    const r = jsonReader(json);
    return new TiramisuOutpatientStatus({
      outpatientCode: r.string("outpatient_code"),
      outpatientName: r.string("outpatient_name"),
      ...readCallingState(r),
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    const w = jsonWriter().put("outpatient_code", f.outpatientCode).put("outpatient_name", f.outpatientName);
    return writeCallingState(w, f).build();
  }

  /** Copies every member; the outpatient number, update time and status-page link stay empty. */
  toOutpatientStatus(): OutpatientStatus {
    return outpatientStatusOf(this.fields);
  }
}
