import { Symptom } from "../../../model/symptom";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { NougatRecommendedSymptomsPostBody } from "./model/nougat_recommendation_post_bodies";

/** The nougat backend's symptom endpoints. */
export class NougatSymptomApi extends EndpointClient {
  /** The symptoms recommended for the patient's choice so far. */
  fetchRecommendedSymptoms(code: string, body: NougatRecommendedSymptomsPostBody): Promise<Symptom[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/recommend-2/symptoms",
      pathParameters: { code },
      body,
      result: Result.list(Symptom.fromJson),
    });
  }
}
