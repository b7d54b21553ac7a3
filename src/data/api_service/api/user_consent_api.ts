import { EndpointClient } from "./endpoint_client";

/** The user consent endpoints that every backend shares. */
export class UserConsentApi extends EndpointClient {}
