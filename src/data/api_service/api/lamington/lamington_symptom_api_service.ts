import type { SymptomApi } from "../symptom_api";
import { SymptomCatalogueApiService, secondGenerationSymptoms } from "../symptom_catalogue_api_service";
import type { LamingtonSymptomApi } from "./lamington_symptom_api";
import {
  LamingtonRecommendedSymptomsPostBody,
  withoutIgnoredSymptoms,
} from "./model/lamington_recommendation_post_bodies";

/** Lamington's symptoms: the catalogue's second generation; a recommendation is sent the picked symptoms only. */
export class LamingtonSymptomApiService extends SymptomCatalogueApiService<LamingtonRecommendedSymptomsPostBody> {
  constructor(symptomApi: Promise<SymptomApi>, api: Promise<LamingtonSymptomApi>) {
    super({
      symptomApi,
      catalogueOf: secondGenerationSymptoms,
      recommendationApi: api,
      recommendationBodyOf: (choice) =>
        new LamingtonRecommendedSymptomsPostBody(withoutIgnoredSymptoms(choice)),
    });
  }
}
