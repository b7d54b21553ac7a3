import { EndpointClient } from "../endpoint_client";

/** The crepes backend's division endpoints. */
export class CrepesDivisionApi extends EndpointClient {}
