import type { Symptom } from "../../../model/symptom";
import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { CrepesRecommendedSymptomsPostBody } from "./crepes_placeholder_records";

/** The crepes backend's symptom endpoints. */
export class CrepesSymptomApi extends EndpointClient {
  /** The symptoms recommended for the patient's choice so far. */
  fetchRecommendedSymptoms(_code: string, _body: CrepesRecommendedSymptomsPostBody): Promise<Symptom[]> {
    return notBuiltYet("CrepesSymptomApi.fetchRecommendedSymptoms");
  }
}
