import { requireValue } from "../../../../../util/require_value";
import { type JsonObject, jsonWriter } from "../../../../model/json_codec";
import type {
  PreOpdQuestionnaire,
  PreOpdQuestionnaireAnswers,
} from "../../../../model/pre_opd_questionnaire";
import { TiramisuAppointmentUniqueInfo } from "./tiramisu_appointment_unique_info";
import { TiramisuPatientIdentity } from "./tiramisu_patient_identity";

/** The answered questionnaire of a visit, and whether the visit is a return visit. */
export class PreOpdQuestionnaireResult {
  constructor(
    readonly revisit: boolean,
    readonly questionnaire: PreOpdQuestionnaire,
  ) {}

  /** The answers must say whether the visit is a return visit. */
  static fromPreOpdQuestionnaireAnswers(answers: PreOpdQuestionnaireAnswers): PreOpdQuestionnaireResult {
    return new PreOpdQuestionnaireResult(
      requireValue(answers.revisit, "The questionnaire answers do not say whether the visit is a revisit"),
      answers.questionnaire,
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("revisit", this.revisit)
      .put("questionnaire", this.questionnaire.toJson())
      .build();
  }
}

/**
 * The body that stores the answers of one visit: "patient", "appointment_unique_info" and
 * "questionnaire_result", in this order; the patient and visit blocks are the backend's own.
 */
export class SendQuestionnaireAnswerPostBody<
  Patient extends { toJson(): JsonObject },
  Visit extends { toJson(): JsonObject },
> {
  constructor(
    readonly patient: Patient,
    readonly appointmentUniqueInfo: Visit,
    readonly questionnaireResult: PreOpdQuestionnaireResult,
  ) {}

  toJson(): JsonObject {
    return jsonWriter()
      .put("patient", this.patient.toJson())
      .put("appointment_unique_info", this.appointmentUniqueInfo.toJson())
      .put("questionnaire_result", this.questionnaireResult.toJson())
      .build();
  }
}

/** The answers body of the tiramisu family. */
export class TiramisuSendQuestionnaireAnswerPostBody extends SendQuestionnaireAnswerPostBody<
  TiramisuPatientIdentity,
  TiramisuAppointmentUniqueInfo
> {
  /** Fails before anything is sent when the answers lack a value the backend needs. */
  static fromPreOpdQuestionnaireAnswers(
    answers: PreOpdQuestionnaireAnswers,
  ): TiramisuSendQuestionnaireAnswerPostBody {
    return new TiramisuSendQuestionnaireAnswerPostBody(
      TiramisuPatientIdentity.fromPreOpdQuestionnaireAnswers(answers),
      TiramisuAppointmentUniqueInfo.fromPreOpdQuestionnaireAnswers(answers),
      PreOpdQuestionnaireResult.fromPreOpdQuestionnaireAnswers(answers),
    );
  }
}
