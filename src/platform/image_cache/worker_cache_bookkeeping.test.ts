import { describe, expect, it } from "vitest";
import type { BookkeepingReply, BookkeepingRequest } from "./image_cache_worker";
import { WorkerCacheBookkeeping } from "./worker_cache_bookkeeping";

/** A worker that holds the calls until the test answers them. */
class HeldWorker extends EventTarget {
  readonly requests: BookkeepingRequest[] = [];
  postMessage(message: BookkeepingRequest): void {
    this.requests.push(message);
  }
  reply(reply: BookkeepingReply): void {
    this.dispatchEvent(new MessageEvent("message", { data: reply }));
  }
}

describe("WorkerCacheBookkeeping", () => {
  it("matches each reply to its call, whatever their order", async () => {
    const worker = new HeldWorker();
    // The cast is needed because HeldWorker has only the part of a Worker used here.
    const bookkeeping = new WorkerCacheBookkeeping(worker as never);
    const first = bookkeeping.recordUse("https://img.example/a.png", 10, 1);
    const second = bookkeeping.forget("https://img.example/b.png");
    expect(worker.requests).toEqual([
      { id: 1, method: "recordUse", args: ["https://img.example/a.png", 10, 1] },
      { id: 2, method: "forget", args: ["https://img.example/b.png"] },
    ]);
    // The second call is answered first, and with an error. Each promise must still settle by its
    // own id, 1 with the list and 2 with the rejection.
    worker.reply({ id: 2, error: "Error: disk full" });
    worker.reply({ id: 1, result: ["https://img.example/old.png"] });
    await expect(first).resolves.toEqual(["https://img.example/old.png"]);
    await expect(second).rejects.toThrow("disk full");
  });

  it("fails the waiting and the later calls once the worker has failed", async () => {
    const worker = new HeldWorker();
    const bookkeeping = new WorkerCacheBookkeeping(worker as never);
    const waiting = bookkeeping.adopt(["https://img.example/a.png"], 1);
    worker.dispatchEvent(new Event("error"));
    await expect(waiting).rejects.toThrow("The image cache worker failed");
    await expect(bookkeeping.forget("x")).rejects.toThrow("The image cache worker failed");
    // Still one request: the later forget was refused without being posted to the failed worker.
    expect(worker.requests).toHaveLength(1);
  });
});
