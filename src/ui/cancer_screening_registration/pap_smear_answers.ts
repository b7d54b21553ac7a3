import type { AbsDateTime } from "../../data/model/abs_date_time";
import {
  type CancerScreeningLastPapSmearTime,
  type CancerScreeningYesNoUnknown,
  CancerScreeningYesNoUnknownWire,
} from "../../data/model/cancer_screening_enums";
import { CancerScreeningPapSmearQuestionnaire } from "../../data/model/cancer_screening_questionnaires";
import type { CancerScreeningAppointmentSuccessData } from "../../navigation/cancer_care/cancer_screening_appointment_success_data";
import { DateFormat } from "../../util/date_format";

const compactDate = new DateFormat("yyyyMMdd");
const shownDate = new DateFormat("yyyy/MM/dd");

/** The answers of the pap smear questionnaire; it has no question 1. */
export interface PapSmearValues {
  readonly q2?: CancerScreeningLastPapSmearTime | undefined;
  readonly q3?: CancerScreeningYesNoUnknown | undefined;
  /** The last menstruation. */
  readonly q4?: AbsDateTime | undefined;
  readonly q5?: CancerScreeningYesNoUnknown | undefined;
  readonly q6?: CancerScreeningYesNoUnknown | undefined;
  readonly q7?: CancerScreeningYesNoUnknown | undefined;
  readonly q8?: CancerScreeningYesNoUnknown | undefined;
  readonly q9?: CancerScreeningYesNoUnknown | undefined;
  readonly q10?: CancerScreeningYesNoUnknown | undefined;
}

/** Page 2 asks question 2, and so on to page 10. */
const questionOfPage = (page: number) => `q${page}` as keyof PapSmearValues;

/** The answers of the pap smear questionnaire's question pages (2 to 10): each page needs its answer. */
export class PapSmearAnswers {
  private current: PapSmearValues = {};

  constructor(private readonly onChanged: () => void) {}

  get answers(): PapSmearValues {
    return this.current;
  }

  set<K extends keyof PapSmearValues>(key: K, value: PapSmearValues[K]): void {
    this.current = { ...this.current, [key]: value };
    this.onChanged();
  }

  /** Page 4 needs its date whatever the answer to question 3. */
  isPageValid(page: number): boolean {
    return page >= 2 && page <= 10 && this.current[questionOfPage(page)] !== undefined;
  }

  questionnaire(): CancerScreeningPapSmearQuestionnaire {
    const { q4, ...rest } = this.current;
    return new CancerScreeningPapSmearQuestionnaire({
      ...rest,
      q4: q4 === undefined ? undefined : compactDate.format(q4.dateTime),
    });
  }

  /** The clinical answers of the success page; question 2 has no place there. */
  successFields(): Partial<CancerScreeningAppointmentSuccessData> {
    const a = this.current;
    const label = (value: CancerScreeningYesNoUnknown | undefined) =>
      value === undefined ? undefined : CancerScreeningYesNoUnknownWire.getLabel(value);
    return {
      papMenopause: label(a.q3),
      papLastMenstrualDate: a.q4 === undefined ? undefined : shownDate.format(a.q4.dateTime),
      papPregnant: label(a.q5),
      papHysterectomy: label(a.q6),
      papUterineRadiotherapy: label(a.q7),
      papHpvVaccine: label(a.q8),
      papHpvTest: label(a.q9),
      papSymptom: label(a.q10),
    };
  }

  get hasAnswers(): boolean {
    return Object.values(this.current).some((value) => value !== undefined);
  }
}
