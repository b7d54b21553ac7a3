import { EndpointClient } from "./endpoint_client";

/** The app insights endpoints that every backend shares. */
export class AppInsightsApi extends EndpointClient {}
