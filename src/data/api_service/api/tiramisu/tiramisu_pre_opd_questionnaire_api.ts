/*
 * Reads and stores the answers to a visit's questionnaire at one shared path,
 * `/v3/{code}/questionnaire/result`. Reading is a GET that picks the visit by query parameters and
 * decodes a single record; storing is a PUT that sends a prepared body and resolves without a
 * value.
 */
import type { OutpatientSection } from "../../../model/outpatient_section";
import { PreOpdQuestionnaireAnswers } from "../../../model/pre_opd_questionnaire";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { BackendOutpatientSectionWire } from "../model/backend_outpatient_section";
import type { TiramisuSendQuestionnaireAnswerPostBody } from "./model/tiramisu_send_questionnaire_answer_post_body";

/** The tiramisu backend's stored pre-visit questionnaire answers. */
export class TiramisuPreOpdQuestionnaireApi extends EndpointClient {
  /** The answers of one visit: its date ("yyyy-MM-dd"), number, clinic and section (sent as 0 to 2). */
  getQuestionnaireAnswer(
    code: string,
    visitDate: string,
    sequenceNumber: number,
    outpatientCode: string,
    outpatientSection: OutpatientSection,
  ): Promise<PreOpdQuestionnaireAnswers> {
    // The section passes through its wire encoder, so the query carries the backend's number and
    // not the app's own value.
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/questionnaire/result",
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

  /**
   * Nothing but the hospital is in the path, so the body has to identify the visit.
   */
  sendQuestionnaireAnswer(code: string, body: TiramisuSendQuestionnaireAnswerPostBody): Promise<void> {
    return this.http.send({
      method: "PUT",
      path: "/v3/{code}/questionnaire/result",
      pathParameters: { code },
      body,
      result: Result.done,
    });
  }
}
