import { Symptom } from "../../model/symptom";
import { Result } from "./endpoint";
import { EndpointClient } from "./endpoint_client";

/**
 * The symptom catalogue (names with their synonyms) in its three generations. The paths carry no
 * hospital code; the common headers still name the hospital.
 */
export class SymptomApi extends EndpointClient {
  fetchAllSymptoms(): Promise<Symptom[]> {
    return this.fetch("/v2/metadata/symptom-synonyms");
  }

  fetchZUAllSymptoms(): Promise<Symptom[]> {
    return this.fetch("/v3/metadata/symptom-synonyms");
  }

  fetchSymptomsV2(): Promise<Symptom[]> {
    return this.fetch("/v3/metadata/symptom-synonyms-2");
  }

  private fetch(path: string): Promise<Symptom[]> {
    return this.http.send({ method: "GET", path, result: Result.list(Symptom.fromJson) });
  }
}
