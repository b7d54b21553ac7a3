/*
 * Sends three division requests, each scoped by the hospital code in its path, and decodes the
 * replies as lists. The catalogue and the recommendations come back as nougat's own records, which
 * the caller still converts, while the by-branch query decodes straight into the domain Division.
 */
import { Division } from "../../../model/division";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import {
  type NougatBranchesDivisionsPostBody,
  NougatDepartment,
  NougatDivision,
} from "./model/nougat_catalogue_records";
import type { NougatRecommendedDivisionsPostBody } from "./model/nougat_recommendation_post_bodies";

/** The nougat backend's division endpoints. */
export class NougatDivisionApi extends EndpointClient {
  fetchAllDepartments(code: string): Promise<NougatDepartment[]> {
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/departments",
      pathParameters: { code },
      result: Result.list(NougatDepartment.fromJson),
    });
  }

  /** The divisions held at the given branches, in the domain form. */
  fetchDivisionsByBranch(code: string, body: NougatBranchesDivisionsPostBody): Promise<Division[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/detail-departments",
      pathParameters: { code },
      body,
      result: Result.list(Division.fromJson),
    });
  }

  /**
   * The reply is decoded as NougatDivision, not as the NougatDepartment of the catalogue, because
   * the service turns these records into subdivisions.
   */
  getRecommendedDivisions(code: string, body: NougatRecommendedDivisionsPostBody): Promise<NougatDivision[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/recommend-2/divisions",
      pathParameters: { code },
      body,
      result: Result.list(NougatDivision.fromJson),
    });
  }
}
