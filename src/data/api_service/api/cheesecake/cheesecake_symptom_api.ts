import { Symptom } from "../../../model/symptom";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { CheesecakeRecommendedSymptomsPostBody } from "./model/cheesecake_recommendation_post_bodies";

/** The cheesecake backend's symptom endpoints. */
export class CheesecakeSymptomApi extends EndpointClient {
  /** The symptoms recommended for the patient's choice so far. */
  fetchRecommendedSymptoms(code: string, body: CheesecakeRecommendedSymptomsPostBody): Promise<Symptom[]> {
    return this.http.send({
      method: "POST",
      path: "/v2/{code}/appointment/recommend/symptoms",
      pathParameters: { code },
      body,
      result: Result.list(Symptom.fromJson),
    });
  }
}
