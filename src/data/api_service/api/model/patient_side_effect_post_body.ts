import { requireValue } from "../../../../util/require_value";
import { type JsonObject, jsonWriter } from "../../../model/json_codec";
import type { SymptomWithSideEffectGradeOption } from "../../../model/side_effect_info";

/** The daily side-effect report: each symptom's id to its grade; nothing at all means no side effect today. */
export class PatientSideEffectPostBody {
  constructor(
    readonly symptomLevel: ReadonlyMap<string, number>,
    readonly otherSymptom?: string,
  ) {}

  /** A later choice for the same symptom replaces the earlier one. Every item needs a symptom id and a grade. */
  static fromSymptomWithSideEffectGradeOptions(
    otherSymptom: string | undefined,
    items: readonly SymptomWithSideEffectGradeOption[],
  ): PatientSideEffectPostBody {
    const levels = new Map<string, number>();
    for (const item of items) {
      const id = requireValue(item.symptom.id, "A reported symptom has no id");
      levels.set(id, requireValue(item.gradeOption, "A reported symptom has no grade").value);
    }
    return new PatientSideEffectPostBody(levels, otherSymptom);
  }

  toJson(): JsonObject {
    return jsonWriter()
      .putIfPresent("other_symptom", this.otherSymptom)
      .put("symptom_level", this.symptomLevel)
      .build();
  }
}
