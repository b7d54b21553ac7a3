import { EndpointClient } from "../endpoint_client";

/** The crepes backend's patient endpoints. */
export class CrepesPatientApi extends EndpointClient {}
