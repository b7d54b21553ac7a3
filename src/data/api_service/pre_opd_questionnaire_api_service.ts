import { dateOnlyString } from "../../extension/date_time_extension";
import type { Hospital } from "../../flavor_config";
import { requireValue } from "../../util/require_value";
import type { AppointmentRecord } from "../model/appointment_record";
import type { PreOpdQuestionnaireAnswers } from "../model/pre_opd_questionnaire";
import type { CheesecakePreOpdQuestionnaireApi } from "./api/cheesecake/cheesecake_pre_opd_questionnaire_api";
import { CheesecakeSendQuestionnaireAnswerPostBody } from "./api/cheesecake/model/cheesecake_questionnaire_records";
import { TiramisuSendQuestionnaireAnswerPostBody } from "./api/tiramisu/model/tiramisu_send_questionnaire_answer_post_body";
import type { TiramisuPreOpdQuestionnaireApi } from "./api/tiramisu/tiramisu_pre_opd_questionnaire_api";
import { onHospital } from "./hospital_dispatch";

/**
 * The pre-visit questionnaire's stored answers: reading those of a visit and storing new ones.
 * Each operation is routed to the build's hospital backend; lamington has no answers to read or store.
 */
export class PreOpdQuestionnaireApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakePreOpdQuestionnaireApi: Promise<CheesecakePreOpdQuestionnaireApi>,
    readonly tiramisuPreOpdQuestionnaireApi: Promise<TiramisuPreOpdQuestionnaireApi>,
  ) {}

  /**
   * The answers stored for the visit of a record, found by its visit date, sequence number,
   * outpatient code and section; a record without one of the last three fails before sending.
   */
  getQuestionnaireAnswer(code: string, record: AppointmentRecord): Promise<PreOpdQuestionnaireAnswers> {
    return onHospital(this.hospital, {
      cheesecake: async () => {
        const visit = visitOf(record);
        return (await this.cheesecakePreOpdQuestionnaireApi).getQuestionnaireAnswer(
          code,
          visit.visitDate,
          visit.sequenceNumber,
          visit.outpatientCode,
          visit.section,
        );
      },
      tiramisu: async () => {
        const visit = visitOf(record);
        return (await this.tiramisuPreOpdQuestionnaireApi).getQuestionnaireAnswer(
          code,
          visit.visitDate,
          visit.sequenceNumber,
          visit.outpatientCode,
          visit.section,
        );
      },
    });
  }

  /** Stores the answers of a visit; answers that lack a value the backend needs fail before sending. */
  sendQuestionnaireAnswer(code: string, answers: PreOpdQuestionnaireAnswers): Promise<void> {
    return onHospital(this.hospital, {
      cheesecake: async () => {
        const body = CheesecakeSendQuestionnaireAnswerPostBody.fromPreOpdQuestionnaireAnswers(answers);
        await (await this.cheesecakePreOpdQuestionnaireApi).sendQuestionnaireAnswer(code, body);
      },
      tiramisu: async () => {
        const body = TiramisuSendQuestionnaireAnswerPostBody.fromPreOpdQuestionnaireAnswers(answers);
        await (await this.tiramisuPreOpdQuestionnaireApi).sendQuestionnaireAnswer(code, body);
      },
    });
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
