import type { BodyPart } from "../../model/body_part";
import { Result } from "./endpoint";
import { EndpointClient } from "./endpoint_client";

/**
 * The body-part catalogue in its three generations. The paths carry no hospital code; the common
 * headers still name the hospital. The catalogue's codec loads with the first fetch.
 */
export class BodyPartApi extends EndpointClient {
  fetchAllBodyParts(): Promise<BodyPart[]> {
    return this.fetch("/v2/metadata/body-parts");
  }

  fetchZUAllBodyParts(): Promise<BodyPart[]> {
    return this.fetch("/v3/metadata/body-parts");
  }

  fetchBodyPartsV2(): Promise<BodyPart[]> {
    return this.fetch("/v3/metadata/body-parts-2");
  }

  private async fetch(path: string): Promise<BodyPart[]> {
    const { BodyPart } = await import("../../model/body_part");
    return this.http.send({ method: "GET", path, result: Result.list(BodyPart.fromJson) });
  }
}
