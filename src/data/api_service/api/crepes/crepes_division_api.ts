import type { Division } from "../../../model/division";
import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { BranchesDivisionsPostBody } from "./crepes_placeholder_records";

/** The crepes backend's division endpoints; they answer in the domain form. */
export class CrepesDivisionApi extends EndpointClient {
  fetchAllDivisions(_code: string): Promise<Division[]> {
    return notBuiltYet("CrepesDivisionApi.fetchAllDivisions");
  }

  fetchDivisionsByBranch(_code: string, _body: BranchesDivisionsPostBody): Promise<Division[]> {
    return notBuiltYet("CrepesDivisionApi.fetchDivisionsByBranch");
  }
}
