import type { OutpatientSection } from "../../../model/outpatient_section";
import type { PreOpdQuestionnaireAnswers } from "../../../model/pre_opd_questionnaire";
import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { CheesecakeSendQuestionnaireAnswerPostBody } from "./cheesecake_placeholder_records";

/** The cheesecake backend's stored pre-visit questionnaire answers. */
export class CheesecakePreOpdQuestionnaireApi extends EndpointClient {
  /** The answers of one visit: its date ("yyyy-MM-dd"), number, clinic and section (sent as 0 to 2). */
  getQuestionnaireAnswer(
    _code: string,
    _visitDate: string,
    _sequenceNumber: number,
    _outpatientCode: string,
    _outpatientSection: OutpatientSection,
  ): Promise<PreOpdQuestionnaireAnswers> {
    return notBuiltYet("CheesecakePreOpdQuestionnaireApi.getQuestionnaireAnswer");
  }

  sendQuestionnaireAnswer(_code: string, _body: CheesecakeSendQuestionnaireAnswerPostBody): Promise<void> {
    return notBuiltYet("CheesecakePreOpdQuestionnaireApi.sendQuestionnaireAnswer");
  }
}
