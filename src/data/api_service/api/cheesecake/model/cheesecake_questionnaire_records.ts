import { dateOnlyString } from "../../../../../extension/date_time_extension";
import { requireValue } from "../../../../../util/require_value";
import { AppointmentUniqueInfo } from "../../../../model/appointment_unique_info";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { OutpatientSection } from "../../../../model/outpatient_section";
import type { PreOpdQuestionnaireAnswers } from "../../../../model/pre_opd_questionnaire";
import { BackendOutpatientSectionWire } from "../../model/backend_outpatient_section";
import {
  PreOpdQuestionnaireResult,
  SendQuestionnaireAnswerPostBody,
} from "../../tiramisu/model/tiramisu_send_questionnaire_answer_post_body";
import { CheesecakePatientIdentity } from "./cheesecake_patient_identity";

/** The key of one appointment; every key is required and always written. */
export class CheesecakeAppointmentUniqueInfo {
  constructor(
    /** "yyyy-MM-dd". */
    readonly visitDate: string,
    readonly sequenceNumber: number,
    readonly outpatientSection: OutpatientSection,
    readonly outpatientCode: string,
  ) {}

  static fromJson(json: unknown): CheesecakeAppointmentUniqueInfo {
    const r = jsonReader(json);
    return new CheesecakeAppointmentUniqueInfo(
      r.string("visit_date"),
      r.int("sequence_number"),
      r.enum("outpatient_section", BackendOutpatientSectionWire),
      r.string("outpatient_code"),
    );
  }

  /** The visit of answered questions; its date, number, session and clinic must all be present. */
  static fromPreOpdQuestionnaireAnswers(
    answers: PreOpdQuestionnaireAnswers,
  ): CheesecakeAppointmentUniqueInfo {
    return new CheesecakeAppointmentUniqueInfo(
      dateOnlyString(requireValue(answers.visitDate, "The questionnaire answers have no visit date")),
      requireValue(answers.sequenceNumber, "The questionnaire answers have no sequence number"),
      requireValue(answers.outpatientSection, "The questionnaire answers have no outpatient section"),
      requireValue(answers.outpatientCode, "The questionnaire answers have no outpatient code"),
    );
  }

  toAppointmentUniqueInfo(): AppointmentUniqueInfo {
    return new AppointmentUniqueInfo(
      this.visitDate,
      this.sequenceNumber,
      this.outpatientSection,
      this.outpatientCode,
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("visit_date", this.visitDate)
      .put("sequence_number", this.sequenceNumber)
      .put("outpatient_section", BackendOutpatientSectionWire.encode(this.outpatientSection))
      .put("outpatient_code", this.outpatientCode)
      .build();
  }
}

/**
 * The answers body of cheesecake: "patient" holds only the id and the birthday; the division and
 * doctor of the answers are not sent.
 */
export class CheesecakeSendQuestionnaireAnswerPostBody extends SendQuestionnaireAnswerPostBody<
  CheesecakePatientIdentity,
  CheesecakeAppointmentUniqueInfo
> {
  /** Fails before anything is sent without the birthday, the revisit flag or a part of the visit's key. */
  static fromPreOpdQuestionnaireAnswers(
    answers: PreOpdQuestionnaireAnswers,
  ): CheesecakeSendQuestionnaireAnswerPostBody {
    return new CheesecakeSendQuestionnaireAnswerPostBody(
      CheesecakePatientIdentity.fromPreOpdQuestionnaireAnswers(answers),
      CheesecakeAppointmentUniqueInfo.fromPreOpdQuestionnaireAnswers(answers),
      PreOpdQuestionnaireResult.fromPreOpdQuestionnaireAnswers(answers),
    );
  }
}
