import { EndpointClient } from "../endpoint_client";

/** The crepes backend's appointment endpoints. */
export class CrepesAppointmentApi extends EndpointClient {}
