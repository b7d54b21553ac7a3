/*
 * Sets up the shared symptom service for nougat with two clients: one for the catalogue, the other
 * for recommendations. The base class does the work; this class only supplies the choices that
 * differ.
 */
import { withoutIgnoredSymptoms } from "../lamington/model/lamington_recommendation_post_bodies";
import type { SymptomApi } from "../symptom_api";
import { SymptomCatalogueApiService, secondGenerationSymptoms } from "../symptom_catalogue_api_service";
import { NougatRecommendedSymptomsPostBody } from "./model/nougat_recommendation_post_bodies";
import type { NougatSymptomApi } from "./nougat_symptom_api";

/** Nougat's symptoms: the catalogue's second generation; a recommendation is sent the picked symptoms only. */
export class NougatSymptomApiService extends SymptomCatalogueApiService<NougatRecommendedSymptomsPostBody> {
  constructor(symptomApi: Promise<SymptomApi>, api: Promise<NougatSymptomApi>) {
    super({
      symptomApi,
      catalogueOf: secondGenerationSymptoms,
      recommendationApi: api,
      // The patient's choice is filtered before it is wrapped, so ignored symptoms never reach the
      // body.
      recommendationBodyOf: (choice) => new NougatRecommendedSymptomsPostBody(withoutIgnoredSymptoms(choice)),
    });
  }
}
