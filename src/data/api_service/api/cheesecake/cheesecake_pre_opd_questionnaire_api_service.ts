/*
 * Hands the shared questionnaire service two things, a promise of the endpoint client and the
 * function that turns domain answers into the request body; the rest is inherited.
 */
import { QuestionnaireAnswersApiService } from "../questionnaire_answers_api_service";
import type { CheesecakePreOpdQuestionnaireApi } from "./cheesecake_pre_opd_questionnaire_api";
import { CheesecakeSendQuestionnaireAnswerPostBody } from "./model/cheesecake_questionnaire_records";

/** Cheesecake's stored questionnaire answers. */
export class CheesecakePreOpdQuestionnaireApiService extends QuestionnaireAnswersApiService<CheesecakeSendQuestionnaireAnswerPostBody> {
  constructor(api: Promise<CheesecakePreOpdQuestionnaireApi>) {
    super(api, CheesecakeSendQuestionnaireAnswerPostBody.fromPreOpdQuestionnaireAnswers);
  }
}
