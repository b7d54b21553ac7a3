import type { Division } from "../../../model/division";
import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { NougatRecommendedDivisionsPostBody } from "./model/nougat_recommendation_post_bodies";
import type {
  NougatBranchesDivisionsPostBody,
  NougatDepartment,
  NougatDivision,
} from "./nougat_placeholder_records";

/** The nougat backend's division endpoints. */
export class NougatDivisionApi extends EndpointClient {
  fetchAllDepartments(_code: string): Promise<NougatDepartment[]> {
    return notBuiltYet("NougatDivisionApi.fetchAllDepartments");
  }

  fetchDivisionsByBranch(_code: string, _body: NougatBranchesDivisionsPostBody): Promise<Division[]> {
    return notBuiltYet("NougatDivisionApi.fetchDivisionsByBranch");
  }

  getRecommendedDivisions(
    _code: string,
    _body: NougatRecommendedDivisionsPostBody,
  ): Promise<NougatDivision[]> {
    return notBuiltYet("NougatDivisionApi.getRecommendedDivisions");
  }
}
