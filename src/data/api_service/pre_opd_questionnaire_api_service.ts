import type { AppointmentRecord } from "../model/appointment_record";
import type { PreOpdQuestionnaireAnswers } from "../model/pre_opd_questionnaire";

/**
 * The pre-visit questionnaire's stored answers: reading those of a visit and storing new ones, at
 * cheesecake and tiramisu (`api/questionnaire_answers_api_service.ts`); lamington has no answers
 * to read or store.
 */
export interface PreOpdQuestionnaireApiService {
  /**
   * The answers stored for the visit of a record, found by its visit date, sequence number,
   * outpatient code and section; a record without one of the last three fails before sending.
   */
  getQuestionnaireAnswer(code: string, record: AppointmentRecord): Promise<PreOpdQuestionnaireAnswers>;

  /** Stores the answers of a visit; answers that lack a value the backend needs fail before sending. */
  sendQuestionnaireAnswer(code: string, answers: PreOpdQuestionnaireAnswers): Promise<void>;
}
