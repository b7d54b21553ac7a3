import { EndpointClient } from "../endpoint_client";

/** The cheesecake backend's metadata endpoints. */
export class CheesecakeMetadataApi extends EndpointClient {}
