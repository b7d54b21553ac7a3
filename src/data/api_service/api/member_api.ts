import { EndpointClient } from "./endpoint_client";

/** The member endpoints that every backend shares. */
export class MemberApi extends EndpointClient {}
