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

  /**
   * "schedules" only when present; of the drug only its short description (name, item code, dose,
   * dose unit and usage), so nothing else about the patient's treatment leaves the app.
   */
  toJson(): JsonObject {
    const { drug } = this;
    return jsonWriter()
      .put("visit_number", this.visitNumber)
      .putIfPresent("schedules", this.schedules)
      .put(
        "drug",
        jsonWriter()
          .put("item_name", drug.itemName)
          .put("item_code", drug.itemCode)
          .putIfPresent("dose", drug.dose)
          .put("dose_unit", drug.doseUnit)
          .putIfPresent("usage", drug.usage)
          .build(),
      )
      .build();
  }
}
