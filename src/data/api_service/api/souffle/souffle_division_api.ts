import { EndpointClient } from "../endpoint_client";

/** The souffle backend's division endpoints. */
export class SouffleDivisionApi extends EndpointClient {}
