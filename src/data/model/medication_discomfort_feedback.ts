import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import type { MedicationDiscomfortOption } from "./medication_discomfort_info";
import type { Symptom } from "./symptom";

/** A medication discomfort report: the typed text, the chosen option and the offered symptoms. */
export class MedicationDiscomfortFeedbackPostBody {
  constructor(
    readonly userFeedback: string,
    readonly option: MedicationDiscomfortOption,
    /** The selected symptoms first, each with its "selected" flag. */
    readonly symptoms: readonly Symptom[],
  ) {}

  toJson(): JsonObject {
    return jsonWriter()
      .put("user_feedback", this.userFeedback)
      .put("medication_discomfort_option", this.option.toJson())
      .put(
        "symptoms",
        this.symptoms.map((symptom) => symptom.toJson()),
      )
      .build();
  }
}

/** The backend's answer text to a discomfort report. */
export class MedicationDiscomfortFeedbackResult {
  constructor(readonly message: string) {}

  static fromJson(json: unknown): MedicationDiscomfortFeedbackResult {
    return new MedicationDiscomfortFeedbackResult(jsonReader(json).string("message"));
  }

  toJson(): JsonObject {
    return { message: this.message };
  }
}
