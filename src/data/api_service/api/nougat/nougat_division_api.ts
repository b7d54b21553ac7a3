import { EndpointClient } from "../endpoint_client";

/** The nougat backend's division endpoints. */
export class NougatDivisionApi extends EndpointClient {}
