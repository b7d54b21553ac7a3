import { defineEnum, type EnumValue } from "../../../../../util/enum";
import { enumWire, type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { OutpatientStatus } from "../../../../model/outpatient_status";
import { ProgressStatus } from "../../../../model/progress";
import {
  type NumbersOutpatientStatusFields,
  outpatientStatusFromNumbers,
  readNumbersOutpatientStatus,
  writeNumbersOutpatientStatus,
} from "../../tiramisu/model/numbers_outpatient_status";
import { TiramisuOutpatientStatusPostBody } from "../../tiramisu/model/tiramisu_outpatient_status";

/** Souffle's calling-number request item: the tiramisu item's keys and section codes. */
export const SouffleOutpatientStatusPostBody = TiramisuOutpatientStatusPostBody;
export type SouffleOutpatientStatusPostBody = TiramisuOutpatientStatusPostBody;

/** The state of a booked number in souffle's own codes. */
export const SouffleProgressStatus = defineEnum("SouffleProgressStatus", [
  "currentNumber",
  "examinationUnpaidTreatment",
  "notYetSeen",
  "visitCompleted",
]);
export type SouffleProgressStatus = EnumValue<typeof SouffleProgressStatus>;

/** JSON integers 0 to 3 in the order of the members. */
export const SouffleProgressStatusWire = enumWire(
  SouffleProgressStatus.values.map((member) => [member, member.index] as const),
);

/** The `ProgressStatus` member of the same name. */
export function toProgressStatus(status: SouffleProgressStatus): ProgressStatus {
  return ProgressStatus.byName(status.name) as ProgressStatus;
}

/** One booked number's state in souffle's "numbers" map; every key is required. */
export class SouffleProgressNumberStatus {
  constructor(
    readonly isMissed: boolean,
    readonly isOld: boolean,
    readonly status: SouffleProgressStatus,
    readonly chartId: string,
  ) {}

  static fromJson(json: unknown): SouffleProgressNumberStatus {
    const r = jsonReader(json);
    return new SouffleProgressNumberStatus(
      r.bool("isMissed"),
      r.bool("isOld"),
      r.enum("status", SouffleProgressStatusWire),
      r.string("chartId"),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("isMissed", this.isMissed)
      .put("isOld", this.isOld)
      .put("status", SouffleProgressStatusWire.encode(this.status))
      .put("chartId", this.chartId)
      .build();
  }
}

/** The calling state of one clinic as the souffle backend sends it, with its optional update time. */
export class SouffleOutpatientStatus {
  constructor(
    readonly fields: NumbersOutpatientStatusFields<SouffleProgressNumberStatus>,
    readonly updateTime?: string,
  ) {}

  static fromJson(json: unknown): SouffleOutpatientStatus {
    const r = jsonReader(json);
    return new SouffleOutpatientStatus(
      readNumbersOutpatientStatus(r, SouffleProgressNumberStatus.fromJson),
      r.optString("update_time"),
    );
  }

  toJson(): JsonObject {
    return writeNumbersOutpatientStatus(this.fields).put("update_time", this.updateTime).build();
  }

  toOutpatientStatus(): OutpatientStatus {
    return outpatientStatusFromNumbers(
      this.fields,
      (state) => toProgressStatus(state.status),
      this.updateTime,
    );
  }
}
