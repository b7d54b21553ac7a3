import { EndpointClient } from "../endpoint_client";

/** The souffle backend's member endpoints. */
export class SouffleMemberApi extends EndpointClient {}
