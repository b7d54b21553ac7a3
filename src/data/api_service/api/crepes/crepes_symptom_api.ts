import { EndpointClient } from "../endpoint_client";

/** The crepes backend's symptom endpoints. */
export class CrepesSymptomApi extends EndpointClient {}
