import { EndpointClient } from "../endpoint_client";

/** The lamington backend's doctor endpoints. */
export class LamingtonDoctorApi extends EndpointClient {}
