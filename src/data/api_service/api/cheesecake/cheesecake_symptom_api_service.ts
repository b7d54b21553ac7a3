/*
 * Sets up the shared symptom catalogue service with two promised clients, one for the catalogue
 * and one for recommendations, and adds no method of its own.
 */
import type { SymptomApi } from "../symptom_api";
import { firstGenerationSymptoms, SymptomCatalogueApiService } from "../symptom_catalogue_api_service";
import type { CheesecakeSymptomApi } from "./cheesecake_symptom_api";
import { CheesecakeRecommendedSymptomsPostBody } from "./model/cheesecake_recommendation_post_bodies";

/** Cheesecake's symptoms: the catalogue's first generation; a recommendation is sent the whole choice. */
export class CheesecakeSymptomApiService extends SymptomCatalogueApiService<CheesecakeRecommendedSymptomsPostBody> {
  constructor(symptomApi: Promise<SymptomApi>, api: Promise<CheesecakeSymptomApi>) {
    super({
      symptomApi,
      catalogueOf: firstGenerationSymptoms,
      recommendationApi: api,
      // The choice goes into the constructor as it is; nothing is picked out here.
      recommendationBodyOf: (choice) => new CheesecakeRecommendedSymptomsPostBody(choice),
    });
  }
}
