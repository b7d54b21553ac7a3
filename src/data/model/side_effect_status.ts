import { type CancerTreatmentType, CancerTreatmentTypeWire } from "./cancer_treatment_type";
import { decode, type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** The patient's side-effect reporting state. */
export class SideEffectStatus {
  constructor(
    /** The patient is asked for a daily side-effect report. */
    readonly notification: boolean,
    /** Today's report has been sent. */
    readonly recordedToday: boolean,
    readonly treatment: readonly CancerTreatmentType[],
  ) {}

  static fromJson(json: unknown): SideEffectStatus {
    const r = jsonReader(json);
    return new SideEffectStatus(
      r.bool("notification"),
      r.bool("recorded_today"),
      r.list("treatment", decode.enum(CancerTreatmentTypeWire)),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("notification", this.notification)
      .put("recorded_today", this.recordedToday)
      .put(
        "treatment",
        this.treatment.map((type) => CancerTreatmentTypeWire.encode(type)),
      )
      .build();
  }
}
