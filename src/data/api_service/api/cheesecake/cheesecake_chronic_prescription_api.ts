import { EndpointClient } from "../endpoint_client";

/** The cheesecake backend's chronic prescription endpoints. */
export class CheesecakeChronicPrescriptionApi extends EndpointClient {}
