/*
 * Runs the picture bookkeeping inside a worker, turning each message from the page into one method
 * call and each outcome into one reply. The reply carries the request's id, by which the page can
 * tell whose answer it is.
 */
import type { CacheBookkeeping } from "./cache_bookkeeping";
import { openSqlite } from "./open_sqlite";
import { SqliteCacheBookkeeping } from "./sqlite_cache_bookkeeping";

/** A call of the page: the method of the bookkeeping and its arguments, with the call's number. */
export interface BookkeepingRequest {
  readonly id: number;
  readonly method: "adopt" | "recordUse" | "forget";
  readonly args: readonly unknown[];
}

export type BookkeepingReply =
  { readonly id: number; readonly result: unknown } | { readonly id: number; readonly error: string };

interface WorkerScope {
  onmessage: ((event: MessageEvent<BookkeepingRequest>) => void) | null;
  postMessage(message: BookkeepingReply): void;
}

const scope = self as unknown as WorkerScope;
let bookkeeping: Promise<CacheBookkeeping> | undefined;

function call(target: CacheBookkeeping, request: BookkeepingRequest): Promise<unknown> {
  // The arguments arrive untyped, so each is converted to what the method expects.
  const [first, second, third] = request.args;
  switch (request.method) {
    case "adopt":
      return target.adopt((first as unknown[]).map(String), Number(second));
    case "recordUse":
      return target.recordUse(String(first), Number(second), Number(third));
    case "forget":
      return target.forget(String(first));
    // The method's type is not checked at run time; rejecting here still gets the caller a reply.
    default:
      return Promise.reject(new Error("Unknown bookkeeping call"));
  }
}

scope.onmessage = (event) => {
  const request = event.data;
  // The promise is kept at once, so calls arriving while the database opens share it.
  bookkeeping ??= openSqlite().then(({ db }) => new SqliteCacheBookkeeping(db));
  bookkeeping
    .then((target) => call(target, request))
    .then(
      (result) => scope.postMessage({ id: request.id, result }),
      (error: unknown) => scope.postMessage({ id: request.id, error: String(error) }),
    );
};
