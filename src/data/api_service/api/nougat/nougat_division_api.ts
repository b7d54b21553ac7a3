import type { Division } from "../../../model/division";
import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { NougatBranchesDivisionsPostBody, NougatDepartment } from "./nougat_placeholder_records";

/** The nougat backend's division endpoints. */
export class NougatDivisionApi extends EndpointClient {
  fetchAllDepartments(_code: string): Promise<NougatDepartment[]> {
    return notBuiltYet("NougatDivisionApi.fetchAllDepartments");
  }

  fetchDivisionsByBranch(_code: string, _body: NougatBranchesDivisionsPostBody): Promise<Division[]> {
    return notBuiltYet("NougatDivisionApi.fetchDivisionsByBranch");
  }
}
