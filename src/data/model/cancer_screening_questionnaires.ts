/*
 * Turns the answers of two cancer-screening forms into JSON for sending; nothing here reads that
 * JSON back. Each questionnaire class keeps the caller's answers object by reference and reads it
 * only when toJson runs. Enum answers pass through their wire tables, while numbers and texts go
 * to the writer as they are. No answer is checked against another, so a follow-up such as
 * q3MenopauseAge is written even when q3Menopause is unset or says no.
 */
import {
  type CancerScreeningLastPapSmearTime,
  CancerScreeningLastPapSmearTimeWire,
  type CancerScreeningMaDiseaseHx,
  CancerScreeningMaDiseaseHxWire,
  type CancerScreeningMaMenopauseReason,
  CancerScreeningMaMenopauseReasonWire,
  type CancerScreeningMaRecentExam,
  CancerScreeningMaRecentExamWire,
  type CancerScreeningMaSurgery,
  CancerScreeningMaSurgeryWire,
  type CancerScreeningMaSymptom,
  CancerScreeningMaSymptomWire,
  type CancerScreeningYesNo,
  type CancerScreeningYesNoUnknown,
  CancerScreeningYesNoUnknownWire,
  CancerScreeningYesNoWire,
} from "./cancer_screening_enums";
import { type JsonObject, jsonWriter } from "./json_codec";

/**
 * Since no field is required, a half-filled form type-checks; whoever builds the object must
 * decide whether it is complete enough to send.
 */
export interface CancerScreeningMammographyAnswers {
  readonly q1?: CancerScreeningMaDiseaseHx;
  readonly q2?: CancerScreeningYesNo;
  readonly q2Mother?: number;
  readonly q2Sister?: number;
  readonly q2Daughter?: number;
  /** Paternal grandmother. */
  readonly q2Grandmother?: number;
  /** Maternal grandmother. */
  readonly q2GrandmotherM?: number;
  readonly q3?: number;
  readonly q3Menopause?: CancerScreeningYesNo;
  readonly q3MenopauseAge?: number;
  readonly q3MenopauseReason?: CancerScreeningMaMenopauseReason;
  readonly q4?: number;
  readonly q4FirstBirthAge?: number;
  readonly q4Breastfeed?: CancerScreeningYesNo;
  readonly q5?: CancerScreeningYesNo;
  readonly q5StartAge?: number;
  readonly q5Years?: number;
  readonly q6?: CancerScreeningYesNo;
  readonly q6StartAge?: number;
  readonly q6Years?: number;
  readonly q7?: CancerScreeningMaSymptom;
  readonly q8?: readonly CancerScreeningMaRecentExam[];
  readonly q9?: readonly CancerScreeningMaSurgery[];
}

/**
 * The mammography questionnaire. The relative counts are always written (0 when not given) and
 * the two lists always (possibly empty); every other unanswered question is left out.
 */
export class CancerScreeningMammographyQuestionnaire {
  constructor(readonly answers: CancerScreeningMammographyAnswers) {}

  toJson(): JsonObject {
    const a = this.answers;
    // Shared by q2, q3Menopause, q4Breastfeed, q5 and q6, so a change to this wire table reaches
    // all five keys.
    const yesNo = CancerScreeningYesNoWire.wire;
    // With only q2Mother set to 1, the result is q2Mother 1, the four other relative counts 0, and
    // q8 and q9 as empty lists. A relative count that was left blank therefore can't be told from
    // an entered 0 once written.
    return jsonWriter()
      .putIfPresent("q1", CancerScreeningMaDiseaseHxWire.wire.encode(a.q1))
      .putIfPresent("q2", yesNo.encode(a.q2))
      .put("q2Mother", a.q2Mother ?? 0)
      .put("q2Sister", a.q2Sister ?? 0)
      .put("q2Daughter", a.q2Daughter ?? 0)
      .put("q2Grandmother", a.q2Grandmother ?? 0)
      .put("q2GrandmotherM", a.q2GrandmotherM ?? 0)
      .putIfPresent("q3", a.q3)
      .putIfPresent("q3Menopause", yesNo.encode(a.q3Menopause))
      .putIfPresent("q3MenopauseAge", a.q3MenopauseAge)
      .putIfPresent(
        "q3MenopauseReason",
        CancerScreeningMaMenopauseReasonWire.wire.encode(a.q3MenopauseReason),
      )
      .putIfPresent("q4", a.q4)
      .putIfPresent("q4FirstBirthAge", a.q4FirstBirthAge)
      .putIfPresent("q4Breastfeed", yesNo.encode(a.q4Breastfeed))
      .putIfPresent("q5", yesNo.encode(a.q5))
      .putIfPresent("q5StartAge", a.q5StartAge)
      .putIfPresent("q5Years", a.q5Years)
      .putIfPresent("q6", yesNo.encode(a.q6))
      .putIfPresent("q6StartAge", a.q6StartAge)
      .putIfPresent("q6Years", a.q6Years)
      .putIfPresent("q7", CancerScreeningMaSymptomWire.wire.encode(a.q7))
      .put(
        "q8",
        (a.q8 ?? []).map((exam) => CancerScreeningMaRecentExamWire.wire.encode(exam)),
      )
      .put(
        "q9",
        (a.q9 ?? []).map((surgery) => CancerScreeningMaSurgeryWire.wire.encode(surgery)),
      )
      .build();
  }
}

/**
 * The numbering starts at q2 to match the keys sent. q4 is plain text that toJson passes on
 * unchecked, so the caller must format it.
 */
export interface CancerScreeningPapSmearAnswers {
  readonly q2?: CancerScreeningLastPapSmearTime;
  readonly q3?: CancerScreeningYesNoUnknown;
  /** Last menstrual period, "yyyyMMdd". */
  readonly q4?: string;
  readonly q5?: CancerScreeningYesNoUnknown;
  readonly q6?: CancerScreeningYesNoUnknown;
  readonly q7?: CancerScreeningYesNoUnknown;
  readonly q8?: CancerScreeningYesNoUnknown;
  readonly q9?: CancerScreeningYesNoUnknown;
  readonly q10?: CancerScreeningYesNoUnknown;
}

/**
 * The `as const` keeps the literal key names, which lets `a[key]` type-check as a yes/no/unknown
 * answer. A key added here must be a field of that same type. q3 has the type too but is written
 * separately, ahead of q4.
 */
const yesNoUnknownKeys = ["q5", "q6", "q7", "q8", "q9", "q10"] as const;

/** The pap-smear questionnaire (it has no first question); every unanswered question is left out. */
export class CancerScreeningPapSmearQuestionnaire {
  constructor(readonly answers: CancerScreeningPapSmearAnswers) {}

  toJson(): JsonObject {
    const a = this.answers;
    const writer = jsonWriter()
      .putIfPresent("q2", CancerScreeningLastPapSmearTimeWire.wire.encode(a.q2))
      .putIfPresent("q3", CancerScreeningYesNoUnknownWire.wire.encode(a.q3))
      .putIfPresent("q4", a.q4);
    // The return value of putIfPresent is dropped here, so the loop relies on the writer changing
    // itself in place; otherwise q5 to q10 would be lost from the built object.
    for (const key of yesNoUnknownKeys) {
      writer.putIfPresent(key, CancerScreeningYesNoUnknownWire.wire.encode(a[key]));
    }
    return writer.build();
  }
}
