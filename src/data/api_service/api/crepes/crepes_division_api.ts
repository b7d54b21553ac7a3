/*
 * Asks crepes for its divisions and for the subdivisions it recommends. Each method sends one
 * request through the inherited `http` and decodes a JSON array element by element, so one element
 * of the wrong JSON type fails the whole call.
 */
import { Division } from "../../../model/division";
import { Subdivision } from "../../../model/subdivision";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type {
  BranchesDivisionsPostBody,
  CrepesRecommendedSubdivisionsPostBody,
} from "./model/crepes_catalogue_post_bodies";

/** The crepes backend's division endpoints; they answer in the domain form. */
export class CrepesDivisionApi extends EndpointClient {
  /** The same path as `fetchDivisionsByBranch`, asked with GET and no body. */
  fetchAllDivisions(code: string): Promise<Division[]> {
    return this.http.send({
      method: "GET",
      path: "/v1/{code}/appointment/divisions",
      pathParameters: { code },
      result: Result.list(Division.fromJson),
    });
  }

  /**
   * The method and the body set this apart from the unfiltered list: an empty choice still goes
   * out as a POST with `{ branches: [] }`.
   */
  fetchDivisionsByBranch(code: string, body: BranchesDivisionsPostBody): Promise<Division[]> {
    return this.http.send({
      method: "POST",
      path: "/v1/{code}/appointment/divisions",
      pathParameters: { code },
      body,
      result: Result.list(Division.fromJson),
    });
  }

  /**
   * A POST although it only reads, because the patient's choice is a nested object carried in the
   * body.
   */
  getRecommendedSubdivisions(
    code: string,
    body: CrepesRecommendedSubdivisionsPostBody,
  ): Promise<Subdivision[]> {
    return this.http.send({
      method: "POST",
      path: "/v1/{code}/appointment/recommend/subdivisions",
      pathParameters: { code },
      body,
      result: Result.list(Subdivision.fromJson),
    });
  }
}
