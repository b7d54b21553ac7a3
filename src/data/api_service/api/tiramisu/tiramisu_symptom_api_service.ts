import type { SymptomApi } from "../symptom_api";
import { SymptomCatalogueApiService } from "../symptom_catalogue_api_service";
import { TiramisuRecommendedSymptomsPostBody } from "./model/tiramisu_recommendation_post_bodies";
import type { TiramisuSymptomApi } from "./tiramisu_symptom_api";

/** Tiramisu's symptoms: its own generation of the catalogue; a recommendation is sent the whole choice. */
export class TiramisuSymptomApiService extends SymptomCatalogueApiService<TiramisuRecommendedSymptomsPostBody> {
  constructor(symptomApi: Promise<SymptomApi>, api: Promise<TiramisuSymptomApi>) {
    super({
      symptomApi,
      catalogueOf: (catalogue) => catalogue.fetchZUAllSymptoms(),
      recommendationApi: api,
      recommendationBodyOf: (choice) => new TiramisuRecommendedSymptomsPostBody(choice),
    });
  }
}
