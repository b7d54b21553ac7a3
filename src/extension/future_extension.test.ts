/*
 * Checks how `runFuture` runs, retries, times out and reports asynchronous work, along with the
 * delay formula and the time-out helper it goes with. Time comes from a `FakeClock`: a test starts
 * the work, moves the clock, then looks at the attempts made and the delays requested. Passing a
 * fixed `random` of 0.5 removes the spread, so waits are exactly 400 and 800 ms. In the foreground
 * the caller waits for the retries; in the background it gets the first outcome while retries go
 * on behind it.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../../test_kit/fake_clock";
import { HttpError, HttpErrorType } from "../data/api_service/api/http_error";
import { retryDelay } from "../util/retry";
import { addTimeoutInSecond, type RetryConfig, runFuture, TimeoutError } from "./future_extension";

/** Work that fails its first `failures` attempts with "attempt <n> failed", then succeeds. */
function flakyWork(failures: number) {
  // The count lives in the closure, so each call of `flakyWork` starts afresh. A success resolves
  // with the number of the attempt; 9 failures outlast every retry setting used here.
  let attempts = 0;
  const work = vi.fn(async () => {
    attempts += 1;
    if (attempts <= failures) throw new Error(`attempt ${attempts} failed`);
    return attempts;
  });
  return work;
}

/**
 * Lets a test look at a promise without awaiting it, which would hang while the fake clock stands
 * still. The returned object is filled in later, and the rejection handler keeps an expected
 * failure from being reported as unhandled.
 */
function outcomeOf(promise: Promise<unknown>): { settled: boolean; error?: unknown } {
  const outcome: { settled: boolean; error?: unknown } = { settled: false };
  promise.then(
    () => {
      outcome.settled = true;
    },
    (error: unknown) => {
      outcome.settled = true;
      outcome.error = error;
    },
  );
  return outcome;
}

const foreground = (retries: number, retryIf?: RetryConfig["retryIf"]): RetryConfig => ({
  retries,
  inBackground: false,
  retryIf,
});

describe("retryDelay", () => {
  const options = { delayFactorMs: 200, randomizationFactor: 0.25, maxDelayMs: 30_000, maxAttempts: 3 };
  // The wait is 200 ms times 2 to the power of the attempt, spread by up to 25% either way:
  // attempt 1 gives 400, and random 0 gives 300. Attempt 8 would be 51,200 and is cut to 30,000.
  // The last row shows that the cap comes after the spread, as capping first would give 22,500.
  it.each([
    [1, 0.5, 400],
    [2, 0.5, 800],
    [1, 0, 300],
    [1, 0.999_999, 499.9996],
    [7, 0.5, 25_600],
    [8, 0.5, 30_000],
    [40, 0, 30_000],
  ])("retry %i with random %d waits %d ms", (attempt, random, expected) => {
    expect(retryDelay(options, attempt, () => random)).toBeCloseTo(expected, 3);
  });
});

