import { EndpointClient } from "./endpoint_client";

/** The body part endpoints that every backend shares. */
export class BodyPartApi extends EndpointClient {}
