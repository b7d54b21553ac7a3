/*
 * Carries one treatment day between backend JSON and the app. Both the decoder and direct callers
 * go through the constructor, which normalises the period text, so toJson writes the "-" form and
 * never restores a "~".
 */
import type { DateTime } from "../../util/date_time";
import { type CancerTreatmentType, CancerTreatmentTypeWire } from "./cancer_treatment_type";
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { type VisitType, VisitTypeWire } from "./visit_type";

/** One treatment day of the patient's cancer-treatment schedule. */
export class CancerTreatmentSchedule {
  /** Two dates joined by "-": every "~" the backend sends becomes "-". */
  readonly treatmentPeriod: string | undefined;

  constructor(
    readonly treatmentType: CancerTreatmentType,
    readonly visitType: VisitType,
    readonly treatmentDate?: DateTime,
    treatmentPeriod?: string,
  ) {
    // For example, "20240501~20240531" becomes "20240501-20240531"; a missing period stays
    // undefined.
    this.treatmentPeriod = treatmentPeriod?.replaceAll("~", "-");
  }

  static fromJson(json: unknown): CancerTreatmentSchedule {
    const r = jsonReader(json);
    // The arguments are positional, so their order must match the constructor's: the two enums
    // first, then the optional date and period.
    return new CancerTreatmentSchedule(
      r.enum("treatment_type", CancerTreatmentTypeWire),
      r.enum("visit_type", VisitTypeWire),
      r.optDateTime("treatment_date"),
      r.optString("treatment_period"),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("treatment_type", CancerTreatmentTypeWire.encode(this.treatmentType))
      .put("visit_type", VisitTypeWire.encode(this.visitType))
      .put("treatment_date", this.treatmentDate)
      .put("treatment_period", this.treatmentPeriod)
      .build();
  }
}
