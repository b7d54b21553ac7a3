/*
 * Binds the shared questionnaire service to tiramisu by giving its base class two things: the
 * promise of the API client and the function that turns answers into tiramisu's request body.
 */
import { QuestionnaireAnswersApiService } from "../questionnaire_answers_api_service";
import { TiramisuSendQuestionnaireAnswerPostBody } from "./model/tiramisu_send_questionnaire_answer_post_body";
import type { TiramisuPreOpdQuestionnaireApi } from "./tiramisu_pre_opd_questionnaire_api";

/** Tiramisu's stored questionnaire answers. */
export class TiramisuPreOpdQuestionnaireApiService extends QuestionnaireAnswersApiService<TiramisuSendQuestionnaireAnswerPostBody> {
  constructor(api: Promise<TiramisuPreOpdQuestionnaireApi>) {
    super(api, TiramisuSendQuestionnaireAnswerPostBody.fromPreOpdQuestionnaireAnswers);
  }
}
