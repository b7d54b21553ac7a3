import { EndpointClient } from "../endpoint_client";

/** The tiramisu backend's chronic prescription endpoints. */
export class TiramisuChronicPrescriptionApi extends EndpointClient {}
