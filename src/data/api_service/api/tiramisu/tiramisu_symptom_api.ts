import { EndpointClient } from "../endpoint_client";

/** The tiramisu backend's symptom endpoints. */
export class TiramisuSymptomApi extends EndpointClient {}
