import type { SymptomApi } from "../symptom_api";
import { firstGenerationSymptoms, SymptomCatalogueApiService } from "../symptom_catalogue_api_service";
import type { CrepesSymptomApi } from "./crepes_symptom_api";
import { CrepesRecommendedSymptomsPostBody } from "./model/crepes_catalogue_post_bodies";

/** Crepes's symptoms: the catalogue's first generation; a recommendation is sent the whole choice. */
export class CrepesSymptomApiService extends SymptomCatalogueApiService<CrepesRecommendedSymptomsPostBody> {
  constructor(symptomApi: Promise<SymptomApi>, api: Promise<CrepesSymptomApi>) {
    super({
      symptomApi,
      catalogueOf: firstGenerationSymptoms,
      recommendationApi: api,
      recommendationBodyOf: (choice) => new CrepesRecommendedSymptomsPostBody(choice),
    });
  }
}
