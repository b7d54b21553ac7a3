/*
 * Checks how a chain of start-up steps runs, stops, resumes and reports. `owner` builds chains of
 * named steps and records every callback and every run of a step's body, so most tests compare two
 * lists: `runs` for what executed and `events` for what the owner was told. The `InitAppChain`
 * runner outlives a single chain: it remembers completed steps between starts, so tests build the
 * same steps anew and start them on the same runner. Bodies that wait on a `Deferred` hold a run
 * open while a second start, a retry or a dispose arrives. The last groups cover the kinds of
 * failure and the forced-update step with its time-out.
 */
import { describe, expect, it } from "vitest";
import { FakeClock, flushMicrotasks } from "../../test_kit/fake_clock";
import { RecordingCrashReporter, RecordingPerformance, recordingLogger } from "../../test_kit/fake_platform";
import { HttpError, HttpErrorType } from "../data/api_service/api/http_error";
import { TimeoutError } from "../extension/future_extension";
import { ErrorType } from "../util/custom_error";
import { Deferred } from "../util/deferred";
import {
  ForceToUpdateHandler,
  GeneralFunctionHandler,
  type InitAppCallbacks,
  InitAppChain,
  type InitAppHandler,
  InitAppResult,
} from "./init_app_handler";

/**
 * Not necessarily an async function: a body may also throw before it returns a promise, which one
 * test below relies on.
 */
type Body = () => Promise<InitAppResult>;

/** A chain owner that records the callbacks, and the runs of each step's body. */
function owner() {
  const events: string[] = [];
  const runs: string[] = [];
  const errors: { name: string; retry: () => void; type: ErrorType }[] = [];
  const performance = new RecordingPerformance();
  const crashReporter = new RecordingCrashReporter();
  const { logger, sink } = recordingLogger();
  const callbacks: InitAppCallbacks = {
    onError: async (name, error) => {
      events.push(`error ${name}`);
      // The retry is wrapped so that a test can call it later without awaiting it. Without a
      // callback it would do nothing, so tests judge a retry by the events and runs that follow.
      errors.push({ name, retry: () => error.retryCallback?.(), type: error.type });
    },
    onFinish: async (name, result) => void events.push(`finish ${name} ${result}`),
    onInterrupt: async (name, result) => void events.push(`interrupt ${name} ${result}`),
    onRetry: async (name) => void events.push(`retry ${name}`),
  };
  // Time moves only when a test advances it, so a ten-second limit passes without waiting.
  const clock = new FakeClock();
  const environment = { performance, crashReporter, logger, clock };
  /** Builds a chain of general steps, each body recorded under its name. */
  const chain = (...steps: [string, Body, { shouldIgnoreOnError?: boolean }?][]) => {
    const handlers = steps.map(
      ([name, body, options]) =>
        new GeneralFunctionHandler(
          () => {
            // Noted before the body is called, so a body that throws at once still counts as run,
            // while a step that is passed over leaves no entry.
            runs.push(name);
            return body();
          },
          name,
          options,
        ),
    );
    const [first, ...rest] = handlers;
    if (first === undefined) throw new Error("A chain needs a step");
    // Every step is handed to the first one, not to its predecessor. The order a, b, c in the
    // tests shows that each is added at the end of the chain.
    for (const step of rest) first.addNextHandler(step);
    return first;
  };
  // One runner for each owner holds the memory of completed steps. Passing another runner to
  // `start` gives a run without that memory but with the same recorders.
  const runner = new InitAppChain();
  const start = (first: InitAppHandler, by: InitAppChain = runner) => by.start(first, callbacks, environment);
  return { events, runs, errors, performance, crashReporter, sink, logger, clock, runner, chain, start };
}

const completed: Body = async () => InitAppResult.completed;
const failing =
  (message: string): Body =>
  async () => {
    throw new Error(message);
  };

