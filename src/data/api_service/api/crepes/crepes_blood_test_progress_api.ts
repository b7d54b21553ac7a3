import { EndpointClient } from "../endpoint_client";

/** The crepes backend's blood test progress endpoints. */
export class CrepesBloodTestProgressApi extends EndpointClient {}
