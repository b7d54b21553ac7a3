/*
 * Replaces one inherited method, the recommendation of subdivisions, with a call to a second
 * client, and leaves the rest to the tiramisu service. Both clients arrive as promises, so the
 * service can be constructed before either has loaded.
 */
import type { Logger } from "../../../../util/logger";
import type { BodyPart } from "../../../model/body_part";
import type { Gender } from "../../../model/gender";
import type { Subdivision } from "../../../model/subdivision";
import type { SymptomsState } from "../../../model/symptom";
import type { TiramisuDivisionApi } from "../tiramisu/tiramisu_division_api";
import { TiramisuDivisionApiService } from "../tiramisu/tiramisu_division_api_service";
import type { LamingtonDivisionApi } from "./lamington_division_api";
import {
  LamingtonRecommendedDivisionsPostBody,
  withoutIgnoredSymptoms,
} from "./model/lamington_recommendation_post_bodies";

/**
 * Lamington's departments: the lists from tiramisu's client, the recommendations from its own,
 * sent the picked symptoms only.
 */
export class LamingtonDivisionApiService extends TiramisuDivisionApiService {
  constructor(
    private readonly lamingtonApi: Promise<LamingtonDivisionApi>,
    tiramisuApi: Promise<TiramisuDivisionApi>,
    logger: Logger,
  ) {
    super(tiramisuApi, logger);
  }

  /**
   * A failed client load or request rejects the returned promise; nothing is caught here.
   */
  override async getRecommendedSubdivisions(
    code: string,
    symptoms: SymptomsState,
    bodyParts: readonly BodyPart[],
    gender: Gender,
    age: number,
  ): Promise<Subdivision[]> {
    const api = await this.lamingtonApi;
    // The filter runs on the whole set of answers before the body is made, so the ignored symptoms
    // never reach the request.
    const body = new LamingtonRecommendedDivisionsPostBody(
      withoutIgnoredSymptoms({ gender, age, bodyParts, symptoms }),
    );
    // Mapping keeps the backend's order, best first, and an empty answer gives an empty list.
    return (await api.getRecommendedDivisions(code, body)).map((division) => division.toSubdivision());
  }
}
