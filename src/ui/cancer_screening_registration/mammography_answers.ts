/*
 * Keeps the answers of the mammography questionnaire while it is filled in and derives everything
 * else from them: whether a page is complete, the questionnaire to send and the texts for the
 * success page. Every change goes through one setter, which also clears or fills dependent answers
 * and then calls the callback given at construction. The checks and texts are computed from the
 * current answers on each call, so there is no cached result to refresh.
 */
import {
  CancerScreeningMaDiseaseHxWire,
  CancerScreeningMaMenopauseReasonWire,
  CancerScreeningMaRecentExam,
  CancerScreeningMaRecentExamWire,
  CancerScreeningMaSurgery,
  CancerScreeningMaSurgeryWire,
  CancerScreeningMaSymptomWire,
  CancerScreeningYesNo,
  CancerScreeningYesNoWire,
} from "../../data/model/cancer_screening_enums";
import {
  type CancerScreeningMammographyAnswers,
  CancerScreeningMammographyQuestionnaire,
} from "../../data/model/cancer_screening_questionnaires";
import type { CancerScreeningLocalizations } from "../../l10n/cancer_screening_localizations";
import type { CancerScreeningAppointmentSuccessData } from "../../navigation/cancer_care/cancer_screening_appointment_success_data";

/**
 * Strips readonly so that the setter can assign to its working copy; readers still get the
 * readonly type.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** The texts the mammography answers are shown with on the success page. */
export type MammographyTexts = Pick<
  CancerScreeningLocalizations,
  | "yes"
  | "no"
  | "cancerScreeningMother"
  | "familyRelationSister"
  | "familyRelationDaughter"
  | "cancerScreeningGrandmother"
  | "cancerScreeningMaternalGrandmother"
>;

/**
 * The order matters: familyHistoryText pairs these keys by index with its list of relation labels.
 * Adding or moving a key here requires the same change there.
 */
const relativeCounts = ["q2Mother", "q2Sister", "q2Daughter", "q2Grandmother", "q2GrandmotherM"] as const;

/** Whether at least one of the counts is 1 or more. */
const someCount = (answers: CancerScreeningMammographyAnswers) =>
  relativeCounts.some((key) => (answers[key] ?? 0) >= 1);

/** Removes a picked option, else adds it; the exclusive option stands alone. Picking order is kept. */
export function toggleExclusive<T>(list: readonly T[], value: T, exclusive: T): T[] {
  // With "none" as the exclusive option, picking "none" on [a, b] gives ["none"], picking a on
  // ["none"] gives [a], and picking b on [a, b] gives [a]. The input list is not changed.
  if (list.includes(value)) return list.filter((item) => item !== value);
  const kept = value === exclusive ? [] : list.filter((item) => item !== exclusive);
  return [...kept, value];
}

/**
 * The answers of the mammography questionnaire's questions (pages 2 to 10), with the effects of
 * the setters: "否" to a question clears its follow-up answers, and a birth count of 0 answers
 * breastfeeding with "否" (which a count raised from 0 clears again).
 */
export class MammographyAnswers {
  /**
   * Replaced as a whole by set and not modified in place, so an answers object read earlier keeps
   * its old values.
   */
  private current: Mutable<CancerScreeningMammographyAnswers> = {};

  constructor(private readonly onChanged: () => void) {}

  get answers(): CancerScreeningMammographyAnswers {
    return this.current;
  }

  /**
   * The single way in for changes, including those of the toggle methods. The answer and its side
   * effects are applied to one copy, so the callback runs once per call and sees them together. It
   * runs even when the value is the same as before.
   */
  set<K extends keyof CancerScreeningMammographyAnswers>(
    key: K,
    value: CancerScreeningMammographyAnswers[K],
  ): void {
    const next = { ...this.current };
    const no = CancerScreeningYesNo.no;
    if (key === "q4") {
      // Compares with the old count, so it must run before q4 is overwritten. Going from 0 to 2
      // drops the "否" that was filled in automatically, while going from 1 to 2 keeps the
      // breastfeeding answer given by the user.
      if (next.q4 === 0 && (value as number | undefined) !== undefined && (value as number) >= 1) {
        next.q4Breastfeed = undefined;
      }
      next.q4 = value as number | undefined;
      if (value === 0) next.q4Breastfeed = no;
    } else {
      next[key] = value as Mutable<CancerScreeningMammographyAnswers>[K];
    }
    // Without this, counts entered before switching to "否" would stay in the questionnaire
    // although no longer asked for. The blocks below do the same for menopause, hormones and
    // contraceptives.
    if (key === "q2" && value === no) for (const count of relativeCounts) next[count] = undefined;
    if (key === "q3Menopause" && value === no) {
      next.q3MenopauseAge = undefined;
      next.q3MenopauseReason = undefined;
    }
    if (key === "q5" && value === no) {
      next.q5StartAge = undefined;
      next.q5Years = undefined;
    }
    if (key === "q6" && value === no) {
      next.q6StartAge = undefined;
      next.q6Years = undefined;
    }
    this.current = next;
    this.onChanged();
  }

  toggleMaQ8(exam: CancerScreeningMaRecentExam): void {
    // An unanswered question counts as an empty list. Removing the last pick stores [], which the
    // page check and hasAnswers both treat as unanswered.
    this.set("q8", toggleExclusive(this.current.q8 ?? [], exam, CancerScreeningMaRecentExam.none));
  }

