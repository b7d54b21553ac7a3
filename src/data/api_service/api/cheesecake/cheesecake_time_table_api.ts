import { EndpointClient } from "../endpoint_client";

/** The cheesecake backend's time table endpoints. */
export class CheesecakeTimeTableApi extends EndpointClient {}
