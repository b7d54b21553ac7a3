import { EndpointClient } from "../endpoint_client";

/** The crepes backend's side effects endpoints. */
export class CrepesSideEffectsApi extends EndpointClient {}
