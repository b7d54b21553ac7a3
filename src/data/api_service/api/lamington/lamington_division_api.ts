import { EndpointClient } from "../endpoint_client";

/** The lamington backend's division endpoints. */
export class LamingtonDivisionApi extends EndpointClient {}
