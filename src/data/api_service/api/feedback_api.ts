import { EndpointClient } from "./endpoint_client";

/** The feedback endpoints that every backend shares. */
export class FeedbackApi extends EndpointClient {}
