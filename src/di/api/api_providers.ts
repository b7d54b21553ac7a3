import type { HttpClient } from "../../data/api_service/api/http_client";
import { Hospital } from "../../flavor_config";
import { CachedCreation } from "../../util/cached_creation";
import type { Logger } from "../../util/logger";

/** An endpoint client's class: it sends its calls through the shared backend client. */
export type EndpointClientClass<C> = new (http: HttpClient) => C;

/*
 * Each hospital backend's endpoint clients are one chunk, and those every backend shares another,
 * fetched when a service first waits for one of them; a build's services call only its own
 * hospital's.
 */
export const commonApis = () => import("../../data/api_service/api/common_api_clients");
export const cheesecakeApis = () => import("../../data/api_service/api/cheesecake/cheesecake_api_clients");
export const crepesApis = () => import("../../data/api_service/api/crepes/crepes_api_clients");
export const lamingtonApis = () => import("../../data/api_service/api/lamington/lamington_api_clients");
export const nougatApis = () => import("../../data/api_service/api/nougat/nougat_api_clients");
export const souffleApis = () => import("../../data/api_service/api/souffle/souffle_api_clients");
export const tiramisuApis = () => import("../../data/api_service/api/tiramisu/tiramisu_api_clients");

/** The endpoint clients of a hospital's own backend (none for an unknown hospital). */
export function ownBackendApis(hospital: Hospital): () => Promise<unknown> {
  const loaders = new Map<Hospital, () => Promise<unknown>>([
    [Hospital.cheesecake, cheesecakeApis],
    [Hospital.crepes, crepesApis],
    [Hospital.tiramisu, tiramisuApis],
    [Hospital.lamington, lamingtonApis],
    [Hospital.souffle, souffleApis],
    [Hospital.nougat, nougatApis],
  ]);
  return loaders.get(hospital) ?? (async () => undefined);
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
 * The root of the backend gateway's providers. Each feature area's API services and the endpoint
 * clients they call are a class of their own in `di/api/`, each extending the one before it;
 * `ApiModule` extends the last and owns the shared backend client they all send through.
 */
export abstract class ApiProviders {
  protected constructor(
    protected readonly hospital: Hospital,
    protected readonly logger: Logger,
  ) {}

  /**
   * A new endpoint client whose class loads on demand: it is fetched when a service first waits
   * for the client, so the clients of the other hospitals' backends never load.
   */
  protected abstract provideOnDemandEndpointClient<C>(
    load: () => Promise<EndpointClientClass<C>>,
  ): Promise<C>;

  /** The bare client of the health-data cloud, made on the first call and kept. */
  protected abstract provideCloudClient(): Promise<HttpClient>;
}