  toggleMaQ9(surgery: CancerScreeningMaSurgery): void {
    this.set("q9", toggleExclusive(this.current.q9 ?? [], surgery, CancerScreeningMaSurgery.no));
  }

  /** Whether a question page (2 to 10) is answered; any other page is not one of these. */
  isPageValid(page: number): boolean {
    const a = this.current;
    const yes = CancerScreeningYesNo.yes;
    switch (page) {
      case 2:
        return a.q1 !== undefined;
      case 3:
        // A "是" needs at least one relative counted: with every count empty or 0 the page stays
        // incomplete, and one sister is enough.
        return a.q2 !== undefined && (a.q2 !== yes || someCount(a));
      case 4:
        return (
          a.q3 !== undefined &&
          a.q3Menopause !== undefined &&
          (a.q3Menopause !== yes || (a.q3MenopauseAge !== undefined && a.q3MenopauseReason !== undefined))
        );
      case 5:
        // A count of 0 completes this page at once, because the setter fills in breastfeeding. The
        // age at first birth is not checked.
        return a.q4 !== undefined && a.q4Breastfeed !== undefined;
      case 6:
        return (
          a.q5 !== undefined && (a.q5 !== yes || (a.q5StartAge !== undefined && a.q5Years !== undefined))
        );
      case 7:
        return (
          a.q6 !== undefined && (a.q6 !== yes || (a.q6StartAge !== undefined && a.q6Years !== undefined))
        );
      case 8:
        return a.q7 !== undefined;
      case 9:
        return (a.q8 ?? []).length > 0;
      case 10:
        return (a.q9 ?? []).length > 0;
      default:
        return false;
    }
  }

  questionnaire(): CancerScreeningMammographyQuestionnaire {
    // Passes a shallow copy of the answers, so the top-level object handed over is not the one
    // kept here.
    return new CancerScreeningMammographyQuestionnaire({ ...this.current });
  }

  /** "否" unless Q2 is "是"; then "是" and, when any count is 1 or more, "，母親：1、姊妹：2". */
  familyHistoryText(texts: MammographyTexts): string {
    const a = this.current;
    if (a.q2 !== CancerScreeningYesNo.yes) return texts.no;
    const relations = [
      texts.cancerScreeningMother,
      texts.familyRelationSister,
      texts.familyRelationDaughter,
      texts.cancerScreeningGrandmother,
      texts.cancerScreeningMaternalGrandmother,
    ];
    // Missing counts are taken as 0 and dropped. With mother 1, sister 2 and daughter 0, the items
    // are the mother and sister entries, joined below by "、" after "是，".
    const items = relativeCounts.flatMap((key, i) => {
      const count = a[key] ?? 0;
      return count >= 1 ? [`${relations[i]}：${count}`] : [];
    });
    return items.length === 0 ? texts.yes : `${texts.yes}，${items.join("、")}`;
  }

  /** The questionnaire's part of the success page. */
  successFields(texts: MammographyTexts): Partial<CancerScreeningAppointmentSuccessData> {
    // Unanswered questions stay undefined and do not become text, which lets the success page's
    // row rules tell them apart. The two multiple-choice lists are the exception: with nothing
    // picked they join to an empty string.
    const a = this.current;
    const yesNo = (value: CancerScreeningYesNo | undefined) =>
      value === undefined ? undefined : CancerScreeningYesNoWire.getLabel(value);
    // Tests for undefined and not for falsiness, so a birth count of 0 is shown as "0".
    const number = (value: number | undefined) => (value === undefined ? undefined : String(value));
    return {
      maDiseaseHx: a.q1 === undefined ? undefined : CancerScreeningMaDiseaseHxWire.getLabel(a.q1),
      maFamilyHistory: this.familyHistoryText(texts),
      maMenarcheAge: number(a.q3),
      maMenopause: yesNo(a.q3Menopause),
      maMenopauseAge: number(a.q3MenopauseAge),
      maMenopauseReason:
        a.q3MenopauseReason === undefined
          ? undefined
          : CancerScreeningMaMenopauseReasonWire.getLabel(a.q3MenopauseReason),
      maBirthCount: number(a.q4),
      maBreastfeed: yesNo(a.q4Breastfeed),
      maFirstBirthAge: number(a.q4FirstBirthAge),
      maHormone: yesNo(a.q5),
      maHormoneStartAge: number(a.q5StartAge),
      maHormoneYears: number(a.q5Years),
      maContraceptive: yesNo(a.q6),
      maContraceptiveStartAge: number(a.q6StartAge),
      maContraceptiveYears: number(a.q6Years),
      maSymptom: a.q7 === undefined ? undefined : CancerScreeningMaSymptomWire.getLabel(a.q7),
      maRecentExams: (a.q8 ?? []).map((exam) => CancerScreeningMaRecentExamWire.getLabel(exam)).join("、"),
      maSurgeries: (a.q9 ?? []).map((surgery) => CancerScreeningMaSurgeryWire.getLabel(surgery)).join("、"),
    };
  }

  /** Whether anything is answered. */
  get hasAnswers(): boolean {
    // A count of 0 is an answer, an emptied list is not. Keys that the setter cleared remain on
    // the object with the value undefined, so looking at the values and not at the number of keys
    // is what makes this correct.
    return Object.values(this.current).some((value) =>
      Array.isArray(value) ? value.length > 0 : value !== undefined,
    );
  }
}
