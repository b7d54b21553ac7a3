import type { BodyPart } from "../../model/body_part";
import type { Gender } from "../../model/gender";
import type { Symptom, SymptomsState } from "../../model/symptom";
import type { SymptomApiService } from "../symptom_api_service";
import type { SymptomApi } from "./symptom_api";
import type { RecommendationChoice } from "./tiramisu/model/tiramisu_recommendation_post_bodies";

/** The catalogue's first generation, cheesecake's and crepes's. */
export const firstGenerationSymptoms = (api: SymptomApi) => api.fetchAllSymptoms();

/** The catalogue's second generation, lamington's and nougat's. */
export const secondGenerationSymptoms = (api: SymptomApi) => api.fetchSymptomsV2();

/** What a backend's symptoms come from. */
export interface SymptomSources<B> {
  /** The shared catalogue client. */
  readonly symptomApi: Promise<SymptomApi>;
  /** The catalogue's generation that the backend's hospital uses. */
  readonly catalogueOf: (api: SymptomApi) => Promise<Symptom[]>;
  /** The backend's own client of the recommendations, and its body. */
  readonly recommendationApi: Promise<{
    fetchRecommendedSymptoms(code: string, body: B): Promise<Symptom[]>;
  }>;
  readonly recommendationBodyOf: (choice: RecommendationChoice) => B;
}

/** The symptoms of every backend that has them: the shared catalogue and the backend's recommendations. */
export class SymptomCatalogueApiService<B> implements SymptomApiService {
  constructor(private readonly sources: SymptomSources<B>) {}

  async fetchAllSymptoms(): Promise<Symptom[]> {
    return this.sources.catalogueOf(await this.sources.symptomApi);
  }

  async fetchRecommendedSymptoms(
    code: string,
    gender: Gender,
    age: number,
    bodyParts: readonly BodyPart[],
    symptoms: SymptomsState,
  ): Promise<Symptom[]> {
    const api = await this.sources.recommendationApi;
    return api.fetchRecommendedSymptoms(
      code,
      this.sources.recommendationBodyOf({ gender, age, bodyParts, symptoms }),
    );
  }
}
