import { LamingtonRecommendDoctorsPostBody } from "../../lamington/model/lamington_recommendation_post_bodies";
import {
  TiramisuRecommendedDivisionsPostBody,
  TiramisuRecommendedSymptomsPostBody,
} from "../../tiramisu/model/tiramisu_recommendation_post_bodies";

/** Nougat's recommended-symptoms request: tiramisu's body and encoder. */
export class NougatRecommendedSymptomsPostBody extends TiramisuRecommendedSymptomsPostBody {}

/** Nougat's recommended-divisions request: tiramisu's body and encoder. */
export class NougatRecommendedDivisionsPostBody extends TiramisuRecommendedDivisionsPostBody {}

/** Nougat's recommended-doctors request: lamington's body and encoder, the division alone. */
export class NougatRecommendDoctorsPostBody extends LamingtonRecommendDoctorsPostBody {}
