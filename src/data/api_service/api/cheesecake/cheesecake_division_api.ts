import { EndpointClient } from "../endpoint_client";

/** The cheesecake backend's division endpoints. */
export class CheesecakeDivisionApi extends EndpointClient {}
