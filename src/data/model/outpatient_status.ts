import { mapValues } from "../../extension/map_extension";
import {
  type CheckInStatus,
  CheckInStatusWire,
  type CurrentNumberStatus,
  CurrentNumberStatusWire,
} from "./appointment_record_enums";
import { decode, type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { type OutpatientSection, OutpatientSectionWire } from "./outpatient_section";
import { type ProgressStatus, ProgressStatusWire } from "./progress";

export interface OutpatientStatusInit {
  outpatientNumber?: number;
  outpatientCode?: string;
  section: OutpatientSection;
  currentNumber: number;
  currentNumberStatus?: CurrentNumberStatus;
  outpatientName?: string;
  currentNumberMessage?: string;
  allNumberStatus?: ReadonlyMap<string, CheckInStatus>;
  allNumberStatus2?: ReadonlyMap<string, ProgressStatus>;
  seniorPersons?: readonly string[];
  patNumberMap?: ReadonlyMap<string, string>;
  msg?: string;
  updateTime?: string;
  opdStatusUrl?: string;
}

/**
 * The live calling state of one clinic (one outpatient code in one section), the same for every
 * backend; its JSON form is also the crepes backend's wire form. Only the section and the current
 * number are required.
 */
export class OutpatientStatus {
  readonly outpatientNumber?: number;
  readonly outpatientCode?: string;
  readonly section: OutpatientSection;
  /** The number now being called. */
  readonly currentNumber: number;
  readonly currentNumberStatus?: CurrentNumberStatus;
  readonly outpatientName?: string;
  /** The text shown with the number. */
  readonly currentNumberMessage?: string;
  /** Check-in state by booked number (as text): "all_number_status". */
  readonly allNumberStatus?: ReadonlyMap<string, CheckInStatus>;
  /** Progress by booked number (as text): "all_number_status2". */
  readonly allNumberStatus2?: ReadonlyMap<string, ProgressStatus>;
  /** The numbers of senior patients. */
  readonly seniorPersons?: readonly string[];
  /** A patient's number (as text) by the patient's chart number: "pat_number_map". */
  readonly patNumberMap?: ReadonlyMap<string, string>;
  /** A message of the clinic. */
  readonly msg?: string;
  /** When the backend last updated the numbers, as it wrote it. */
  readonly updateTime?: string;
  /** A link to the clinic's status page. */
  readonly opdStatusUrl?: string;

  constructor(init: OutpatientStatusInit) {
    this.outpatientNumber = init.outpatientNumber;
    this.outpatientCode = init.outpatientCode;
    this.section = init.section;
    this.currentNumber = init.currentNumber;
    this.currentNumberStatus = init.currentNumberStatus;
    this.outpatientName = init.outpatientName;
    this.currentNumberMessage = init.currentNumberMessage;
    this.allNumberStatus = init.allNumberStatus;
    this.allNumberStatus2 = init.allNumberStatus2;
    this.seniorPersons = init.seniorPersons;
    this.patNumberMap = init.patNumberMap;
    this.msg = init.msg;
    this.updateTime = init.updateTime;
    this.opdStatusUrl = init.opdStatusUrl;
  }

  static fromJson(json: unknown): OutpatientStatus {
    const r = jsonReader(json);
    return new OutpatientStatus({
      outpatientNumber: r.optInt("outpatient_number"),
      outpatientCode: r.optString("outpatientCode"),
      section: r.enum("section", OutpatientSectionWire),
      currentNumber: r.int("current_number"),
      currentNumberStatus: r.optEnum("current_number_status", CurrentNumberStatusWire),
      outpatientName: r.optString("outpatientName"),
      currentNumberMessage: r.optString("current_number_message"),
      allNumberStatus: r.optMap("all_number_status", decode.enum(CheckInStatusWire)),
      allNumberStatus2: r.optMap("all_number_status2", decode.enum(ProgressStatusWire)),
      seniorPersons: r.optList("senior_persons", decode.string),
      patNumberMap: r.optMap("pat_number_map", decode.string),
      msg: r.optString("msg"),
      updateTime: r.optString("update_time"),
      opdStatusUrl: r.optString("opd_status_url"),
    });
  }

  /** All fourteen keys, absent values as null, the enums as their JSON values. */
  toJson(): JsonObject {
    const encoded = <V, W>(map: ReadonlyMap<string, V> | undefined, encode: (value: V) => W) =>
      map === undefined ? undefined : mapValues(map, encode);
    return jsonWriter()
      .put("outpatient_number", this.outpatientNumber)
      .put("outpatientCode", this.outpatientCode)
      .put("section", OutpatientSectionWire.encode(this.section))
      .put("current_number", this.currentNumber)
      .put("current_number_status", CurrentNumberStatusWire.encode(this.currentNumberStatus))
      .put("outpatientName", this.outpatientName)
      .put("current_number_message", this.currentNumberMessage)
      .put(
        "all_number_status",
        encoded(this.allNumberStatus, (s) => CheckInStatusWire.encode(s)),
      )
      .put(
        "all_number_status2",
        encoded(this.allNumberStatus2, (s) => ProgressStatusWire.encode(s)),
      )
      .put("senior_persons", this.seniorPersons)
      .put("pat_number_map", this.patNumberMap)
      .put("msg", this.msg)
      .put("update_time", this.updateTime)
      .put("opd_status_url", this.opdStatusUrl)
      .build();
  }
}
