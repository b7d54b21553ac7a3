import { EndpointClient } from "../endpoint_client";

/** The lamington backend's appointment endpoints. */
export class LamingtonAppointmentApi extends EndpointClient {}
