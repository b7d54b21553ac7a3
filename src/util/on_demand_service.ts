import { CachedCreation } from "./cached_creation";

type AsyncOperation = (...args: never[]) => Promise<unknown>;

/**
 * The operations of a service that answer with a promise: all that can be called on it before it
 * exists. Fields and members that answer at once are left out, so calling one does not compile.
 */
export type AsyncOperations<S> = {
  readonly [K in keyof S as K extends string ? (S[K] extends AsyncOperation ? K : never) : never]: S[K];
};

/**
 * A service made the first time one of its operations is called, so the code it needs loads only
 * then. Calls made while it loads all wait for the one loading; a failed loading fails those calls
 * and the next call loads afresh. Every call is forwarded to the made service, as it stands; an
 * operation the made service lacks fails with `lacking`'s error, a TypeError unless told.
 */
export function onDemandService<S extends object>(
  load: () => Promise<S>,
  lacking: (operation: string) => Error = (operation) =>
    new TypeError(`${operation} is not an operation of the service`),
): AsyncOperations<S> {
  const service = new CachedCreation(load);
  const forwarders = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  const forwarderOf = (name: string) => {
    let forward = forwarders.get(name);
    if (forward === undefined) {
      forward = async (...args: unknown[]) => {
        const made = await service.get();
        const operation: unknown = Reflect.get(made, name);
        if (typeof operation !== "function") throw lacking(name);
        return operation.apply(made, args);
      };
      forwarders.set(name, forward);
    }
    return forward;
  };
  // Not a thenable: awaiting the stand-in, or returning it from an async function, gives itself.
  const handler: ProxyHandler<object> = {
    get: (_target, name) => (typeof name === "string" && name !== "then" ? forwarderOf(name) : undefined),
  };
  // The forwarders stand for exactly the members that AsyncOperations keeps.
  return new Proxy({}, handler) as AsyncOperations<S>;
}
