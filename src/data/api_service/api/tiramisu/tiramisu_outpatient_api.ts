import { EndpointClient } from "../endpoint_client";

/** The tiramisu backend's outpatient endpoints. */
export class TiramisuOutpatientApi extends EndpointClient {}
