import { EndpointClient } from "../endpoint_client";

/** The tiramisu backend's appointment endpoints. */
export class TiramisuAppointmentApi extends EndpointClient {}
