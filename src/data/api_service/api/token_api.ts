import { EndpointClient } from "./endpoint_client";

/** The token endpoints that every backend shares. */
export class TokenApi extends EndpointClient {}
