import type { Metadata } from "../model/metadata";
import type { PreOpdQuestionnaire } from "../model/pre_opd_questionnaire";

/**
 * The hospital's server metadata and the pre-visit questionnaire under its path. Every backend
 * serves the metadata alike (`api/metadata_bundle_api_service.ts`; lamington through tiramisu's
 * client); cheesecake and tiramisu also the questionnaire.
 */
export interface MetadataApiService {
  /** The bundle of the hospital with this code, as its backend decoded it; lamington uses the tiramisu path. */
  fetchMetadata(code: string): Promise<Metadata>;

  /** The pre-visit questionnaire of a visit to the named doctor, as first visit or revisit. */
  getQuestionnaire(code: string, doctorName: string, revisit: boolean): Promise<PreOpdQuestionnaire>;
}
