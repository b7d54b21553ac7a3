import type { HttpClient } from "../../data/api_service/api/http_client";
import * as inBundle from "../../data/api_service/bundled_backends";
import { perHospitalOr } from "../../flavor/hospital";
import type { Hospital } from "../../flavor_config";
import { CachedCreation } from "../../util/cached_creation";
import type { Logger } from "../../util/logger";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";

/** An endpoint client's class: it sends its calls through the shared backend client. */
export type EndpointClientClass<C> = new (http: HttpClient) => C;

/*
 * The endpoint clients every backend shares are one chunk, fetched when a service first waits for
 * one of them. Each hospital backend's endpoint clients are a chunk each (with the records only
 * they read), fetched when a service first waits for it; a build's services call only its own
 * hospital's, and a start only those its calls need. Those clients are made by functions over the
 * gateway beside each area's class, not by its methods, so that a production bundle leaves out
 * every one that no adapter it holds calls (`bundled_backends.ts`).
 */
export const commonApis = () => import("../../data/api_service/api/common_api_clients");

/**
 * The endpoint clients of a hospital's own backend that its start calls, the metadata's (none for
 * a backend without one: its start calls only the shared ones). The information feed's loads
 * with the bell's unread check, once home is interactive.
 */
export function ownBackendStartUpApis(hospital: Hospital): readonly (() => Promise<unknown>)[] {
  return (
    perHospitalOr<readonly (() => Promise<unknown>)[] | undefined>(
      hospital,
      {
        cheesecake: inBundle.cheesecake
          ? [() => import("../../data/api_service/api/cheesecake/cheesecake_metadata_api")]
          : undefined,
        crepes: inBundle.crepes
          ? [() => import("../../data/api_service/api/crepes/crepes_metadata_api")]
          : undefined,
        tiramisu: inBundle.tiramisu
          ? [() => import("../../data/api_service/api/tiramisu/tiramisu_metadata_api")]
          : undefined,
        souffle: inBundle.souffle
          ? [() => import("../../data/api_service/api/souffle/souffle_metadata_api")]
          : undefined,
        nougat: inBundle.nougat
          ? [() => import("../../data/api_service/api/nougat/nougat_metadata_api")]
          : undefined,
      },
      [],
    ) ?? []
  );
}

/**
 * A module fetched on first request and shared from then on; a failed fetch is tried again next
 * time. Each API service is a chunk of its own with the records only it reads, fetched when one of
 * its operations is first called; a start loads only the services it calls.
 */
export function sharedModule<M>(load: () => Promise<M>): () => Promise<M> {
  const module = new CachedCreation(load);
  return () => module.get();
}

/**
 * A service made on its first call (`onDemandService`) over a shared endpoint client that no start
 * calls: the service's module and the client's are fetched together, so that a failed fetch of
 * either fails the creation and the calls waiting for it, and the next call fetches afresh.
 */
export function serviceBesideClient<M, S extends object>(
  serviceModule: () => Promise<M>,
  clientModule: () => Promise<unknown>,
  make: (module: M) => S,
): AsyncOperations<S> {
  return onDemandService(async () => {
    const [module] = await Promise.all([serviceModule(), clientModule()]);
    return make(module);
  });
}

/**
 * What an area's API services are made over: the build's hospital, the log, and the shared
 * backend client and cloud client every endpoint client sends through (`ApiModule`).
 */
export interface BackendGateway {
  readonly hospital: Hospital;
  readonly logger: Logger;
  /**
   * A new endpoint client whose class loads on demand: it is fetched when a service first waits
   * for the client, so the clients of the other hospitals' backends never load.
   */
  provideOnDemandEndpointClient<C>(load: () => Promise<EndpointClientClass<C>>): Promise<C>;
  /** The bare client of the health-data cloud, made on the first call and kept. */
  provideCloudClient(): Promise<HttpClient>;
}

/**
 * The root of the backend gateway's providers. The API services that home's start or a module
 * made at start calls are spread over one class per feature area in `di/api/`, each extending the
 * one before it; `ApiModule` extends the last and owns the shared backend client they all send
 * through. The services only areas loaded on demand call are classes of their own over the
 * gateway (`BackendGateway`), made by those areas' modules, so they load with them.
 */
export abstract class ApiProviders implements BackendGateway {
  protected constructor(
    readonly hospital: Hospital,
    readonly logger: Logger,
  ) {}

  abstract provideOnDemandEndpointClient<C>(load: () => Promise<EndpointClientClass<C>>): Promise<C>;

  abstract provideCloudClient(): Promise<HttpClient>;
}
