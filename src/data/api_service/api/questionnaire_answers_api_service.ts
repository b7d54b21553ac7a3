import { dateOnlyString } from "../../../extension/date_time_extension";
import { requireValue } from "../../../util/require_value";
import type { AppointmentRecord } from "../../model/appointment_record";
import type { OutpatientSection } from "../../model/outpatient_section";
import type { PreOpdQuestionnaireAnswers } from "../../model/pre_opd_questionnaire";
import type { PreOpdQuestionnaireApiService } from "../pre_opd_questionnaire_api_service";

/** The questionnaire-answer endpoints of cheesecake and tiramisu, each with its own answers body. */
interface QuestionnaireAnswerEndpoints<B> {
  getQuestionnaireAnswer(
    code: string,
    visitDate: string,
    sequenceNumber: number,
    outpatientCode: string,
    outpatientSection: OutpatientSection,
  ): Promise<PreOpdQuestionnaireAnswers>;
  sendQuestionnaireAnswer(code: string, body: B): Promise<void>;
}

/** The stored answers as cheesecake and tiramisu keep them: a visit is named by its date and three required values. */
export class QuestionnaireAnswersApiService<B> implements PreOpdQuestionnaireApiService {
  constructor(
    private readonly api: Promise<QuestionnaireAnswerEndpoints<B>>,
    private readonly answersBodyOf: (answers: PreOpdQuestionnaireAnswers) => B,
  ) {}

  async getQuestionnaireAnswer(code: string, record: AppointmentRecord): Promise<PreOpdQuestionnaireAnswers> {
    const visit = visitOf(record);
    return (await this.api).getQuestionnaireAnswer(
      code,
      visit.visitDate,
      visit.sequenceNumber,
      visit.outpatientCode,
      visit.section,
    );
  }

  async sendQuestionnaireAnswer(code: string, answers: PreOpdQuestionnaireAnswers): Promise<void> {
    const body = this.answersBodyOf(answers);
    await (await this.api).sendQuestionnaireAnswer(code, body);
  }
}

/** The visit of a record as the answer queries name it: the date part of its visit date and three required values. */
function visitOf(record: AppointmentRecord) {
  return {
    visitDate: dateOnlyString(record.visitDate),
    sequenceNumber: requireValue(record.sequenceNumber, "The appointment record has no sequence number"),
    outpatientCode: requireValue(record.outpatientCode, "The appointment record has no outpatient code"),
    section: requireValue(record.visitSection, "The appointment record has no visit section"),
  };
}
