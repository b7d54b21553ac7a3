import { EndpointClient } from "../endpoint_client";

/** The nougat backend's appointment endpoints. */
export class NougatAppointmentApi extends EndpointClient {}
