import { EndpointClient } from "../endpoint_client";

/** The tiramisu backend's patient endpoints. */
export class TiramisuPatientApi extends EndpointClient {}
