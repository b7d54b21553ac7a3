import { EndpointClient } from "../endpoint_client";

/** The tiramisu backend's cancer screening endpoints. */
export class TiramisuCancerScreeningApi extends EndpointClient {}
