import { EndpointClient } from "../endpoint_client";

/** The tiramisu backend's division endpoints. */
export class TiramisuDivisionApi extends EndpointClient {}
