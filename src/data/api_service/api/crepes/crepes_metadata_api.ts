/*
 * Each call is one GET with the hospital code in the path, its single JSON object parsed into the
 * domain record.
 */
import { Metadata } from "../../../model/metadata";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

/** The crepes backend's server metadata. */
export class CrepesMetadataApi extends EndpointClient {
  fetchMetadata(code: string): Promise<Metadata> {
    return this.http.send({
      method: "GET",
      path: "/v1/{code}/metadata",
      pathParameters: { code },
      result: Result.record(Metadata.fromJson),
    });
  }
}
