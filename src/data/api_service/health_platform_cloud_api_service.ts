import type { HttpClient } from "./api/http_client";

/** The health-data cloud server; its operations give the server's address and their own headers. */
export class HealthPlatformCloudApiService {
  constructor(readonly cloudClient: Promise<HttpClient>) {}
}
