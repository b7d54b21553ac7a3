import type { HttpClient } from "./http_client";

/**
 * An endpoint client: one asynchronous operation per declared endpoint, all sent through the one
 * backend HTTP client it is given. It has no state of its own.
 */
export class EndpointClient {
  constructor(protected readonly http: HttpClient) {}
}
