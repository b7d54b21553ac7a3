import {
  type ArgumentChecks,
  type BackendAdapters,
  backendService,
} from "../../data/api_service/hospital_dispatch";
import type { Hospital, HospitalName } from "../../flavor_config";
import type { AsyncOperations } from "../../util/on_demand_service";
import type { BackendGateway, EndpointClientClass } from "./api_providers";

/**
 * Every backend's adapter of a service, each backend named: `undefined` for one that does not offer
 * the service, `false` (from its `inBundle` flag) for one the bundle leaves out.
 */
export type BackendTable<S> = {
  readonly [B in Exclude<HospitalName, "unknown">]: (() => Promise<Partial<S>>) | false | undefined;
};

/** A service as the table gives it for the build's hospital (`backendService`). */
export function tableService<S extends object>(
  hospital: Hospital,
  table: BackendTable<S>,
  checks?: ArgumentChecks<S>,
): AsyncOperations<S> {
  const adapters: BackendAdapters<S> = Object.fromEntries(
    Object.entries(table).map(([backend, adapter]) => [backend, adapter || undefined]),
  );
  return backendService<S>(hospital, adapters, checks);
}

/**
 * A backend's adapter: the module `load` fetches (a chunk of its own, so the import stays a
 * literal here) and the adapter `make` builds from it, both on the service's first call.
 */
export function adapter<M, S>(load: () => Promise<M>, make: (module: M) => S): () => Promise<S> {
  return async () => make(await load());
}

/**
 * An endpoint client whose class `load` fetches when a service first waits for the client. Marked
 * free of side effects, so that a bundle drops every provider it does not call with its import.
 */
/* @__NO_SIDE_EFFECTS__ */
export function endpointClient<C>(
  load: () => Promise<EndpointClientClass<C>>,
): (gateway: BackendGateway) => Promise<C> {
  return (gateway) => gateway.provideOnDemandEndpointClient(load);
}
