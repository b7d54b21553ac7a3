import { type JsonObject, jsonReader } from "../../../../model/json_codec";
import type { OutpatientStatus } from "../../../../model/outpatient_status";
import { ProgressNumberStatus } from "../../../../model/progress";
import {
  type NumbersOutpatientStatusFields,
  outpatientStatusFromNumbers,
  readNumbersOutpatientStatus,
  writeNumbersOutpatientStatus,
} from "../../tiramisu/model/numbers_outpatient_status";

/** The calling state of one clinic as the lamington backend sends it; its number states carry progress values. */
export class LamingtonOutpatientStatus {
  constructor(readonly fields: NumbersOutpatientStatusFields<ProgressNumberStatus>) {}

  static fromJson(json: unknown): LamingtonOutpatientStatus {
    return new LamingtonOutpatientStatus(
      readNumbersOutpatientStatus(jsonReader(json), ProgressNumberStatus.fromJson),
    );
  }

  toJson(): JsonObject {
    return writeNumbersOutpatientStatus(this.fields).build();
  }

  /** Lamington sends no update time, so it stays empty. */
  toOutpatientStatus(): OutpatientStatus {
    return outpatientStatusFromNumbers(this.fields, (state) => state.status);
  }
}
