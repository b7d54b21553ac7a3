/*
 * Passes symptom requests on to the API service and hands its promises back as they are, so a
 * failure reaches the caller. The one piece of work done here is packing the two symptom lists
 * into a single `SymptomsState` for the recommendation call.
 */
import type { SymptomApiService } from "../api_service/symptom_api_service";
import type { BodyPart } from "../model/body_part";
import type { Gender } from "../model/gender";
import { type Symptom, SymptomsState } from "../model/symptom";

type SymptomCalls = Pick<SymptomApiService, "fetchAllSymptoms" | "fetchRecommendedSymptoms">;

/** The hospital's symptom catalogue and the symptoms it recommends; nothing is kept. */
export class SymptomRepo {
  constructor(private readonly symptomApiService: SymptomCalls) {}

  getRecommendedSymptoms(
    code: string,
    gender: Gender,
    age: number,
    bodyParts: readonly BodyPart[],
    selected: readonly Symptom[],
    ignored: readonly Symptom[],
  ): Promise<Symptom[]> {
    // Both lists have the same type, so swapping these arguments would still compile and would
    // exchange their roles.
    const symptoms = new SymptomsState(selected, ignored);
    return this.symptomApiService.fetchRecommendedSymptoms(code, gender, age, bodyParts, symptoms);
  }

  /** Symptom names with their synonyms. */
  getAllSymptoms(): Promise<Symptom[]> {
    return this.symptomApiService.fetchAllSymptoms();
  }
}
