import { Division } from "../../../model/division";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { type TiramisuBranchesDivisionsPostBody, TiramisuDepartment } from "./model/tiramisu_division";

/** The tiramisu backend's department endpoints; lamington builds reach them with lamington's code. */
export class TiramisuDivisionApi extends EndpointClient {
  /** The departments, each with its divisions, held at the given branches; in the domain form. */
  fetchDivisionsByBranch(code: string, body: TiramisuBranchesDivisionsPostBody): Promise<Division[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/detail-departments",
      pathParameters: { code },
      body,
      result: Result.list(Division.fromJson),
    });
  }

  fetchAllDeparements(code: string): Promise<TiramisuDepartment[]> {
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/departments",
      pathParameters: { code },
      result: Result.list(TiramisuDepartment.fromJson),
    });
  }
}
