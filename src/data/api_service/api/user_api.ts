import { EndpointClient } from "./endpoint_client";

/** The user endpoints that every backend shares. */
export class UserApi extends EndpointClient {}
