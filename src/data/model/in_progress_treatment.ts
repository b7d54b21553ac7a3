/*
 * Joins a prescribed drug with its visit and converts the whole to and from JSON. Branch,
 * division, doctor and drug are read and written by their own codecs, and the remaining values are
 * handled here.
 */
import type { DateTime } from "../../util/date_time";
import { Branch } from "./branch";
import { Doctor } from "./doctor";
import { DrugInfo } from "./drug_info";
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { Subdivision } from "./subdivision";

/** One prescribed drug that a patient is taking, with the visit it was prescribed at. */
export class InProgressTreatment {
  /**
   * The parameters are positional: `visitDate` and `stopDate` share a type, as do the two numbers,
   * so the compiler would not notice a swap.
   */
  constructor(
    readonly branch: Branch,
    readonly division: Subdivision,
    readonly doctor: Doctor,
    readonly visitNumber: number,
    readonly visitDate: DateTime,
    readonly stopDate: DateTime,
    readonly totalQuantity: number,
    readonly drug: DrugInfo,
  ) {}

  static fromJson(json: unknown): InProgressTreatment {
    // One bad nested value fails the whole treatment, with a path that starts at its key, such as
    // "drug". Integers lose their fraction: 2.9 becomes 2.
    const r = jsonReader(json);
    return new InProgressTreatment(
      r.object("branch", Branch.fromJson),
      r.object("division", Subdivision.fromJson),
      r.object("doctor", Doctor.fromJson),
      r.int("visit_number"),
      r.dateTime("visit_date"),
      r.dateTime("stop_date"),
      r.int("total_quantity"),
      r.object("drug", DrugInfo.fromJson),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("branch", this.branch.toJson())
      .put("division", this.division.toJson())
      .put("doctor", this.doctor.toJson())
      .put("visit_number", this.visitNumber)
      .put("visit_date", this.visitDate.toIso8601String())
      .put("stop_date", this.stopDate.toIso8601String())
      .put("total_quantity", this.totalQuantity)
      .put("drug", this.drug.toJson())
      .build();
  }
}
