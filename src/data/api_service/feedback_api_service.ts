import type { Hospital } from "../../flavor_config";
import type { FeedbackApi } from "./api/feedback_api";

/** Medication discomfort feedback. Each operation is routed to the build's hospital backend. */
export class FeedbackApiService {
  constructor(
    readonly hospital: Hospital,
    readonly feedbackApi: Promise<FeedbackApi>,
  ) {}
}
