/*
 * Checks that only the latest run of a request delivers an outcome, and that failures arrive as
 * values instead of rejections. `Deferred` lets a test settle work at a chosen moment, `watch`
 * records what a run gave, and flushing microtasks lets pending continuations finish before the
 * assertions.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../test_kit/fake_clock";
import { Deferred } from "./deferred";
import { LatestRequest, type RequestOutcome } from "./latest_request";

/** The outcome a run resolved with so far: "pending" while it has not settled. */
function watch<T>(run: Promise<RequestOutcome<T> | undefined>) {
  // Starting at "pending" keeps a run that has not settled apart from one that resolved with
  // undefined.
  let seen: RequestOutcome<T> | undefined | "pending" = "pending";
  void run.then((outcome) => {
    seen = outcome;
  });
  return () => seen;
}

describe("LatestRequest", () => {
  it("gives the value or the failure of the latest run", async () => {
    const latest = new LatestRequest<number>();
    await expect(latest.run(Promise.resolve(1))).resolves.toEqual({ ok: true, value: 1 });
    const failure = new Error("no");
    await expect(latest.run(Promise.reject(failure))).resolves.toEqual({ ok: false, error: failure });
  });

  it.each([
    ["a result", (d: Deferred<number>) => d.resolve(1)],
    ["a failure", (d: Deferred<number>) => d.reject(new Error("stale"))],
  ])("drops %s of a run that a later run superseded", async (_, settle) => {
    const latest = new LatestRequest<number>();
    const first = new Deferred<number>();
    const second = new Deferred<number>();
    const firstSeen = watch(latest.run(first.promise));
    const secondSeen = watch(latest.run(second.promise));
    // The superseded work settles first, while the later run is still open, so its result has
    // every chance to slip through.
    settle(first);
    second.resolve(2);
    await flushMicrotasks();
    // A dropped run may resolve with undefined or stay pending; both pass, as neither has an `ok`
    // field.
    expect(firstSeen()).not.toMatchObject({ ok: expect.anything() });
    expect(secondSeen()).toEqual({ ok: true, value: 2 });
  });

  it.each([
    ["before the work ends", false],
    ["after the work ended but before its result was read", true],
  ])("applies nothing once cancelled %s", async (_, endFirst) => {
    const latest = new LatestRequest<number>();
    const work = new Deferred<number>();
    const seen = watch(latest.run(work.promise));
    // Resolving only queues the waiting continuation, so the cancel on the next line still takes
    // effect before the result is read.
    if (endFirst) work.resolve(1);
    latest.cancel();
    if (!endFirst) work.resolve(1);
    await flushMicrotasks();
    expect(seen()).not.toMatchObject({ ok: expect.anything() });
  });
});
