import { EndpointClient } from "../endpoint_client";

/** The lamington backend's time table endpoints. */
export class LamingtonTimeTableApi extends EndpointClient {}
