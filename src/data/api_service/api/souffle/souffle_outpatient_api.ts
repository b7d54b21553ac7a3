import { EndpointClient } from "../endpoint_client";

/** The souffle backend's outpatient endpoints. */
export class SouffleOutpatientApi extends EndpointClient {}
