import { type JsonObject, jsonWriter } from "../../../../model/json_codec";
import type { Subdivision } from "../../../../model/subdivision";
import { SymptomsState } from "../../../../model/symptom";
import {
  type RecommendationChoice,
  TiramisuRecommendedDivisionsPostBody,
  TiramisuRecommendedSymptomsPostBody,
} from "../../tiramisu/model/tiramisu_recommendation_post_bodies";

/**
 * The second generation of recommendations (lamington and nougat) is given only the symptoms the
 * patient picked: the ignored list is always sent empty.
 */
export function withoutIgnoredSymptoms(choice: RecommendationChoice): RecommendationChoice {
  return { ...choice, symptoms: new SymptomsState(choice.symptoms.selectedSymptoms, []) };
}

/** Tiramisu's body and encoder on lamington's path. */
export class LamingtonRecommendedSymptomsPostBody extends TiramisuRecommendedSymptomsPostBody {}

/** Tiramisu's body and encoder on lamington's path. */
export class LamingtonRecommendedDivisionsPostBody extends TiramisuRecommendedDivisionsPostBody {}

/**
 * The doctors recommended for a chosen division, which is all that is sent: "code", "name" and
 * "icd_list" (the division's diagnosis codes). Nougat sends the same body.
 */
export class LamingtonRecommendDoctorsPostBody {
  readonly code: string;
  readonly name: string;
  readonly icdList: readonly string[];

  /** The subdivision's number, name and diagnosis codes; empty texts and an empty list where it has none. */
  constructor(subdivision: Subdivision) {
    this.code = subdivision.number ?? "";
    this.name = subdivision.name ?? "";
    this.icdList = subdivision.icdList ?? [];
  }

  toJson(): JsonObject {
    return jsonWriter().put("code", this.code).put("name", this.name).put("icd_list", this.icdList).build();
  }
}
