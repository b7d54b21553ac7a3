import {
  TiramisuRecommendedDivisionsPostBody,
  TiramisuRecommendedSymptomsPostBody,
} from "../../tiramisu/model/tiramisu_recommendation_post_bodies";

/** Cheesecake's recommended-symptoms request: tiramisu's body and encoder. */
export class CheesecakeRecommendedSymptomsPostBody extends TiramisuRecommendedSymptomsPostBody {}

/** Cheesecake's recommended-divisions request: tiramisu's body and encoder. */
export class CheesecakeRecommendedDivisionsPostBody extends TiramisuRecommendedDivisionsPostBody {}
