import { EndpointClient } from "../endpoint_client";

/** The souffle backend's information feed endpoints. */
export class SouffleInformationFeedApi extends EndpointClient {}
