/**
 * Raised by an endpoint that the services already route to but whose request this build does not
 * make yet (the endpoints of the cheesecake, crepes and nougat backends that are still to come).
 * Nothing is sent.
 */
export class PendingEndpointError extends Error {
  constructor(operation: string) {
    super(`${operation} is not available yet`);
    this.name = "PendingEndpointError";
  }
}

export function pendingEndpoint<R>(operation: string): Promise<R> {
  return Promise.reject(new PendingEndpointError(operation));
}
