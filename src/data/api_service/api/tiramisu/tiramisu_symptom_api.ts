import { Symptom } from "../../../model/symptom";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { TiramisuRecommendedSymptomsPostBody } from "./model/tiramisu_recommendation_post_bodies";

/** The tiramisu backend's symptom endpoints: the first generation of recommendations. */
export class TiramisuSymptomApi extends EndpointClient {
  /** The symptoms recommended for the chosen body parts and symptoms, the best first. */
  fetchRecommendedSymptoms(code: string, body: TiramisuRecommendedSymptomsPostBody): Promise<Symptom[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/recommend/symptoms",
      pathParameters: { code },
      body,
      result: Result.list(Symptom.fromJson),
    });
  }
}
