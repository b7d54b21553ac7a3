import type { DateTime } from "../../util/date_time";
import type { DrugInfo } from "./drug_info";
import { type JsonObject, jsonWriter } from "./json_codec";

/** Subscribes the intake times of one drug of one visit for server-side dose notifications. */
export class MedicationSubscription {
  constructor(
    readonly visitNumber: number,
    readonly drug: DrugInfo,
    readonly schedules?: readonly DateTime[],
  ) {}

  /** "schedules" only when present. */
  toJson(): JsonObject {
    return jsonWriter()
      .put("visit_number", this.visitNumber)
      .putIfPresent("schedules", this.schedules)
      .put("drug", this.drug.toJson())
      .build();
  }
}
