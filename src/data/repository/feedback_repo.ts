/*
 * Forwards one medication feedback report to the injected service with its arguments in the same
 * order, and returns the service's promise, so the caller sees its result or its rejection; no
 * text or symptom list is checked here.
 */
import type { FeedbackApiService } from "../api_service/feedback_api_service";
import type { MedicationDiscomfortFeedbackResult } from "../model/medication_discomfort_feedback";
import type { MedicationDiscomfortOption } from "../model/medication_discomfort_info";
import type { Symptom } from "../model/symptom";

/** The patient's feedback to the hospital. */
export class FeedbackRepo {
  constructor(private readonly api: Pick<FeedbackApiService, "sendMedicationDiscomfortFeedback">) {}

  sendMedicationDiscomfortFeedback(
    code: string,
    userFeedback: string,
    symptoms: readonly Symptom[],
    option: MedicationDiscomfortOption,
  ): Promise<MedicationDiscomfortFeedbackResult> {
    return this.api.sendMedicationDiscomfortFeedback(code, userFeedback, symptoms, option);
  }
}
