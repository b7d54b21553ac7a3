import type { Symptom } from "../../../model/symptom";
import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { CheesecakeRecommendedSymptomsPostBody } from "./model/cheesecake_recommendation_post_bodies";

/** The cheesecake backend's symptom endpoints. */
export class CheesecakeSymptomApi extends EndpointClient {
  /** The symptoms recommended for the patient's choice so far. */
  fetchRecommendedSymptoms(_code: string, _body: CheesecakeRecommendedSymptomsPostBody): Promise<Symptom[]> {
    return notBuiltYet("CheesecakeSymptomApi.fetchRecommendedSymptoms");
  }
}
