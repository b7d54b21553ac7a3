import type { JsonObject } from "../../../../model/json_codec";
import type { Subdivision } from "../../../../model/subdivision";
import {
  type RecommendationChoice,
  TiramisuRecommendedDivisionsPostBody,
  TiramisuRecommendedSymptomsPostBody,
} from "../../tiramisu/model/tiramisu_recommendation_post_bodies";
import { CheesecakeDivision } from "./cheesecake_division";

/** Cheesecake's recommended-symptoms request: tiramisu's body and encoder. */
export class CheesecakeRecommendedSymptomsPostBody extends TiramisuRecommendedSymptomsPostBody {}

/** Cheesecake's recommended-divisions request: tiramisu's body and encoder. */
export class CheesecakeRecommendedDivisionsPostBody extends TiramisuRecommendedDivisionsPostBody {}

/**
 * The doctors recommended for a chosen division: the choice as for divisions, then "division",
 * the cheesecake division record of the subdivision's name and number ("en_name" and
 * "reference_symptoms" written as null).
 */
export class CheesecakeRecommendDoctorsPostBody {
  constructor(
    readonly choice: RecommendationChoice,
    readonly division: CheesecakeDivision,
  ) {}

  /** Fails for a subdivision without a number, so nothing is sent. */
  static fromSubdivision(
    choice: RecommendationChoice,
    subdivision: Subdivision,
  ): CheesecakeRecommendDoctorsPostBody {
    return new CheesecakeRecommendDoctorsPostBody(choice, CheesecakeDivision.fromSubdivision(subdivision));
  }

  toJson(): JsonObject {
    return {
      ...new CheesecakeRecommendedDivisionsPostBody(this.choice).toJson(),
      division: this.division.toJson(),
    };
  }
}
