import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { LamingtonDoctor } from "./model/lamington_doctor";
import type { LamingtonRecommendDoctorsPostBody } from "./model/lamington_recommendation_post_bodies";

/** The lamington backend's own doctor endpoint: the second generation of recommendations. */
export class LamingtonDoctorApi extends EndpointClient {
  /** The doctors recommended for the chosen division, the best first. */
  fetchRecommendDoctors(code: string, body: LamingtonRecommendDoctorsPostBody): Promise<LamingtonDoctor[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/recommend-2/doctors",
      pathParameters: { code },
      body,
      result: Result.list(LamingtonDoctor.fromJson),
    });
  }
}
