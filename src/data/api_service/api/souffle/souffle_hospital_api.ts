import { type JsonObject, Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

/** The souffle backend's hospital endpoints. */
export class SouffleHospitalApi extends EndpointClient {
  /** The member hospitals of a group, in the server's order, as JSON objects until their record is written. */
  fetchHospitals(code: string): Promise<JsonObject[]> {
    return this.http.send({
      method: "GET",
      path: "/{code}/hospitals",
      pathParameters: { code },
      result: Result.list((json) => json),
    });
  }
}
