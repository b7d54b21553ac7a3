/*
 * Carries the pending-questionnaire flag and an optional date between backend JSON and the app.
 */
import type { DateTime } from "../../util/date_time";
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** Whether a pre-visit questionnaire waits for the patient, and the nearest date one waits for. */
export class PreOpdQuestionnairePendingStatus {
  /**
   * The flag and date aren't checked against each other, so a true flag may come without a date.
   */
  constructor(
    readonly hasPendingQuestionnaire: boolean,
    readonly closestQuestionnaireDate?: DateTime,
  ) {}

  static fromJson(json: unknown): PreOpdQuestionnairePendingStatus {
    const r = jsonReader(json);
    return new PreOpdQuestionnairePendingStatus(
      r.bool("has_pending_questionnaire"),
      r.optDateTime("closest_questionnaire_date"),
    );
  }

  /**
   * An absent date is written as null, with its key kept.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("has_pending_questionnaire", this.hasPendingQuestionnaire)
      .put("closest_questionnaire_date", this.closestQuestionnaireDate)
      .build();
  }
}
