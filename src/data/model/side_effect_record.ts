import { decode, type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { type SideEffectGradeOption, SymptomWithSideEffectGradeOption } from "./side_effect_info";
import type { Symptom } from "./symptom";

/** The grade keys of a report, in their JSON order; each is the id of a cancer-care symptom. */
export const sideEffectSymptomIds = [
  "vomit",
  "diarrhea",
  "oralmucositis",
  "neutropenia",
  "anemia",
  "thrombocytopenia",
  "tiredness",
  "ppe",
  "paraesthesia",
  "skinrash",
  "cystitis",
  "esophagitis",
  "proctitis",
  "headache",
  "pneumonia",
] as const;
export type SideEffectSymptomId = (typeof sideEffectSymptomIds)[number];

/** A grade that stands for "not reported". */
function isReportedGrade(grade: number): boolean {
  return grade !== 0 && grade !== -1;
}

/** One day's side-effect report. */
export class SideEffectRecord {
  constructor(
    /** Free text of other symptoms; the empty text when none. */
    readonly otherSymptom: string,
    /** The grade of each symptom; 0 or -1 when none was reported. */
    readonly grades: Readonly<Record<SideEffectSymptomId, number>>,
  ) {}

  static fromJson(json: unknown): SideEffectRecord {
    const r = jsonReader(json);
    const otherSymptom = r.string("other_symptom");
    const grades = Object.fromEntries(sideEffectSymptomIds.map((id) => [id, r.value(id, decode.int)]));
    return new SideEffectRecord(otherSymptom, grades as Record<SideEffectSymptomId, number>);
  }

  toJson(): JsonObject {
    const writer = jsonWriter().put("other_symptom", this.otherSymptom);
    for (const id of sideEffectSymptomIds) writer.put(id, this.grades[id]);
    return writer.build();
  }

  /**
   * The report read back into the form: one entry per reported grade (neither 0 nor -1) whose
   * symptom is among `symptoms` and whose grade is among `options`, in key order; the keys
   * reported that match none (`skipped`); and the other symptoms' text, absent when empty.
   */
  toForm(
    symptoms: readonly Symptom[],
    options: readonly SideEffectGradeOption[],
  ): {
    symptoms: SymptomWithSideEffectGradeOption[];
    otherSymptom: string | undefined;
    skipped: SideEffectSymptomId[];
  } {
    const form: SymptomWithSideEffectGradeOption[] = [];
    const skipped: SideEffectSymptomId[] = [];
    for (const id of sideEffectSymptomIds) {
      const grade = this.grades[id];
      if (!isReportedGrade(grade)) continue;
      const symptom = symptoms.find((s) => s.id === id);
      const option = options.find((o) => o.id === id && o.value === grade);
      if (symptom === undefined || option === undefined) skipped.push(id);
      else form.push(new SymptomWithSideEffectGradeOption(symptom, option));
    }
    return {
      symptoms: form,
      otherSymptom: this.otherSymptom === "" ? undefined : this.otherSymptom,
      skipped,
    };
  }
}
