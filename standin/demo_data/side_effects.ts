import { type CalendarDate, shiftDate } from "../taipei_time";
import { demoMember } from "./people";

/** The side-effect symptom ids a report grades, in the record's key order. */
export const sideEffectKeys = [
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

type Treatment = "chemotherapy" | "radiotherapy";

/** The catalogue's symptoms: id, name and the treatment they follow. */
const symptoms: readonly (readonly [string, string, Treatment])[] = [
  ["vomit", "噁心嘔吐", "chemotherapy"],
  ["diarrhea", "腹瀉", "chemotherapy"],
  ["oralmucositis", "口腔黏膜炎", "chemotherapy"],
  ["tiredness", "疲倦", "chemotherapy"],
  ["ppe", "手足症候群", "chemotherapy"],
  ["paraesthesia", "感覺神經異常", "chemotherapy"],
  ["skinrash", "皮疹", "chemotherapy"],
  ["cystitis", "放射性膀胱炎", "radiotherapy"],
  ["esophagitis", "放射性食道炎", "radiotherapy"],
  ["proctitis", "放射性直腸炎", "radiotherapy"],
  ["headache", "頭痛", "radiotherapy"],
  ["pneumonia", "放射性肺炎", "radiotherapy"],
];

const gradeTexts = [
  "輕微：不影響日常生活",
  "中度：部分影響日常生活，需要藥物緩解",
  "嚴重：無法進行日常生活，需要就醫處理，請儘速與您的個案管理師聯絡或返院就診",
];

/** The hospital's catalogue as crepes sends it; headache has no care suggestion. */
export function sideEffectCatalogue() {
  return {
    symptoms: symptoms.map(([id, name, type]) => ({ id, name, type })),
    symptom_options: symptoms.flatMap(([id]) =>
      gradeTexts.map((description, i) => ({ value: i + 1, id, description })),
    ),
    suggestions: symptoms
      .filter(([id]) => id !== "headache")
      .map(([id, name]) => ({ id, suggestion: `${name}：多休息、補充水分，症狀加劇時請與醫療團隊聯繫。` })),
  };
}

/** The grades a symptom can be reported with. */
export function gradeValuesOf(id: string): readonly number[] {
  return symptoms.some(([known]) => known === id) ? gradeTexts.map((_, i) => i + 1) : [];
}

/** One stored report: when it came in and what it said. */
export interface SideEffectReport {
  readonly at: number;
  readonly otherSymptom: string;
  readonly grades: Readonly<Record<string, number>>;
}

/** The demo member has both treatments; nobody else is asked for reports. */
export function treatmentsOf(personId: string): readonly Treatment[] {
  return personId === demoMember.personId ? ["chemotherapy", "radiotherapy"] : [];
}

/**
 * The demo member's schedule: two treatments on one day (sorted by their periods), one with
 * its period missing, a later stay, one written with a tilde and one without a date.
 */
export function treatmentScheduleOf(personId: string, today: CalendarDate) {
  if (personId !== demoMember.personId) return [];
  const at = (days: number, time: string) => `${shiftDate(today, days)}T${time}:00+08:00`;
  return [
    {
      treatment_type: "chemotherapy",
      visit_type: "outpatient",
      treatment_date: at(2, "08:00"),
      treatment_period: "08:00~12:00",
    },
    {
      treatment_type: "radiotherapy",
      visit_type: "outpatient",
      treatment_date: at(2, "08:00"),
      treatment_period: "13:00-17:00",
    },
    {
      treatment_type: "radiotherapy",
      visit_type: "outpatient",
      treatment_date: at(2, "08:00"),
      treatment_period: null,
    },
    {
      treatment_type: "chemotherapy",
      visit_type: "inpatient",
      treatment_date: at(9, "09:00"),
      treatment_period: "09:00~11:00",
    },
    {
      treatment_type: "radiotherapy",
      visit_type: "outpatient",
      treatment_date: null,
      treatment_period: "10:00-10:30",
    },
  ];
}

/** The demo member's report of yesterday noon: vomiting of grade 2 and a typed symptom. */
export function seedSideEffectReports(todayNoonMs: number): Map<string, SideEffectReport[]> {
  const grades = Object.fromEntries(sideEffectKeys.map((key) => [key, key === "vomit" ? 2 : -1]));
  return new Map([
    [demoMember.personId, [{ at: todayNoonMs - 86_400_000, otherSymptom: "食慾不振", grades }]],
  ]);
}
