/*
 * Packs a user's text, chosen discomfort option and symptoms into one post body and sends it
 * through the shared feedback client.
 */
import type { Hospital } from "../../flavor_config";
import {
  MedicationDiscomfortFeedbackPostBody,
  type MedicationDiscomfortFeedbackResult,
} from "../model/medication_discomfort_feedback";
import type { MedicationDiscomfortOption } from "../model/medication_discomfort_info";
import type { Symptom } from "../model/symptom";
import type { FeedbackApi } from "./api/feedback_api";

/** Medication discomfort feedback, through the endpoint every backend shares. */
export class FeedbackApiService {
  /**
   * The client arrives as a promise, so a failure to create it surfaces when feedback is sent, not
   * here.
   */
  constructor(
    readonly hospital: Hospital,
    readonly feedbackApi: Promise<FeedbackApi>,
  ) {}

  async sendMedicationDiscomfortFeedback(
    code: string,
    userFeedback: string,
    symptoms: readonly Symptom[],
    option: MedicationDiscomfortOption,
  ): Promise<MedicationDiscomfortFeedbackResult> {
    const body = new MedicationDiscomfortFeedbackPostBody(userFeedback, option, symptoms);
    // The client's result, or its error, passes to the caller unchanged.
    return (await this.feedbackApi).sendMedicationDiscomfortFeedback(code, body);
  }
}
