import { Metadata } from "../../../model/metadata";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

/** The souffle backend's metadata endpoint, under the chosen member hospital's code. */
export class SouffleMetadataApi extends EndpointClient {
  fetchMetadata(code: string): Promise<Metadata> {
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/metadata",
      pathParameters: { code },
      result: Result.record(Metadata.fromJson),
    });
  }
}
