/*
 * Posts a medication-discomfort report for one hospital code and decodes the JSON object that
 * comes back. The type-only import keeps the model module out of the initial load.
 */
import type {
  MedicationDiscomfortFeedbackPostBody,
  MedicationDiscomfortFeedbackResult,
} from "../../model/medication_discomfort_feedback";
import { Result } from "./endpoint";
import { EndpointClient } from "./endpoint_client";

/** The feedback endpoints that every backend shares; the answer's codec loads with the first feedback sent. */
export class FeedbackApi extends EndpointClient {
  async sendMedicationDiscomfortFeedback(
    code: string,
    body: MedicationDiscomfortFeedbackPostBody,
  ): Promise<MedicationDiscomfortFeedbackResult> {
    // Awaited before sending, so a module that fails to load rejects the call with nothing posted.
    const { MedicationDiscomfortFeedbackResult } = await import("../../model/medication_discomfort_feedback");
    return this.http.send({
      method: "POST",
      path: "/v2/{code}/feedback/medication-discomfort",
      pathParameters: { code },
      body,
      result: Result.record(MedicationDiscomfortFeedbackResult.fromJson),
    });
  }
}
