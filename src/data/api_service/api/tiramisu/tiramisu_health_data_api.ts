import { EndpointClient } from "../endpoint_client";

/** The tiramisu backend's health data endpoints. */
export class TiramisuHealthDataApi extends EndpointClient {}
