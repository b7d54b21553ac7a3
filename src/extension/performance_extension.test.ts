/*
 * Checks that tracing records the outcome of the traced work without changing it. `trace` wraps a
 * promise already under way and adds a result, while `perfTrace` runs an action itself and adds
 * none. A recording performance service keeps the traces for comparison, and a failing one shows
 * that the work's value survives.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordingPerformance, recordingLogger } from "../../test_kit/fake_platform";
import { perfTrace, trace } from "./performance_extension";

// A leftover `navigator` stub with `webdriver` true would make `startTrace` skip the traces that
// later tests expect.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("trace", () => {
  // The outcomes are functions, so the rejected promise is created only inside its own test, where
  // it gets a handler at once.
  it.each([
    ["succeeds", () => Promise.resolve(1), "success"],
    ["fails", () => Promise.reject(new Error("boom")), "failure"],
  ])(
    "when the future %s, puts result=%s and stops the trace; the outcome passes on",
    async (_, future, result) => {
      const performance = new RecordingPerformance();
      // Turns both endings into plain objects, so one comparison covers a passed-on value and a
      // passed-on error.
      const outcome = await trace(future(), "appInitFuture", performance).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      expect(outcome).toEqual(result === "success" ? { value: 1 } : { error: new Error("boom") });
      expect(performance.traces).toEqual([{ name: "appInitFuture", attributes: { result }, stopped: true }]);
    },
  );

  it("makes no trace under automated UI tests", async () => {
    vi.stubGlobal("navigator", { webdriver: true });
    const performance = new RecordingPerformance();
    await trace(Promise.resolve(), "fetchRemoteConfig", performance);
    await perfTrace("wipeSecureStorage", async () => {}, performance);
    expect(performance.traces).toEqual([]);
  });

  it("keeps the work's value when the performance service fails", async () => {
    const { logger, sink } = recordingLogger();
    // `startTrace` catches this rejection and yields undefined, so `stopTrace` returns early and
    // only one warning is logged.
    const failing = { startTrace: () => Promise.reject(new Error("service down")) };
    await expect(trace(Promise.resolve("v"), "preloadAppDataFuture", failing, logger)).resolves.toBe("v");
    expect(sink.messages("warning")).toEqual([
      "Error: service down: trace preloadAppDataFuture could not start",
    ]);
  });
});

describe("perfTrace", () => {
  it("stops the trace without a result also when the action fails, and raises the failure", async () => {
    const performance = new RecordingPerformance();
    await expect(
      perfTrace(
        "wipeSecureStorage",
        async () => {
          throw new Error("wipe failed");
        },
        performance,
      ),
    ).rejects.toThrow("wipe failed");
    // The empty attributes show that `perfTrace` passes no result, while `stopped` shows its
    // `finally` ran despite the throw.
    expect(performance.traces).toEqual([{ name: "wipeSecureStorage", attributes: {}, stopped: true }]);
  });
});
