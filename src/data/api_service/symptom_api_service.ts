import type { Hospital } from "../../flavor_config";
import type { BodyPart } from "../model/body_part";
import type { Gender } from "../model/gender";
import type { Symptom, SymptomsState } from "../model/symptom";
import type { CheesecakeSymptomApi } from "./api/cheesecake/cheesecake_symptom_api";
import { CheesecakeRecommendedSymptomsPostBody } from "./api/cheesecake/model/cheesecake_recommendation_post_bodies";
import type { CrepesSymptomApi } from "./api/crepes/crepes_symptom_api";
import { CrepesRecommendedSymptomsPostBody } from "./api/crepes/model/crepes_catalogue_post_bodies";
import type { LamingtonSymptomApi } from "./api/lamington/lamington_symptom_api";
import {
  LamingtonRecommendedSymptomsPostBody,
  withoutIgnoredSymptoms,
} from "./api/lamington/model/lamington_recommendation_post_bodies";
import { NougatRecommendedSymptomsPostBody } from "./api/nougat/model/nougat_recommendation_post_bodies";
import type { NougatSymptomApi } from "./api/nougat/nougat_symptom_api";
import type { SymptomApi } from "./api/symptom_api";
import type { RecommendationChoice } from "./api/tiramisu/model/tiramisu_recommendation_post_bodies";
import { TiramisuRecommendedSymptomsPostBody } from "./api/tiramisu/model/tiramisu_recommendation_post_bodies";
import type { TiramisuSymptomApi } from "./api/tiramisu/tiramisu_symptom_api";
import { onHospital } from "./hospital_dispatch";

/**
 * The symptom catalogue, in the generation the build's hospital uses, and the symptoms its own
 * backend recommends. Souffle has neither.
 */
export class SymptomApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakeSymptomApi: Promise<CheesecakeSymptomApi>,
    readonly crepesSymptomApi: Promise<CrepesSymptomApi>,
    readonly tiramisuSymptomApi: Promise<TiramisuSymptomApi>,
    readonly lamingtonSymptomApi: Promise<LamingtonSymptomApi>,
    readonly nougatSymptomApi: Promise<NougatSymptomApi>,
    readonly symptomApi: Promise<SymptomApi>,
  ) {}

  fetchAllSymptoms(): Promise<Symptom[]> {
    const firstGeneration = async () => (await this.symptomApi).fetchAllSymptoms();
    const secondGeneration = async () => (await this.symptomApi).fetchSymptomsV2();
    return onHospital(this.hospital, {
      cheesecake: firstGeneration,
      crepes: firstGeneration,
      tiramisu: async () => (await this.symptomApi).fetchZUAllSymptoms(),
      lamington: secondGeneration,
      nougat: secondGeneration,
    });
  }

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
  ): Promise<Symptom[]> {
    const choice: RecommendationChoice = { gender, age, bodyParts, symptoms };
    return onHospital(this.hospital, {
      cheesecake: async () =>
        (await this.cheesecakeSymptomApi).fetchRecommendedSymptoms(
          code,
          new CheesecakeRecommendedSymptomsPostBody(choice),
        ),
      crepes: async () =>
        (await this.crepesSymptomApi).fetchRecommendedSymptoms(
          code,
          new CrepesRecommendedSymptomsPostBody(choice),
        ),
      tiramisu: async () =>
        (await this.tiramisuSymptomApi).fetchRecommendedSymptoms(
          code,
          new TiramisuRecommendedSymptomsPostBody(choice),
        ),
      lamington: async () =>
        (await this.lamingtonSymptomApi).fetchRecommendedSymptoms(
          code,
          new LamingtonRecommendedSymptomsPostBody(withoutIgnoredSymptoms(choice)),
        ),
      nougat: async () =>
        (await this.nougatSymptomApi).fetchRecommendedSymptoms(
          code,
          new NougatRecommendedSymptomsPostBody(withoutIgnoredSymptoms(choice)),
        ),
    });
  }
}
