import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { LamingtonDivision } from "./model/lamington_division";
import type { LamingtonRecommendedDivisionsPostBody } from "./model/lamington_recommendation_post_bodies";

/** The lamington backend's own division endpoint: the second generation of recommendations. */
export class LamingtonDivisionApi extends EndpointClient {
  /** The divisions recommended for the picked symptoms, the best first, with their diagnosis codes. */
  getRecommendedDivisions(
    code: string,
    body: LamingtonRecommendedDivisionsPostBody,
  ): Promise<LamingtonDivision[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/recommend-2/divisions",
      pathParameters: { code },
      body,
      result: Result.list(LamingtonDivision.fromJson),
    });
  }
}
