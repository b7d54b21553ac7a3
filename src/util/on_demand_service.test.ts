/*
 * Drives `onDemandService` with a counter whose running total goes into each answer, so an answer
 * shows which calls reached the made service and in what order. Mocked loaders count the loadings
 * and settle them on cue. The cases go from sharing one loading, through recovery from a failed
 * one, to errors and members that are not operations.
 */
import { describe, expect, it, vi } from "vitest";
import { Deferred } from "./deferred";
import { onDemandService } from "./on_demand_service";

class Counter {
  readonly label = "counter";
  private total = 0;

  constructor(private readonly step: number) {}

  async add(times: number, note: string): Promise<string> {
    this.total += this.step * times;
    return `${note}:${this.total}`;
  }

  async fail(message: string): Promise<never> {
    throw new Error(message);
  }

  /**
   * Not `async`, so a direct caller gets a throw instead of a rejected promise.
   */
  failAtOnce(): Promise<never> {
    throw new Error("thrown before any promise");
  }

  current(): number {
    return this.total;
  }
}

describe("onDemandService", () => {
  it("loads nothing until the first call, then shares one loading among concurrent calls", async () => {
    const loading = new Deferred<Counter>();
    const load = vi.fn(() => loading.promise);
    const service = onDemandService(load);
    // Resolving a promise with an object reads its `then`; the proxy answers undefined there, so
    // the service comes back as itself and nothing loads.
    await expect(Promise.resolve(service)).resolves.toBe(service);
    expect(load).not.toHaveBeenCalled();

    const calls = [service.add(1, "a"), service.add(2, "b")];
    // Nothing is awaited since the calls, so the loading has to start within the first call
    // itself.
    expect(load).toHaveBeenCalledTimes(1);
    loading.resolve(new Counter(10));
    // One counter serves both calls in the order they were made: 10 × 1 gives 10, then 10 × 2 more
    // gives 30.
    await expect(Promise.all(calls)).resolves.toEqual(["a:10", "b:30"]);
    await expect(service.add(1, "c")).resolves.toBe("c:40");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fails the calls waiting on a failed loading, and loads afresh on the next call", async () => {
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new Error("chunk unavailable"))
      .mockResolvedValue(new Counter(1));
    const service = onDemandService(load);

    const waiting = [service.add(1, "a"), service.add(1, "b")];
    await expect(Promise.allSettled(waiting)).resolves.toEqual([
      { status: "rejected", reason: new Error("chunk unavailable") },
      { status: "rejected", reason: new Error("chunk unavailable") },
    ]);
    // The total is 5, not 7: the two calls that failed with the loading never reached `add`.
    await expect(service.add(5, "c")).resolves.toBe("c:5");
    await expect(service.add(1, "d")).resolves.toBe("d:6");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a rejection", (s: { fail(m: string): Promise<never> }) => s.fail("refused"), "refused"],
    [
      "a throw before any promise",
      (s: { failAtOnce(): Promise<never> }) => s.failAtOnce(),
      "thrown before any promise",
    ],
  ])("hands %s of an operation to its caller as a rejection", async (_, call, message) => {
    const service = onDemandService(async () => new Counter(1));
    let result: Promise<unknown> | undefined;
    // The forwarder is an async function, so even the throw of `failAtOnce` must come out as a
    // rejected promise.
    expect(() => {
      result = call(service);
    }).not.toThrow();
    await expect(result).rejects.toThrow(message);
  });

  it("offers only the operations that answer with a promise", async () => {
    const service = onDemandService(async () => new Counter(1));
    // Forwarders are kept by name, so reading an operation twice gives the same function.
    expect(service.add).toBe(service.add);
    // @ts-expect-error a member answering at once cannot be called before the service exists
    void service.current;
    // @ts-expect-error nor can a field be read; reached anyway, the call fails
    await expect(service.label()).rejects.toThrow("label is not an operation of the service");
  });
});
