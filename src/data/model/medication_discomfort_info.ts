/*
 * Models the choices offered for a discomfort report: a list of symptoms and a list of options,
 * each with a name and a score. Decoding starts at the outer object and hands every list element
 * to its own class; encoding walks the same way back, keeping list order.
 */
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { Symptom } from "./symptom";

/** A rated option of a medication discomfort report. */
export class MedicationDiscomfortOption {
  constructor(
    readonly name: string,
    readonly score: number,
  ) {}

  /**
   * Passed to `r.list` below as a bare function, so it names the class instead of using `this`,
   * which would be lost there.
   */
  static fromJson(json: unknown): MedicationDiscomfortOption {
    const r = jsonReader(json);
    return new MedicationDiscomfortOption(r.string("name"), r.double("score"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("name", this.name).put("score", this.score).build();
  }
}

/** The choices of a medication discomfort report. */
export class MedicationDiscomfortInfo {
  constructor(
    readonly symptoms: readonly Symptom[],
    readonly medicationDiscomfortOptions: readonly MedicationDiscomfortOption[],
  ) {}

  static fromJson(json: unknown): MedicationDiscomfortInfo {
    const r = jsonReader(json);
    return new MedicationDiscomfortInfo(
      r.list("symptoms", Symptom.fromJson),
      r.list("medication_discomfort_options", MedicationDiscomfortOption.fromJson),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put(
        "symptoms",
        this.symptoms.map((symptom) => symptom.toJson()),
      )
      .put(
        "medication_discomfort_options",
        this.medicationDiscomfortOptions.map((option) => option.toJson()),
      )
      .build();
  }
}
