import type { OutpatientSection } from "../../../model/outpatient_section";
import { PreOpdQuestionnaireAnswers } from "../../../model/pre_opd_questionnaire";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { BackendOutpatientSectionWire } from "../model/backend_outpatient_section";
import type { CheesecakeSendQuestionnaireAnswerPostBody } from "./model/cheesecake_questionnaire_records";

/** The cheesecake backend's stored pre-visit questionnaire answers. */
export class CheesecakePreOpdQuestionnaireApi extends EndpointClient {
  /**
   * The answers of one visit: its date ("yyyy-MM-dd"), number, clinic and session (sent as 0 to 2).
   * The answer itself carries the domain's session codes.
   */
  getQuestionnaireAnswer(
    code: string,
    visitDate: string,
    sequenceNumber: number,
    outpatientCode: string,
    outpatientSection: OutpatientSection,
  ): Promise<PreOpdQuestionnaireAnswers> {
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/questionnaire/result",
      pathParameters: { code },
      query: {
        visit_date: visitDate,
        sequence_number: sequenceNumber,
        outpatient_code: outpatientCode,
        outpatient_section: BackendOutpatientSectionWire.encode(outpatientSection),
      },
      result: Result.record(PreOpdQuestionnaireAnswers.fromJson),
    });
  }

  /** Any answer body is ignored, except a web page (`Result.done`). */
  sendQuestionnaireAnswer(code: string, body: CheesecakeSendQuestionnaireAnswerPostBody): Promise<void> {
    return this.http.send({
      method: "PUT",
      path: "/v2/{code}/questionnaire/result",
      pathParameters: { code },
      body,
      result: Result.done,
    });
  }
}