describe("the start-up chain", () => {
  it("runs the steps in order and finishes with the last step's name and result", async () => {
    const o = owner();
    await o.start(o.chain(["a", completed], ["b", completed], ["c", async () => InitAppResult.ignore]));
    expect(o.runs).toEqual(["a", "b", "c"]);
    // One finish for the whole chain, not one per step, and a last step that ends in "ignore"
    // still counts as finishing.
    expect(o.events).toEqual(["finish c InitAppResult.ignore"]);
  });

  it("with every step recorded completed, finishes without running any step", async () => {
    const o = owner();
    await o.start(o.chain(["a", completed], ["b", completed]));
    // Emptied in place, because the bodies and callbacks push into these same arrays.
    o.runs.length = 0;
    o.events.length = 0;
    // The handlers are new objects; what they share with the first run is their names. The finish
    // is still announced, so an owner that starts a fully completed chain is not left waiting.
    await o.start(o.chain(["a", completed], ["b", completed]));
    expect(o.runs).toEqual([]);
    expect(o.events).toEqual(["finish b InitAppResult.completed"]);
  });

  it("runs a step that was skipped or ignored again next time, but not one that completed", async () => {
    const o = owner();
    let skip = true;
    const build = () =>
      o.chain(["a", completed], ["b", async () => (skip ? InitAppResult.ignore : InitAppResult.completed)]);
    await o.start(build());
    skip = false;
    await o.start(build());
    // "a" completed in the first run and is passed over in the second; "b" ended in "ignore" and
    // so runs again.
    expect(o.runs).toEqual(["a", "b", "b"]);
  });

  it("goes on past a failure it may ignore; the finish reports the last step's own result", async () => {
    const o = owner();
    await o.start(
      o.chain(["a", completed], ["b", failing("offline"), { shouldIgnoreOnError: true }], ["c", completed]),
    );
    expect(o.runs).toEqual(["a", "b", "c"]);
    // The ignored failure of "b" shows neither as an error event nor in the final result; it is
    // found only in the log.
    expect(o.events).toEqual(["finish c InitAppResult.completed"]);
    expect(o.sink.messages("error")).toEqual(["b failed"]);
  });

  it("stops at an interrupt; the next run starts at the first step and passes over the completed ones", async () => {
    const o = owner();
    let interrupt = true;
    const build = () =>
      o.chain(
        ["a", completed],
        ["b", async () => (interrupt ? InitAppResult.interrupt : InitAppResult.completed)],
        ["c", completed],
      );
    await o.start(build());
    expect(o.runs).toEqual(["a", "b"]);
    // An interrupt is an orderly stop: the start resolves, "c" does not run, and the owner hears
    // `onInterrupt` in place of `onFinish`.
    expect(o.events).toEqual(["interrupt b InitAppResult.interrupt"]);
    interrupt = false;
    await o.start(build());
    expect(o.runs).toEqual(["a", "b", "b", "c"]);
    expect(o.events.at(-1)).toBe("finish c InitAppResult.completed");
  });

  it("after a failure and a successful retry finishes; the chain's answer stays the failure", async () => {
    const o = owner();
    let fail = true;
    const chain = o.chain(
      ["a", completed],
      ["b", async () => (fail ? failing("backend down")() : InitAppResult.completed)],
      ["c", completed],
    );
    // The promise is already rejected when the owner can offer a retry, so a later success reaches
    // the owner through `onFinish` only.
    await expect(o.start(chain)).rejects.toThrow("backend down");
    expect(o.events).toEqual(["error b"]);
    expect(o.errors[0]?.type).toBe(ErrorType.unknown);
    fail = false;
    o.errors[0]?.retry();
    // The retry gives back no promise to await; flushing the microtasks lets the resumed steps run
    // to their end.
    await flushMicrotasks();
    // The retry resumes at the failed step: "b" appears twice, "a" only once.
    expect(o.runs).toEqual(["a", "b", "b", "c"]);
    expect(o.events).toEqual(["error b", "retry b", "finish c InitAppResult.completed"]);
  });

  it("hands a failed retry a new error whose retry tries again", async () => {
    const o = owner();
    let failures = 2;
    // The counter starts at 2 and is compared before it is lowered: 2 and 1 fail, 0 completes, so
    // the third attempt succeeds.
    await o
      .start(o.chain(["a", async () => (failures-- > 0 ? failing("still down")() : InitAppResult.completed)]))
      .catch(() => {});
    o.errors[0]?.retry();
    await flushMicrotasks();
    // The second entry, not the first: the failed retry reported a new error with a retry of its
    // own.
    o.errors[1]?.retry();
    await flushMicrotasks();
    expect(o.events).toEqual([
      "error a",
      "retry a",
      "error a",
      "retry a",
      "finish a InitAppResult.completed",
    ]);
  });

  it("joins a run started while another runs: every step runs once and both hear the end", async () => {
    const o = owner();
    const gate = new Deferred<void>();
    const build = () =>
      o.chain(
        [
          "a",
          async () => {
            await gate.promise;
            return InitAppResult.completed;
          },
        ],
        ["b", completed],
      );
    const first = o.start(build());
    // Lets the first run get into "a", where the gate holds it, before the second start is made.
    await flushMicrotasks();
    const second = o.start(build());
    gate.resolve();
    await Promise.all([first, second]);
    // The bodies of the second chain did not run. Both promises resolve, yet the finish is
    // announced once, so an owner's `onFinish` does not fire for each caller.
    expect(o.runs).toEqual(["a", "b"]);
    expect(o.events).toEqual(["finish b InitAppResult.completed"]);
  });

  it("lets a retry wait for a run that is executing instead of running beside it", async () => {
    const o = owner();
    let fail = true;
    const gate = new Deferred<void>();
    const build = () =>
      o.chain([
        "a",
        async () => {
          if (fail) throw new Error("down");
          await gate.promise;
          return InitAppResult.completed;
        },
      ]);
    await o.start(build()).catch(() => {});
    fail = false;
    const rerun = o.start(build());
    await flushMicrotasks();
    // Called while the second run is held inside "a". Had it run beside that run, "a" would be
    // listed three times.
    o.errors[0]?.retry();
    gate.resolve();
    await rerun;
    await flushMicrotasks();
    expect(o.runs).toEqual(["a", "a"]);
    // No "retry a" and no second finish: by the time the retry gets its turn, the run it waited
    // for has completed the step.
    expect(o.events).toEqual(["error a", "finish a InitAppResult.completed"]);
  });

  it("after dispose, the owner's next chain runs every step again; the old run stops before its next step", async () => {
    const o = owner();
    await o.start(o.chain(["a", completed]));
    const gate = new Deferred<void>();
    // Not awaited, since the test disposes the runner while this run is held inside "x".
    void o.start(
      o.chain(
        [
          "x",
          async () => {
            await gate.promise;
            return InitAppResult.completed;
          },
        ],
        ["y", completed],
      ),
    );
    await flushMicrotasks();
    o.runner.dispose();
    // A new runner knows nothing of the "a" that completed on the disposed one, so the step runs
    // again.
    const fresh = o.start(o.chain(["a", completed]), new InitAppChain());
    gate.resolve();
    await fresh;
    await flushMicrotasks();
    // "x" was already under way and could end, but "y" did not start. The two finishes below
    // belong to the first run and to the new runner's; the disposed run announced none.
    expect(o.runs).toEqual(["a", "x", "a"]);
    expect(o.events).toEqual(["finish a InitAppResult.completed", "finish a InitAppResult.completed"]);
  });

  it("traces each step, marked by its result, the trace spanning the steps after it", async () => {
    const o = owner();
    let stoppedWhileLastRuns: boolean[] = [];
    const last: Body = async () => {
      stoppedWhileLastRuns = o.performance.traces.map((t) => t.stopped);
      throw new Error("no");
    };
    await o
      .start(o.chain(["a", completed], ["b", async () => InitAppResult.ignore], ["c", last]))
      .catch(() => {});
    await flushMicrotasks();
    // Taken inside the last body. The traces of "a" and "b" are still open although their own work
    // is done, so a step's trace measures the rest of the chain too, and "c" is traced before its
    // body starts.
    expect(stoppedWhileLastRuns).toEqual([false, false, false]);
    // An ignored step gets no result attribute, so its trace differs from both a success and a
    // failure.
    expect(o.performance.traces).toEqual([
      { name: "a", attributes: { result: "success" }, stopped: true },
      { name: "b", attributes: {}, stopped: true },
      { name: "c", attributes: { result: "failure" }, stopped: true },
    ]);
  });

  it("logs an owner's callback that fails and answers its failure", async () => {
    const o = owner();
    const callbacks: InitAppCallbacks = {
      onError: async () => {},
      onFinish: async () => {
        throw new Error("listener broke");
      },
      onInterrupt: async () => {},
      onRetry: async () => {},
    };
    // No clock is given, as nothing in this chain depends on time.
    const environment = { performance: o.performance, crashReporter: o.crashReporter, logger: o.logger };
    await expect(o.runner.start(o.chain(["a", completed]), callbacks, environment)).rejects.toThrow(
      "listener broke",
    );
    // The step itself succeeded, so the log holds the chain's own message and not "a failed".
    expect(o.sink.messages("error")).toEqual(["The start-up chain stopped"]);
  });
});

