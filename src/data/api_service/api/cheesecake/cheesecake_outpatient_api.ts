import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import {
  CheesecakeOutpatientStatus,
  type CheesecakeOutpatientStatusPostBody,
} from "./model/cheesecake_outpatient_status";

/** The cheesecake backend's calling-number endpoint. */
export class CheesecakeOutpatientApi extends EndpointClient {
  /** All clinics in one JSON array (an empty one for none); the answer's order is the backend's. */
  fetchCurrentNumbers(
    code: string,
    items: readonly CheesecakeOutpatientStatusPostBody[],
  ): Promise<CheesecakeOutpatientStatus[]> {
    return this.http.send({
      method: "POST",
      path: "/v2/{code}/outpatients/current-number",
      pathParameters: { code },
      body: items,
      result: Result.list(CheesecakeOutpatientStatus.fromJson),
    });
  }
}
