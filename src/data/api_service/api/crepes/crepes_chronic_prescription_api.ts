import { EndpointClient } from "../endpoint_client";

/** The crepes backend's chronic prescription endpoints. */
export class CrepesChronicPrescriptionApi extends EndpointClient {}