/** Every kind of value a step's call may fail with, and the error page it gives. */
const failureKinds: [string, unknown, ErrorType][] = [
  ["an Error", new Error("backend down"), ErrorType.unknown],
  ["a SyntaxError of an undecodable body", new SyntaxError("Unexpected token '<'"), ErrorType.unknown],
  ["a TypeError", new TypeError("Cannot read properties of null (reading 'data')"), ErrorType.unknown],
  ["a RangeError", new RangeError("Invalid time value"), ErrorType.unknown],
  ["a ReferenceError", new ReferenceError("config is not defined"), ErrorType.unknown],
  ["a time-out", new TimeoutError(10), ErrorType.noConnection],
  [
    "an unanswered call",
    new HttpError(HttpErrorType.unknown, {
      method: "GET",
      url: "https://api.example/",
      headers: {},
      data: null,
    }),
    ErrorType.noConnection,
  ],
  ["a thrown text", "offline", ErrorType.unknown],
  ["undefined", undefined, ErrorType.unknown],
  ["null", null, ErrorType.unknown],
];

// JavaScript lets any value be thrown, so the table above includes a plain text, undefined and
// null. Only the time-out and the call that got no answer lead to the no-connection page; the
// others give the unknown one.
describe("a step's failure of any kind", () => {
  const throwing =
    (failure: unknown): Body =>
    async () => {
      throw failure;
    };

  it.each(failureKinds)(
    "%s, where the step may not ignore it, ends in the error page; it is logged and the retry resumes there",
    async (_kind, failure, type) => {
      const o = owner();
      let fail = true;
      const answer = o.start(
        o.chain(["a", completed], ["b", async () => (fail ? throwing(failure)() : InitAppResult.completed)]),
      );
      // Compared by identity: the caller gets the thrown value itself, not a wrapper around it,
      // even when it is undefined or null.
      await expect(answer).rejects.toBe(failure);
      expect(o.events).toEqual(["error b"]);
      expect(o.errors[0]?.type).toBe(type);
      expect(o.sink.lines.filter((l) => l.level === "error")).toEqual([
        { level: "error", message: "b failed", error: failure },
      ]);
      // Both traces are closed as soon as the start rejects; a failure must not leave the trace of
      // an earlier step open.
      expect(o.performance.traces.map((t) => t.stopped)).toEqual([true, true]);
      fail = false;
      o.errors[0]?.retry();
      await flushMicrotasks();
      expect(o.events).toEqual(["error b", "retry b", "finish b InitAppResult.completed"]);
    },
  );

  // The expected page type plays no part here, because an ignored failure does not reach
  // `onError`.
  it.each(failureKinds)(
    "%s, where the step may ignore it, is logged and the chain goes on",
    async (_kind, failure) => {
      const o = owner();
      await o.start(o.chain(["a", throwing(failure), { shouldIgnoreOnError: true }], ["b", completed]));
      expect(o.runs).toEqual(["a", "b"]);
      expect(o.events).toEqual(["finish b InitAppResult.completed"]);
      expect(o.sink.messages("error")).toEqual(["a failed"]);
    },
  );

  it("thrown before the step's promise exists, is handled the same way", async () => {
    const o = owner();
    // Deliberately not async: an async function would turn the throw into a rejected promise, and
    // this case would be the same as the ones above.
    const body: Body = () => {
      throw new TypeError("body is not a function");
    };
    await expect(o.start(o.chain(["a", body]))).rejects.toThrow(TypeError);
    expect(o.events).toEqual(["error a"]);
  });
});

