import { EndpointClient } from "../endpoint_client";

/** The crepes backend's metadata endpoints. */
export class CrepesMetadataApi extends EndpointClient {}
