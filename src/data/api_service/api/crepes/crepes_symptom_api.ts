import { Symptom } from "../../../model/symptom";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { CrepesRecommendedSymptomsPostBody } from "./model/crepes_catalogue_post_bodies";

/** The crepes backend's symptom endpoints. */
export class CrepesSymptomApi extends EndpointClient {
  /** The symptoms recommended for the patient's choice so far. */
  fetchRecommendedSymptoms(code: string, body: CrepesRecommendedSymptomsPostBody): Promise<Symptom[]> {
    return this.http.send({
      method: "POST",
      path: "/v1/{code}/appointment/recommend/symptoms",
      pathParameters: { code },
      body,
      result: Result.list(Symptom.fromJson),
    });
  }
}
