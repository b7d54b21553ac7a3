/*
 * Reads the department list and asks for recommended divisions at the cheesecake backend. Both
 * answers are JSON arrays whose items become the backend's own records; the division service then
 * converts them to the shared ones.
 */
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { CheesecakeDepartment, CheesecakeDivision } from "./model/cheesecake_division";
import type { CheesecakeRecommendedDivisionsPostBody } from "./model/cheesecake_recommendation_post_bodies";

/** The cheesecake backend's division endpoints. */
export class CheesecakeDivisionApi extends EndpointClient {
  fetchAllDeparements(code: string): Promise<CheesecakeDepartment[]> {
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/departments",
      pathParameters: { code },
      result: Result.list(CheesecakeDepartment.fromJson),
    });
  }

  /** The divisions recommended for the patient's choice, the best first. */
  getRecommendedDivisions(
    code: string,
    body: CheesecakeRecommendedDivisionsPostBody,
  ): Promise<CheesecakeDivision[]> {
    // A POST although it only asks for data, because the patient's choice travels as a JSON body.
    return this.http.send({
      method: "POST",
      path: "/v2/{code}/appointment/recommend/divisions",
      pathParameters: { code },
      body,
      result: Result.list(CheesecakeDivision.fromJson),
    });
  }
}
