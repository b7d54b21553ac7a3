import { EndpointClient } from "../endpoint_client";

/** The crepes backend's outpatient endpoints. */
export class CrepesOutpatientApi extends EndpointClient {}
