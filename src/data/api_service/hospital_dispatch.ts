import type { Hospital, HospitalName } from "../../flavor_config";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";

/** Raised by a service operation that the build's hospital does not offer; nothing is sent. */
export class UnexpectedHospitalError extends Error {
  constructor(hospital: Hospital) {
    super(`Unexpected hospital: ${hospital.toString()}`);
    this.name = "UnexpectedHospitalError";
  }
}

/**
 * Each backend's adapter of a service (the operations that backend offers), loaded on first use;
 * none for a backend the bundle leaves out (`bundled_backends.ts`).
 */
export type BackendAdapters<S> = Partial<
  Record<Exclude<HospitalName, "unknown">, (() => Promise<Partial<S>>) | undefined>
>;

/**
 * Checks of an operation's arguments that every build makes before its backend is asked, so that
 * a request that cannot be made fails alike whatever the build's backend; a check fails by throwing.
 */
export type ArgumentChecks<S> = {
  readonly [K in keyof S]?: S[K] extends (...args: infer A) => Promise<unknown>
    ? (...args: A) => void | Promise<void>
    : never;
};

/**
 * A service as the build's hospital offers it: the first call loads that backend's adapter only,
 * and an operation the backend does not offer fails before anything is sent. An operation with a
 * check runs it first, in every build.
 */
export function backendService<S extends object>(
  hospital: Hospital,
  adapters: BackendAdapters<S>,
  checks: ArgumentChecks<S> = {},
): AsyncOperations<S> {
  const load = Object.hasOwn(adapters, hospital.name)
    ? adapters[hospital.name as keyof BackendAdapters<S>]
    : undefined;
  // The adapter lacks what its backend does not offer; those operations fail through `lacking`.
  const adapter = async () => ((await load?.()) ?? {}) as S;
  const service = onDemandService(adapter, () => new UnexpectedHospitalError(hospital));
  type Check = (...args: unknown[]) => void | Promise<void>;
  const checked = new Map(
    Object.entries(checks as Readonly<Record<string, Check>>).map(([name, check]) => {
      const forward = Reflect.get(service, name) as (...args: unknown[]) => Promise<unknown>;
      const run = async (...args: unknown[]) => {
        await check(...args);
        return forward(...args);
      };
      return [name, run] as const;
    }),
  );
  if (checked.size === 0) return service;
  return new Proxy(service, {
    get: (target, name) => (typeof name === "string" && checked.get(name)) || Reflect.get(target, name),
  });
}
