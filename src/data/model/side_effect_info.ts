import { type CancerTreatmentType, CancerTreatmentTypeWire } from "./cancer_treatment_type";
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { Symptom } from "./symptom";

/** One grade a symptom can be reported with; `id` is the symptom's id. */
export class SideEffectGradeOption {
  constructor(
    readonly value: number,
    readonly id: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): SideEffectGradeOption {
    const r = jsonReader(json);
    return new SideEffectGradeOption(r.int("value"), r.string("id"), r.string("description"));
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("value", this.value)
      .put("id", this.id)
      .put("description", this.description)
      .build();
  }
}

/** The care advice for one symptom; `id` is the symptom's id. */
export class SideEffectSuggestion {
  constructor(
    readonly id: string,
    readonly suggestion: string,
  ) {}

  static fromJson(json: unknown): SideEffectSuggestion {
    const r = jsonReader(json);
    return new SideEffectSuggestion(r.string("id"), r.string("suggestion"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("id", this.id).put("suggestion", this.suggestion).build();
  }
}

/** A symptom of the cancer-care report: `id` is required on reading, and `sources` is not used. */
export class CancerSymptom extends Symptom {
  constructor(
    name: string,
    readonly type: CancerTreatmentType,
    options: { id?: string; selected?: boolean } = {},
  ) {
    super(name, options);
  }

  static override fromJson(json: unknown): CancerSymptom {
    const r = jsonReader(json);
    return new CancerSymptom(r.string("name"), r.enum("type", CancerTreatmentTypeWire), {
      id: r.string("id"),
      selected: r.optBool("selected"),
    });
  }

  /** "id" and "selected" only when present. */
  override toJson(): JsonObject {
    return jsonWriter()
      .putIfPresent("id", this.id)
      .put("name", this.name)
      .putIfPresent("selected", this.selected)
      .put("type", CancerTreatmentTypeWire.encode(this.type))
      .build();
  }
}

/** The choices of the side-effect report form. */
export class SideEffectInfo {
  constructor(
    readonly symptoms: readonly CancerSymptom[],
    readonly symptomOptions: readonly SideEffectGradeOption[],
    readonly suggestions: readonly SideEffectSuggestion[],
  ) {}

  static fromJson(json: unknown): SideEffectInfo {
    const r = jsonReader(json);
    return new SideEffectInfo(
      r.list("symptoms", CancerSymptom.fromJson),
      r.list("symptom_options", SideEffectGradeOption.fromJson),
      r.list("suggestions", SideEffectSuggestion.fromJson),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put(
        "symptoms",
        this.symptoms.map((symptom) => symptom.toJson()),
      )
      .put(
        "symptom_options",
        this.symptomOptions.map((option) => option.toJson()),
      )
      .put(
        "suggestions",
        this.suggestions.map((suggestion) => suggestion.toJson()),
      )
      .build();
  }
}

/** A symptom of the report form with the grade chosen for it, if any. */
export class SymptomWithSideEffectGradeOption {
  constructor(
    readonly symptom: Symptom,
    public gradeOption?: SideEffectGradeOption,
  ) {}
}
