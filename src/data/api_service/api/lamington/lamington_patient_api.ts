import { EndpointClient } from "../endpoint_client";

/** The lamington backend's patient endpoints. */
export class LamingtonPatientApi extends EndpointClient {}