describe("runFuture", () => {
  it("runs once without a retry configuration and raises the failure", async () => {
    const onError = vi.fn();
    const work = flakyWork(1);
    await expect(runFuture(work, { onError })).rejects.toThrow("attempt 1 failed");
    expect(work).toHaveBeenCalledOnce();
    expect(onError).toHaveBeenCalledOnce();
  });

  it("swallows the failure with ignoreError", async () => {
    await expect(runFuture(flakyWork(1), { ignoreError: true })).resolves.toBeUndefined();
  });

  // This work throws before any promise exists, and the caller must still get a rejection.
  it("turns a synchronous throw of the work into a failure", async () => {
    const work = () => {
      throw new Error("not started");
    };
    await expect(runFuture(work)).rejects.toThrow("not started");
  });

  it("with retries 0 makes one attempt and waits nowhere, in both modes", async () => {
    for (const inBackground of [false, true]) {
      const clock = new FakeClock();
      const work = flakyWork(5);
      await expect(
        runFuture(work, { retryConfig: { retries: 0, inBackground } }, { clock }),
      ).rejects.toThrow();
      // Running all timers before counting gives a stray background retry the chance to show
      // itself.
      await clock.runAll();
      expect(work).toHaveBeenCalledOnce();
      expect(clock.requestedDelays).toEqual([]);
    }
  });

  // `retries` counts the attempts after the first, so 2 means three in all. `onError` hears of
  // every failure, the final one included, while the caller gets only the last.
  it("with retries 2 and every attempt failing: 3 attempts, onError 3 times, the third failure, waits about 400 and 800 ms", async () => {
    const clock = new FakeClock();
    const onError = vi.fn();
    const work = flakyWork(9);
    const outcome = outcomeOf(runFuture(work, { retryConfig: foreground(2), onError }, { clock }));
    await clock.runAll();
    expect(outcome.settled).toBe(true);
    expect(outcome.error).toEqual(new Error("attempt 3 failed"));
    expect(work).toHaveBeenCalledTimes(3);
    expect(onError.mock.calls.map(([e]) => (e as Error).message)).toEqual([
      "attempt 1 failed",
      "attempt 2 failed",
      "attempt 3 failed",
    ]);
    // No `random` is passed, so each wait is checked as a range: 400 and 800 ms, 25% either way.
    const [first, second, ...rest] = clock.requestedDelays;
    expect(rest).toEqual([]);
    expect(first).toBeGreaterThanOrEqual(300);
    expect(first).toBeLessThanOrEqual(500);
    expect(second).toBeGreaterThanOrEqual(600);
    expect(second).toBeLessThanOrEqual(1000);
  });

  it("waits the back-off before each retry and stops at the first success", async () => {
    const clock = new FakeClock();
    const work = flakyWork(2);
    const outcome = outcomeOf(runFuture(work, { retryConfig: foreground(3) }, { clock, random: () => 0.5 }));
    // One millisecond short of the 400 ms back-off nothing may have started; the next millisecond
    // releases the second attempt. The third succeeds, so the last permitted retry goes unused and
    // no timer is left.
    await clock.advance(399);
    expect(work).toHaveBeenCalledTimes(1);
    await clock.advance(1);
    expect(work).toHaveBeenCalledTimes(2);
    await clock.advance(800);
    expect(work).toHaveBeenCalledTimes(3);
    expect(outcome).toEqual({ settled: true });
    expect(clock.pendingTimers).toBe(0);
  });

  it("raises the failure at once when retryIf refuses it", async () => {
    const clock = new FakeClock();
    // The answer comes as a promise and must be awaited: a promise is truthy in itself, so an
    // unawaited false would count as consent to retry.
    const retryIf = vi.fn(async (_error: unknown) => false);
    const work = flakyWork(9);
    await expect(runFuture(work, { retryConfig: foreground(2, retryIf) }, { clock })).rejects.toThrow(
      "attempt 1 failed",
    );
    expect(work).toHaveBeenCalledOnce();
    expect(retryIf).toHaveBeenCalledOnce();
  });

  it("never retries a programming error", async () => {
    const clock = new FakeClock();
    const work = vi.fn(async () => {
      throw new TypeError("Cannot read properties of undefined");
    });
    for (const inBackground of [false, true]) {
      await expect(runFuture(work, { retryConfig: { retries: 2, inBackground } }, { clock })).rejects.toThrow(
        TypeError,
      );
    }
    await clock.runAll();
    // One call for each mode. The clock has been run out first, so a background retry would have
    // been counted.
    expect(work).toHaveBeenCalledTimes(2);
  });

  it("in the background: the caller gets the first failure, two more attempts follow, the first at once", async () => {
    const clock = new FakeClock();
    const onError = vi.fn();
    const work = flakyWork(9);
    const retryConfig = { retries: 2, inBackground: true };
    await expect(runFuture(work, { retryConfig, onError }, { clock, random: () => 0.5 })).rejects.toThrow(
      "attempt 1 failed",
    );
    // The first background retry needs no timer, only pending microtasks. The back-off starts with
    // the one after it, which is why 400 is the only delay requested.
    await flushMicrotasks();
    expect(work).toHaveBeenCalledTimes(2);
    await clock.advance(399);
    expect(work).toHaveBeenCalledTimes(2);
    await clock.advance(1);
    expect(work).toHaveBeenCalledTimes(3);
    await clock.runAll();
    expect(work).toHaveBeenCalledTimes(3);
    expect(onError).toHaveBeenCalledTimes(3);
    expect(clock.requestedDelays).toEqual([400]);
  });

  // Both runs share one `retryIf`. The first succeeds and asks nothing; in the second, attempt 1
  // is retried without asking, attempt 2 is put to `retryIf`, and attempt 3 succeeds.
  it("in the background: a first success ends it; retryIf is asked only about the later attempts", async () => {
    const clock = new FakeClock();
    const retryIf = vi.fn((_error: unknown) => true);
    await runFuture(flakyWork(0), { retryConfig: { retries: 2, inBackground: true, retryIf } }, { clock });
    const work = flakyWork(2);
    await expect(
      runFuture(
        work,
        { retryConfig: { retries: 2, inBackground: true, retryIf }, ignoreError: false },
        { clock },
      ),
    ).rejects.toThrow("attempt 1 failed");
    await clock.runAll();
    expect(work).toHaveBeenCalledTimes(3);
    expect(retryIf.mock.calls.map(([e]) => (e as Error).message)).toEqual(["attempt 2 failed"]);
  });

  // The promise resolves before the work has failed, so the caller cannot learn of the rejection
  // 50 ms later; `onError` is the only way to hear of it.
  it("with runInBackground completes at once; failures reach only onError", async () => {
    const clock = new FakeClock();
    const onError = vi.fn();
    const work = vi.fn(
      () => new Promise((_, reject) => clock.setTimeout(() => reject(new Error("late")), 50)),
    );
    await expect(runFuture(work, { runInBackground: true, onError }, { clock })).resolves.toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    await clock.advance(50);
    expect(onError).toHaveBeenCalledWith(new Error("late"));
  });

  // The first attempt never settles, so the 3-second limit applies to a single attempt. The
  // back-off of 400 ms starts after it, and the second attempt succeeds.
  it("counts a time-out of one attempt as a failed attempt and retries it", async () => {
    const clock = new FakeClock();
    let attempts = 0;
    const work = () => {
      attempts += 1;
      return attempts === 1 ? new Promise<void>(() => {}) : Promise.resolve();
    };
    const onError = vi.fn();
    const outcome = outcomeOf(
      runFuture(
        work,
        { timeoutInSecond: 3, retryConfig: foreground(1), onError },
        { clock, random: () => 0.5 },
      ),
    );
    await clock.advance(3000);
    expect(onError).toHaveBeenCalledWith(expect.any(TimeoutError));
    await clock.advance(400);
    expect(attempts).toBe(2);
    expect(outcome).toEqual({ settled: true });
  });
});

