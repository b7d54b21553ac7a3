import {
  CheckInStatus,
  type CurrentNumberStatus,
  CurrentNumberStatusWire,
} from "../../../../model/appointment_record_enums";
import { Branch } from "../../../../model/branch";
import {
  type Decoder,
  type JsonObject,
  type JsonReader,
  type JsonWriter,
  jsonWriter,
} from "../../../../model/json_codec";
import type { OutpatientSection } from "../../../../model/outpatient_section";
import { OutpatientStatus } from "../../../../model/outpatient_status";
import type { ProgressStatus } from "../../../../model/progress";
import { BackendOutpatientSectionWire } from "../../model/backend_outpatient_section";

/** What every booked number's state in a "numbers" map tells. */
export interface NumberState {
  readonly isMissed: boolean;
  readonly isOld: boolean;
  readonly chartId: string;
  toJson(): JsonObject;
}

/**
 * The calling state of one clinic in the "current-number-v2" form that lamington and souffle
 * share: the booked numbers come as one map of number states. Every key but "msg" and
 * "opd_status_str" is required; the doctor, division, branch and "opd_status_str" are read but
 * not carried into `OutpatientStatus`.
 */
export interface NumbersOutpatientStatusFields<S extends NumberState> {
  outpatientCode: string;
  outpatientName: string;
  doctorId: string;
  doctorName: string;
  divisionCode: string;
  divisionName: string;
  branch: Branch;
  section: OutpatientSection;
  currentNumber: number;
  opdStatus: CurrentNumberStatus;
  currentNumberMessage: string;
  /** Number state by booked number (as text), in the order of the JSON object. */
  numbers: ReadonlyMap<string, S>;
  msg?: string;
  opdStatusStr?: string;
}

export function readNumbersOutpatientStatus<S extends NumberState>(
  r: JsonReader,
  numberState: Decoder<S>,
): NumbersOutpatientStatusFields<S> {
  return {
    outpatientCode: r.string("outpatient_code"),
    outpatientName: r.string("outpatient_name"),
    doctorId: r.string("doctor_id"),
    doctorName: r.string("doctor_name"),
    divisionCode: r.string("division_code"),
    divisionName: r.string("division_name"),
    branch: r.object("branch", Branch.fromJson),
    section: r.enum("outpatient_section", BackendOutpatientSectionWire),
    currentNumber: r.int("current_number"),
    opdStatus: r.enum("opd_status", CurrentNumberStatusWire),
    currentNumberMessage: r.string("current_number_message"),
    numbers: r.map("numbers", numberState),
    msg: r.optString("msg"),
    opdStatusStr: r.optString("opd_status_str"),
  };
}

/** The shared keys in their order; a record with more keys writes them after these. */
export function writeNumbersOutpatientStatus<S extends NumberState>(
  f: NumbersOutpatientStatusFields<S>,
): JsonWriter {
  return jsonWriter()
    .put("outpatient_code", f.outpatientCode)
    .put("outpatient_name", f.outpatientName)
    .put("doctor_id", f.doctorId)
    .put("doctor_name", f.doctorName)
    .put("division_code", f.divisionCode)
    .put("division_name", f.divisionName)
    .put("branch", f.branch.toJson())
    .put("outpatient_section", BackendOutpatientSectionWire.encode(f.section))
    .put("current_number", f.currentNumber)
    .put("opd_status", CurrentNumberStatusWire.encode(f.opdStatus))
    .put("current_number_message", f.currentNumberMessage)
    .put("numbers", new Map([...f.numbers].map(([number, state]) => [number, state.toJson()])))
    .put("msg", f.msg)
    .put("opd_status_str", f.opdStatusStr);
}

/**
 * The shared calling state, with the four number collections derived from "numbers" in its order:
 * a missed number's check-in is `pass` and any other's `unknown`; each number's progress; the
 * senior numbers; and each chart number's number, the later number winning when two share one.
 */
export function outpatientStatusFromNumbers<S extends NumberState>(
  f: NumbersOutpatientStatusFields<S>,
  progressOf: (state: S) => ProgressStatus,
  updateTime?: string,
): OutpatientStatus {
  const allNumberStatus = new Map<string, CheckInStatus>();
  const allNumberStatus2 = new Map<string, ProgressStatus>();
  const seniorPersons: string[] = [];
  const patNumberMap = new Map<string, string>();
  for (const [number, state] of f.numbers) {
    allNumberStatus.set(number, state.isMissed ? CheckInStatus.pass : CheckInStatus.unknown);
    allNumberStatus2.set(number, progressOf(state));
    if (state.isOld) seniorPersons.push(number);
    patNumberMap.set(state.chartId, number);
  }
  return new OutpatientStatus({
    outpatientCode: f.outpatientCode,
    outpatientName: f.outpatientName,
    section: f.section,
    currentNumber: f.currentNumber,
    currentNumberStatus: f.opdStatus,
    currentNumberMessage: f.currentNumberMessage,
    allNumberStatus,
    allNumberStatus2,
    seniorPersons,
    patNumberMap,
    msg: f.msg,
    updateTime,
  });
}
