import { EndpointClient } from "./endpoint_client";

/** The one-time-password endpoints that every backend shares. */
export class OTPApi extends EndpointClient {}
