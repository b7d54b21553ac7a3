import { EndpointClient } from "../endpoint_client";

/** The souffle backend's time table endpoints. */
export class SouffleTimeTableApi extends EndpointClient {}
