/*
 * Checks a promise-like object that puts off its work until someone waits on it, then shares that
 * one run, or its failure, with all waiters.
 */
import { describe, expect, it, vi } from "vitest";
import { OnDemandPromise } from "./on_demand_promise";

describe("OnDemandPromise", () => {
  it("starts its work with the first waiter only, and all waiters share the one run", async () => {
    const start = vi.fn(async () => 7);
    const promise = new OnDemandPromise(start);
    // Gives queued microtasks a turn, so a start merely deferred by construction would show up.
    await Promise.resolve();
    expect(start).not.toHaveBeenCalled();

    const [awaited, viaAll] = await Promise.all([promise, promise.then((n) => n * 2)]);
    expect([awaited, viaAll, await promise]).toEqual([7, 14, 7]);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("hands a failure of its work, thrown or rejected, to its waiters", async () => {
    const thrown = new OnDemandPromise<number>(() => {
      throw new Error("no chunk");
    });
    const rejected = new OnDemandPromise<number>(() => Promise.reject(new Error("offline")));
    await expect(thrown).rejects.toThrow("no chunk");
    expect(await rejected.catch((error: unknown) => (error as Error).message)).toBe("offline");
    const settled = vi.fn();
    // `finally` passes the rejection on, so without the `catch` this await would throw and fail
    // the test.
    await rejected.finally(settled).catch(() => {});
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
