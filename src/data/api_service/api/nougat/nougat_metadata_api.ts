import { EndpointClient } from "../endpoint_client";

/** The nougat backend's metadata endpoints. */
export class NougatMetadataApi extends EndpointClient {}
