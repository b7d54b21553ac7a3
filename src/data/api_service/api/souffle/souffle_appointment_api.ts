import { EndpointClient } from "../endpoint_client";

/** The souffle backend's appointment endpoints. */
export class SouffleAppointmentApi extends EndpointClient {}
