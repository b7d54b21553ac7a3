import type { Hospital, HospitalName } from "../../flavor_config";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";

/** Raised by a service operation that the build's hospital does not offer; nothing is sent. */
export class UnexpectedHospitalError extends Error {
  constructor(hospital: Hospital) {
    super(`Unexpected hospital: ${hospital.toString()}`);
    this.name = "UnexpectedHospitalError";
  }
}

export type HospitalBranches<R> = Partial<Record<Exclude<HospitalName, "unknown">, () => Promise<R>>>;

/** Runs the hospital's branch of an operation; a hospital without one fails before anything is sent. */
export function onHospital<R>(hospital: Hospital, branches: HospitalBranches<R>): Promise<R> {
  const branch = Object.hasOwn(branches, hospital.name)
    ? branches[hospital.name as keyof HospitalBranches<R>]
    : undefined;
  if (branch === undefined) return Promise.reject(new UnexpectedHospitalError(hospital));
  return branch();
}

/** Each backend's adapter of a service (the operations that backend offers), loaded on first use. */
export type BackendAdapters<S> = Partial<Record<Exclude<HospitalName, "unknown">, () => Promise<Partial<S>>>>;

/**
 * A service as the build's hospital offers it: the first call loads that backend's adapter only,
 * and an operation the backend does not offer fails before anything is sent.
 */
export function backendService<S extends object>(
  hospital: Hospital,
  adapters: BackendAdapters<S>,
): AsyncOperations<S> {
  const load = Object.hasOwn(adapters, hospital.name)
    ? adapters[hospital.name as keyof BackendAdapters<S>]
    : undefined;
  // The adapter lacks what its backend does not offer; those operations fail through `lacking`.
  const adapter = async () => ((await load?.()) ?? {}) as S;
  return onDemandService(adapter, () => new UnexpectedHospitalError(hospital));
}
