import { EndpointClient } from "../endpoint_client";

/** The souffle backend's metadata endpoints. */
export class SouffleMetadataApi extends EndpointClient {}
