import { EndpointClient } from "../endpoint_client";

/** The tiramisu backend's time table endpoints. */
export class TiramisuTimeTableApi extends EndpointClient {}
