/*
 * Turns each bookkeeping call into a message to a worker and a promise that settles when the reply
 * with the same id arrives. The public methods share one private call, which files the promise's
 * callbacks under a fresh id before it posts; the listeners set up at construction take them out
 * again. An error event from the worker rejects the waiting calls and leaves behind the error with
 * which later calls fail at once.
 */
import type { CacheBookkeeping } from "./cache_bookkeeping";
import type { BookkeepingReply, BookkeepingRequest } from "./image_cache_worker";

interface WorkerLike {
  postMessage(message: BookkeepingRequest): void;
  addEventListener(type: "message", listener: (event: MessageEvent<BookkeepingReply>) => void): void;
  addEventListener(type: "error", listener: (event: Event) => void): void;
}

/** The bookkeeping run by SQLite in a worker; the page only posts calls and awaits replies. */
export class WorkerCacheBookkeeping implements CacheBookkeeping {
  private nextId = 0;
  private broken: Error | undefined;
  private readonly pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();

  constructor(private readonly worker: WorkerLike) {
    worker.addEventListener("message", (event) => {
      const reply = event.data;
      const call = this.pending.get(reply.id);
      // A reply that comes after the error listener has cleared the map finds no entry and is
      // dropped.
      if (call === undefined) return;
      this.pending.delete(reply.id);
      if ("error" in reply) call.reject(new Error(reply.error));
      else call.resolve(reply.result);
    });
    worker.addEventListener("error", () => {
      this.broken = new Error("The image cache worker failed");
      for (const call of this.pending.values()) call.reject(this.broken);
      this.pending.clear();
    });
  }

  adopt(urls: readonly string[], now: number): Promise<void> {
    return this.call("adopt", [urls, now]) as Promise<void>;
  }

  recordUse(url: string, size: number, now: number): Promise<string[]> {
    return this.call("recordUse", [url, size, now]) as Promise<string[]>;
  }

  forget(url: string): Promise<void> {
    return this.call("forget", [url]) as Promise<void>;
  }

  private call(method: BookkeepingRequest["method"], args: readonly unknown[]): Promise<unknown> {
    // A call filed after the map was cleared could wait forever, so nothing is posted any more.
    if (this.broken !== undefined) return Promise.reject(this.broken);
    this.nextId += 1;
    const id = this.nextId;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, method, args });
    });
  }
}
