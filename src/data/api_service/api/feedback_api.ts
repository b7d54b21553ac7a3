import {
  type MedicationDiscomfortFeedbackPostBody,
  MedicationDiscomfortFeedbackResult,
} from "../../model/medication_discomfort_feedback";
import { Result } from "./endpoint";
import { EndpointClient } from "./endpoint_client";

/** The feedback endpoints that every backend shares. */
export class FeedbackApi extends EndpointClient {
  sendMedicationDiscomfortFeedback(
    code: string,
    body: MedicationDiscomfortFeedbackPostBody,
  ): Promise<MedicationDiscomfortFeedbackResult> {
    return this.http.send({
      method: "POST",
      path: "/v2/{code}/feedback/medication-discomfort",
      pathParameters: { code },
      body,
      result: Result.record(MedicationDiscomfortFeedbackResult.fromJson),
    });
  }
}
