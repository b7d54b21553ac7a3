import { EndpointClient } from "../endpoint_client";

/** The cheesecake backend's information feed endpoints. */
export class CheesecakeInformationFeedApi extends EndpointClient {}
