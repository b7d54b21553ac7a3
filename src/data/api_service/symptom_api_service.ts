import type { BodyPart } from "../model/body_part";
import type { Gender } from "../model/gender";
import type { Symptom, SymptomsState } from "../model/symptom";

/**
 * The symptom catalogue, in the generation the build's hospital uses, and the symptoms its own
 * backend recommends, each backend through its adapter
 * (`api/<hospital>/<hospital>_symptom_api_service.ts`). Souffle has neither.
 */
export interface SymptomApiService {
  fetchAllSymptoms(): Promise<Symptom[]>;

  /**
   * The symptoms recommended for the patient's gender, age, body parts and symptoms so far, in the
   * backend's order. Lamington and nougat are sent the picked symptoms only, never the ignored ones.
   */
  fetchRecommendedSymptoms(
    code: string,
    gender: Gender,
    age: number,
    bodyParts: readonly BodyPart[],
    symptoms: SymptomsState,
  ): Promise<Symptom[]>;
}
