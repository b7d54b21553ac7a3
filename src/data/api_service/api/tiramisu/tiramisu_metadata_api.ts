import { EndpointClient } from "../endpoint_client";

/** The tiramisu backend's metadata endpoints. */
export class TiramisuMetadataApi extends EndpointClient {}
