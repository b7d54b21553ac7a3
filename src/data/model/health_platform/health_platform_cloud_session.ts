/** A cloud login, kept in memory only and handed to every page that talks to the cloud. */
export interface HealthPlatformCloudSession {
  /** The server address as saved. */
  readonly endpoint: string;
  /** The bearer token of the login. */
  readonly token: string;
}
