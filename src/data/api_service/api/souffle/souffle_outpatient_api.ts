import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import {
  SouffleOutpatientStatus,
  type SouffleOutpatientStatusPostBody,
} from "./model/souffle_outpatient_status";

/** The souffle backend's calling-number endpoint. */
export class SouffleOutpatientApi extends EndpointClient {
  /** All clinics in one request; the answer's order is the backend's. */
  fetchCurrentNumbers(
    code: string,
    items: readonly SouffleOutpatientStatusPostBody[],
  ): Promise<SouffleOutpatientStatus[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/outpatients/current-number-v2",
      pathParameters: { code },
      body: items,
      result: Result.list(SouffleOutpatientStatus.fromJson),
    });
  }
}
