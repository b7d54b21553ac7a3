import { EndpointClient } from "../endpoint_client";

/** The cheesecake backend's appointment endpoints. */
export class CheesecakeAppointmentApi extends EndpointClient {}
