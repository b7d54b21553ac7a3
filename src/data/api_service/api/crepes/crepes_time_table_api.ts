import { EndpointClient } from "../endpoint_client";

/** The crepes backend's time table endpoints. */
export class CrepesTimeTableApi extends EndpointClient {}
