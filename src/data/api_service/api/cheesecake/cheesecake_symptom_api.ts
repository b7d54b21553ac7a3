import { EndpointClient } from "../endpoint_client";

/** The cheesecake backend's symptom endpoints. */
export class CheesecakeSymptomApi extends EndpointClient {}
