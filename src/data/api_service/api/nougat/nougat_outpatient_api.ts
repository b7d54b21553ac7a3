import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import {
  NougatOutpatientStatus,
  type NougatOutpatientStatusPostBody,
} from "./model/nougat_outpatient_status";

/** The nougat backend's calling-number endpoint. */
export class NougatOutpatientApi extends EndpointClient {
  /** The body is a JSON array of the clinics, an empty one included. */
  fetchCurrentNumbers(
    code: string,
    items: readonly NougatOutpatientStatusPostBody[],
  ): Promise<NougatOutpatientStatus[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/outpatients/current-number",
      pathParameters: { code },
      body: items,
      result: Result.list(NougatOutpatientStatus.fromJson),
    });
  }
}
