import { EndpointClient } from "../endpoint_client";

/** The lamington backend's outpatient endpoints. */
export class LamingtonOutpatientApi extends EndpointClient {}
