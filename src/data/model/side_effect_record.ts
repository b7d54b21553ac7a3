import { decode, type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { type SideEffectInfo, SymptomWithSideEffectGradeOption } from "./side_effect_info";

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
   * symptom the form offers, with the grade option of that symptom and value; and the other
   * symptoms' text, absent when empty.
   */
  toForm(info: SideEffectInfo): {
    symptoms: SymptomWithSideEffectGradeOption[];
    otherSymptom: string | undefined;
  } {
    const symptoms: SymptomWithSideEffectGradeOption[] = [];
    for (const id of sideEffectSymptomIds) {
      const grade = this.grades[id];
      if (!isReportedGrade(grade)) continue;
      const symptom = info.symptoms.find((s) => s.id === id);
      if (symptom === undefined) continue;
      const option = info.symptomOptions.find((o) => o.id === id && o.value === grade);
      symptoms.push(new SymptomWithSideEffectGradeOption(symptom, option));
    }
    return { symptoms, otherSymptom: this.otherSymptom === "" ? undefined : this.otherSymptom };
  }
}
