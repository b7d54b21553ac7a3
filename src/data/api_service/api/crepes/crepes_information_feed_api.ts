import { EndpointClient } from "../endpoint_client";

/** The crepes backend's information feed endpoints. */
export class CrepesInformationFeedApi extends EndpointClient {}
