import type { BackendRemoteConfig } from "../data/api_service/api/backend_remote_config";
import type { HttpClient } from "../data/api_service/api/http_client";
import type { HttpTransport } from "../data/api_service/api/http_transport";
import type { AuthenticationInterceptor } from "../data/api_service/authentication_interceptor";
import type { SessionInterceptor } from "../data/api_service/session_interceptor";
import type { FlavorConfig, Hospital } from "../flavor_config";
import type { PinPolicy } from "../security/pin_policy";
import { TlsPinningException, TlsPinningFailure } from "../security/tls_pinning_exception";
import type { TrustStoreFactory } from "../security/trust_store";
import { CachedCreation } from "../util/cached_creation";
import type { Clock } from "../util/clock";
import type { Logger } from "../util/logger";
import { OnDemandPromise } from "../util/on_demand_promise";
import type { EndpointClientClass } from "./api/api_providers";
import { MedicationApis } from "./api/medication_apis";
import { httpTransport } from "./api/start_up_code";

/** The pinning policies, their root certificates and the browser's trust store: pinned builds only. */
const pinning = () =>
  Promise.all([import("../security/pin_policy"), import("../security/trust_store")]).then(
    ([{ PinPolicy }, { browserTrustStoreFactory }]) => ({ PinPolicy, browserTrustStoreFactory }),
  );

/** The installation's values that start-up records; reading one before that throws. */
export interface InstallationIdentity {
  readonly deviceId: string;
  readonly platform: string;
  readonly appVersion: string;
}

export interface UserTokenInterceptorSource {
  provideAuthenticationInterceptorsWrapper(): AuthenticationInterceptor;
  provideSessionInterceptor(): SessionInterceptor;
}

export interface ApiModuleOptions {
  readonly flavor: FlavorConfig;
  readonly remoteConfig: BackendRemoteConfig;
  readonly authenticationModule: UserTokenInterceptorSource;
  readonly installation: InstallationIdentity;
  readonly logger: Logger;
  /** The clock the HTTP clients time their requests out on. */
  readonly clock: Clock;
  /** The pinning policy of a hospital; the build settings' table unless given. */
  readonly pinPolicyFor?: (hospital: Hospital) => PinPolicy | undefined;
  /** How the pinned trust store is made and put on the client; the browser's unless given. */
  readonly trustStoreFactory?: TrustStoreFactory;
}

/**
 * The backend gateway's providers: every API service and endpoint client, all sharing the one
 * backend HTTP client, and the bare client of the health-data cloud. Nothing else is cached. The
 * services and clients are spread over one class per feature area (`di/api/`), the last of which
 * this one extends; it owns the two HTTP clients.
 */
export class ApiModule extends MedicationApis {
  private readonly backendClient = new CachedCreation(() => this.createBackendClient());
  private readonly cloudClient = new CachedCreation(() => this.createCloudClient());

  constructor(private readonly options: ApiModuleOptions) {
    super(options.flavor.hospital, options.logger);
  }

  /** A new endpoint client over the shared backend client, as soon as that exists. */
  provideEndpointClient<C>(Client: EndpointClientClass<C>): Promise<C> {
    const client = this.backendClient.get().then((http) => new Client(http));
    // A service may never call the client it holds; those that do still get the failure.
    client.catch(() => {});
    return client;
  }

  provideOnDemandEndpointClient<C>(load: () => Promise<EndpointClientClass<C>>): Promise<C> {
    return new OnDemandPromise(async () => {
      const [Client, http] = await Promise.all([load(), this.backendClient.get()]);
      return new Client(http);
    });
  }

  provideCloudClient(): Promise<HttpClient> {
    return this.cloudClient.get();
  }

  private async createBackendClient(): Promise<HttpClient> {
    const { remoteConfig, installation, flavor } = this.options;
    // The transport's code loads while the configuration is read.
    const transport = httpTransport();
    transport.catch(() => {});
    const baseUrl = await remoteConfig.getApiEndpoint();
    const apiKey = await remoteConfig.getApiKey();
    const timeout = await remoteConfig.getApiTimeout();
    const { HttpClient, createTransport } = await transport;
    const client = createTransport(
      {
        timeoutMs: timeoutMs(timeout),
        headers: {
          "x-device-id": installation.deviceId,
          "x-app-platform": installation.platform,
          "x-app-version": installation.appVersion,
          "x-api-key": apiKey,
          "Accept-Language": "zh-TW",
          "x-hospital-code": flavor.hospitalId,
        },
      },
      this.options.clock,
    );
    await this.applySslPinning(client, baseUrl);
    const interceptor = this.options.authenticationModule.provideAuthenticationInterceptorsWrapper();
    client.requestInterceptors.push((request) => interceptor.onRequest(request));
    const session = this.options.authenticationModule.provideSessionInterceptor();
    client.failureInterceptors.push((failure) => session.onFailure(failure));
    return new HttpClient(client, baseUrl);
  }

  private async createCloudClient(): Promise<HttpClient> {
    const timeout = await this.options.remoteConfig.getApiTimeout();
    const { HttpClient, createTransport } = await httpTransport();
    const client = createTransport({ timeoutMs: timeoutMs(timeout) }, this.options.clock);
    return new HttpClient(client, "");
  }

  /** Pinned hospitals trust only their policy's roots and call only its hosts, unless switched off remotely. */
  private async applySslPinning(client: HttpTransport, baseUrl: string): Promise<void> {
    const { flavor, remoteConfig, logger } = this.options;
    if (!flavor.sslPinningEnabled) return;
    const { PinPolicy, browserTrustStoreFactory } = await pinning();
    const policy = (this.options.pinPolicyFor ?? PinPolicy.forHospital)(this.hospital);
    if (policy === undefined) {
      throw new TlsPinningException(TlsPinningFailure.anchorLoadFailed, "no policy for hospital");
    }
    if (!(await remoteConfig.isSslPinningEnabled())) {
      logger.info("SSL pinning: DISABLED by remote config kill switch");
      return;
    }
    policy.assertAllowed(baseUrl);
    const trustStore = policy.buildSecurityContext(
      this.options.trustStoreFactory ?? browserTrustStoreFactory,
    );
    const host = new URL(baseUrl).hostname.toLowerCase();
    logger.info(
      `SSL pinning: ENABLED for ${host} (${policy.trustAnchors.length} trust anchors, system roots excluded)`,
    );
    trustStore.applyTo(client);
  }
}

/** A time-out of 0 ms, or none at all, means the request may take as long as it takes. */
function timeoutMs(milliseconds: number): number {
  return Number.isFinite(milliseconds) && milliseconds > 0 ? milliseconds : 0;
}