describe("the forced-update step", () => {
  it.each([
    [true, InitAppResult.interrupt, "interrupt forceToUpdateHandler InitAppResult.interrupt"],
    [false, InitAppResult.completed, "finish forceToUpdateHandler InitAppResult.completed"],
  ])("turns a forced answer %s into %s", async (forced, result, event) => {
    const o = owner();
    const step = new ForceToUpdateHandler(async () => forced);
    await o.start(step);
    // The step also keeps its outcome in `result`, besides the event the owner hears.
    expect(step.result).toBe(result);
    expect(o.events).toEqual([event]);
  });

  it('fails after 10 seconds, reported as "forceToUpdateHandler init timeout exceeded"', async () => {
    const o = owner();
    // A promise that does not settle, so only the step's own time limit can end the run.
    const answer = o.start(new ForceToUpdateHandler(() => new Promise<boolean>(() => {})));
    // One millisecond short of the limit nothing may have been reported; the next one makes it
    // 10,000.
    await o.clock.advance(9_999);
    expect(o.events).toEqual([]);
    await o.clock.advance(1);
    await expect(answer).rejects.toBeInstanceOf(TimeoutError);
    expect(o.errors[0]?.type).toBe(ErrorType.noConnection);
    // A time-out goes to the crash reporter as non-fatal, in addition to the error event that
    // gives the owner its retry.
    expect(o.crashReporter.errors.map((e) => [e.reason, e.fatal])).toEqual([
      ["forceToUpdateHandler init timeout exceeded", false],
    ]);
  });
});