describe("runFuture with the backend's answers", () => {
  // `retryAfterMs` is left out entirely when not given, so the response looks like one without
  // that field.
  const answered = (statusCode: number, retryAfterMs?: number) =>
    new HttpError(
      HttpErrorType.badResponse,
      { method: "GET", url: "/v1/x", headers: {}, data: undefined },
      {
        statusCode,
        statusMessage: "",
        data: {},
        ...(retryAfterMs === undefined ? {} : { retryAfterMs }),
      },
    );

  /** Work that fails with `failure` first, then succeeds. */
  const failingOnce = (failure: unknown) => {
    let attempts = 0;
    return vi.fn(async () => {
      attempts += 1;
      if (attempts === 1) throw failure;
    });
  };

  // The last two columns are the attempts and the waits expected. A 401 is final in either mode. A
  // 429 waits as long as the server asks, even in the background, where the first retry otherwise
  // starts at once; 60 s is too long and raises the failure immediately. Without a requested wait
  // the usual 400 ms applies.
  it.each([
    ["a 401, in the foreground", answered(401), false, 1, []],
    ["a 401, in the background", answered(401), true, 1, []],
    ["a 429 asking for 5 s, in the foreground", answered(429, 5_000), false, 2, [5_000]],
    ["a 429 asking for 5 s, in the background", answered(429, 5_000), true, 2, [5_000]],
    ["a 429 asking for more than 30 s", answered(429, 60_000), false, 1, []],
    ["a 429 without Retry-After", answered(429), false, 2, [400]],
  ])("%s: %i attempts, waits %j", async (_, failure, inBackground, attempts, waits) => {
    const clock = new FakeClock();
    const work = failingOnce(failure);
    const run = runFuture(work, { retryConfig: { retries: 2, inBackground } }, { clock, random: () => 0.5 });
    // The run may reject while the clock is being advanced, so a handler is attached beforehand;
    // otherwise the rejection would be reported as unhandled. The second catch only waits for the
    // run to end.
    run.catch(() => {});
    await clock.runAll();
    await run.catch(() => {});
    expect(work).toHaveBeenCalledTimes(attempts);
    expect(clock.requestedDelays).toEqual(waits);
  });
});

describe("addTimeoutInSecond", () => {
  // `toBe` demands the very same promise, not a wrapper around it. Half a second is less than one
  // whole second and sets no timer either.
  it.each([0, -1, 0.5])("leaves the future unchanged for %d seconds", (seconds) => {
    const clock = new FakeClock();
    const future = Promise.resolve(1);
    expect(addTimeoutInSecond(future, seconds, clock)).toBe(future);
    expect(clock.pendingTimers).toBe(0);
  });

  // The limit is exact: still pending at 1999 ms, failed at 2000. The late rejection has no
  // assertion of its own; if nothing handled it, Vitest would report an unhandled rejection.
  it("fails after the whole seconds; the work goes on and its late failure is observed", async () => {
    const clock = new FakeClock();
    let rejectWork: (error: Error) => void = () => {};
    const work = new Promise<number>((_, reject) => {
      rejectWork = reject;
    });
    const outcome = outcomeOf(addTimeoutInSecond(work, 2, clock));
    await clock.advance(1999);
    expect(outcome.settled).toBe(false);
    await clock.advance(1);
    expect(outcome.error).toBeInstanceOf(TimeoutError);
    rejectWork(new Error("the work failed later"));
    await flushMicrotasks();
  });

  // Without the clearing, a 5-second timer would stay behind after each call that finished in
  // time.
  it("clears its timer when the future settles first", async () => {
    const clock = new FakeClock();
    await expect(addTimeoutInSecond(Promise.resolve(7), 5, clock)).resolves.toBe(7);
    expect(clock.pendingTimers).toBe(0);
  });
});
