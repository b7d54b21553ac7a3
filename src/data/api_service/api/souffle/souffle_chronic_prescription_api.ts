import { EndpointClient } from "../endpoint_client";

/** The souffle backend's chronic prescription endpoints. */
export class SouffleChronicPrescriptionApi extends EndpointClient {}
