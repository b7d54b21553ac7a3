import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { CheesecakeDepartment, CheesecakeDivision } from "./cheesecake_placeholder_records";
import type { CheesecakeRecommendedDivisionsPostBody } from "./model/cheesecake_recommendation_post_bodies";

/** The cheesecake backend's division endpoints. */
export class CheesecakeDivisionApi extends EndpointClient {
  fetchAllDeparements(_code: string): Promise<CheesecakeDepartment[]> {
    return notBuiltYet("CheesecakeDivisionApi.fetchAllDeparements");
  }

  getRecommendedDivisions(
    _code: string,
    _body: CheesecakeRecommendedDivisionsPostBody,
  ): Promise<CheesecakeDivision[]> {
    return notBuiltYet("CheesecakeDivisionApi.getRecommendedDivisions");
  }
}
