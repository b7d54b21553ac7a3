import { EndpointClient } from "../endpoint_client";

/** The crepes backend's medication endpoints. */
export class CrepesMedicationApi extends EndpointClient {}
