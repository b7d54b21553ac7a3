import type { AppointmentRecord } from "../../../data/model/appointment_record";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import type { DateTime } from "../../../util/date_time";

/*
 * What the detail page asks of the pre-visit questionnaire and of the refills. On the hospitals
 * without the questionnaire no visit has one, and no rating time is kept.
 */

/** Whether a pre-visit questionnaire can be filled in for the visit (cheesecake). */
export interface AppointmentQuestionnaireCheck {
  call(record: AppointmentRecord): boolean;
}

/** The questionnaire rating times kept per visit day. */
export interface QuestionnaireRatingTimes {
  delete(visitDate: DateTime): Promise<void>;
}

/** Marks a refill record's return visit as booked or not, and stores the record again. */
export interface RefillReturnStateUpdate {
  call(record: RefillChronicPrescriptionRecord, isReturn: boolean): Promise<void>;
}

export const noQuestionnaire: AppointmentQuestionnaireCheck = { call: () => false };

export const noQuestionnaireRatingTimes: QuestionnaireRatingTimes = { delete: async () => {} };
