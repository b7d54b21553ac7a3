import { EndpointClient } from "../endpoint_client";

/** The souffle backend's patient endpoints. */
export class SoufflePatientApi extends EndpointClient {}
