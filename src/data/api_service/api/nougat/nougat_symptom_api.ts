import type { Symptom } from "../../../model/symptom";
import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { NougatRecommendedSymptomsPostBody } from "./model/nougat_recommendation_post_bodies";

/** The nougat backend's symptom endpoints. */
export class NougatSymptomApi extends EndpointClient {
  /** The symptoms recommended for the patient's choice so far. */
  fetchRecommendedSymptoms(_code: string, _body: NougatRecommendedSymptomsPostBody): Promise<Symptom[]> {
    return notBuiltYet("NougatSymptomApi.fetchRecommendedSymptoms");
  }
}
