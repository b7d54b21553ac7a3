/*
 * Pairs a patient's identity with a read-only list of drugs and turns the whole into one JSON
 * object, each drug writing its own part in list order.
 */
import type { DrugInfo } from "./drug_info";
import { type JsonObject, jsonWriter } from "./json_codec";

/** A patient's list of drugs. */
export class MedicationRecord {
  constructor(
    readonly patientIdNumber: string,
    /** Epoch milliseconds. */
    readonly patientBirthday: number,
    readonly drugInfoList: readonly DrugInfo[],
  ) {}

  toJson(): JsonObject {
    return jsonWriter()
      .put("patientIdNumber", this.patientIdNumber)
      .put("patientBirthday", this.patientBirthday)
      .put(
        "drugInfoList",
        this.drugInfoList.map((drug) => drug.toJson()),
      )
      .build();
  }
}
