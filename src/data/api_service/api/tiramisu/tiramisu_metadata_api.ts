import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { Metadata } from "../model/metadata";

/** The tiramisu backend's metadata endpoints; lamington builds reach them with lamington's code. */
export class TiramisuMetadataApi extends EndpointClient {
  fetchMetadata(code: string): Promise<Metadata> {
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/metadata",
      pathParameters: { code },
      result: Result.record(Metadata.fromJson),
    });
  }
}
