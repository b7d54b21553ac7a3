import { EndpointClient } from "../endpoint_client";

/** The lamington backend's symptom endpoints. */
export class LamingtonSymptomApi extends EndpointClient {}
