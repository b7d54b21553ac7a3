import { EndpointClient } from "../endpoint_client";

/** The nougat backend's information feed endpoints. */
export class NougatInformationFeedApi extends EndpointClient {}
