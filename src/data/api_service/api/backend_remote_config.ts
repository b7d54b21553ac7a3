/** What the backend clients read of the remote configuration; every read waits for its fetch. */
export interface BackendRemoteConfig {
  getApiEndpoint(): Promise<string>;
  getApiKey(): Promise<string>;
  /** Milliseconds; 0 means no time-out. */
  getApiTimeout(): Promise<number>;
  isSslPinningEnabled(): Promise<boolean>;
}
