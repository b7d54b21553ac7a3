import { EndpointClient } from "../endpoint_client";

/** The tiramisu backend's information feed endpoints. */
export class TiramisuInformationFeedApi extends EndpointClient {}
