import { BehaviorSubject, type Observable } from "rxjs";
import type { BackendRemoteConfig } from "../src/data/api_service/api/backend_remote_config";
import type { Endpoint } from "../src/data/api_service/api/endpoint";
import { EndpointClient } from "../src/data/api_service/api/endpoint_client";
import type { AuthenticationTokenStore } from "../src/data/repository/authentication_repo";
import { ApiModule, type ApiModuleOptions, type InstallationIdentity } from "../src/di/api_module";
import { AuthenticationModule } from "../src/di/authentication_module";
import { FlavorConfig, type Hospital } from "../src/flavor_config";
import { systemClock } from "../src/util/clock";
import { Deferred } from "../src/util/deferred";
import { recordingLogger } from "./fake_platform";
import "./preload_api_services";

/** The "authentication" box in memory: one entry, read synchronously, streamed on every change. */
export class InMemoryAuthenticationDao implements AuthenticationTokenStore {
  private readonly entry: BehaviorSubject<string | null>;

  constructor(token: string | null = null) {
    this.entry = new BehaviorSubject(token);
  }

  loadByKey(): string {
    return this.entry.value ?? "";
  }

  streamByKey(): Observable<string | null> {
    return this.entry.asObservable();
  }

  async save(token: string): Promise<void> {
    this.entry.next(token);
  }
}

/**
 * The remote configuration as the backend clients read it. Reads wait until `ready` resolves
 * (at once unless `holdFetch` was called); `failNextReads` makes that many base-URL reads fail.
 */
export class FakeBackendRemoteConfig implements BackendRemoteConfig {
  apiEndpoint = "";
  apiKey = "test-api-key";
  apiTimeout = 0;
  sslPinningEnabled = true;
  readonly reads: string[] = [];
  failNextReads = 0;
  private fetched: Promise<void> = Promise.resolve();

  /** Reads wait until the returned deferred is resolved. */
  holdFetch(): Deferred<void> {
    const fetch = new Deferred<void>();
    this.fetched = fetch.promise;
    return fetch;
  }

  async getApiEndpoint(): Promise<string> {
    await this.read("api_endpoint");
    if (this.failNextReads > 0) {
      this.failNextReads -= 1;
      throw new Error("Remote configuration unavailable");
    }
    return this.apiEndpoint;
  }

  async getApiKey(): Promise<string> {
    await this.read("api_key");
    return this.apiKey;
  }

  async getApiTimeout(): Promise<number> {
    await this.read("api_timeout");
    return this.apiTimeout;
  }

  async isSslPinningEnabled(): Promise<boolean> {
    await this.read("ssl_pinning_enabled");
    return this.sslPinningEnabled;
  }

  private async read(key: string): Promise<void> {
    this.reads.push(key);
    await this.fetched;
  }
}

/** What start-up records for version 2.3.1 build 10205 on a device with a known id. */
export const testInstallation: InstallationIdentity = {
  deviceId: "device-0001",
  platform: "Android",
  appVersion: "2.3.1+5.0",
};

/** An `ApiModule` for one hospital over fakes, with the pieces a test looks at. */
export function fakeApiModule(hospital: Hospital, options: Partial<ApiModuleOptions> = {}) {
  const remoteConfig = new FakeBackendRemoteConfig();
  const dao = new InMemoryAuthenticationDao();
  const authenticationModule = new AuthenticationModule({ provideAuthenticationDao: () => dao });
  const { logger, sink } = recordingLogger();
  const module = new ApiModule({
    flavor: FlavorConfig.forHospital(hospital),
    remoteConfig,
    authenticationModule,
    installation: testInstallation,
    logger,
    clock: systemClock,
    ...options,
  });
  return { module, remoteConfig, dao, authenticationModule, logSink: sink };
}

/** An endpoint client that sends whatever endpoint a test declares. */
export class ProbeApi extends EndpointClient {
  send<R>(endpoint: Endpoint<R>): Promise<R> {
    return this.http.send(endpoint);
  }
}
