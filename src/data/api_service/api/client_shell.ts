/**
 * For the backend clients whose endpoints are declared but not sent yet (crepes): the API
 * services already route to their operations, which fail until they are built.
 */

/** The failure of a declared operation whose request is not built yet; nothing is sent. */
export class OperationNotBuiltError extends Error {
  constructor(operation: string) {
    super(`${operation} is not available in this version`);
    this.name = "OperationNotBuiltError";
  }
}

export function notBuiltYet(operation: string): Promise<never> {
  return Promise.reject(new OperationNotBuiltError(operation));
}

/** A request body whose wire form is not built yet: it keeps the domain value it is made from. */
export abstract class PendingBody<S> {
  constructor(readonly source: S) {}
}
