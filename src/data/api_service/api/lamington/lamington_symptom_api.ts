import { Symptom } from "../../../model/symptom";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { LamingtonRecommendedSymptomsPostBody } from "./model/lamington_recommendation_post_bodies";

/** The lamington backend's symptom endpoints: the second generation of recommendations. */
export class LamingtonSymptomApi extends EndpointClient {
  /** The symptoms recommended for the chosen body parts and picked symptoms, the best first. */
  fetchRecommendedSymptoms(code: string, body: LamingtonRecommendedSymptomsPostBody): Promise<Symptom[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/recommend-2/symptoms",
      pathParameters: { code },
      body,
      result: Result.list(Symptom.fromJson),
    });
  }
}
