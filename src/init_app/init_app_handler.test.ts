import { afterEach, describe, expect, it } from "vitest";
import { FakeClock, flushMicrotasks } from "../../test_kit/fake_clock";
import { RecordingCrashReporter, RecordingPerformance, recordingLogger } from "../../test_kit/fake_platform";
import { TimeoutError } from "../extension/future_extension";
import { ErrorType } from "../util/custom_error";
import { Deferred } from "../util/deferred";
import {
  ForceToUpdateHandler,
  GeneralFunctionHandler,
  type InitAppCallbacks,
  InitAppHandler,
  InitAppResult,
} from "./init_app_handler";

afterEach(() => InitAppHandler.dispose());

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
      errors.push({ name, retry: () => error.retryCallback?.(), type: error.type });
    },
    onFinish: async (name, result) => void events.push(`finish ${name} ${result}`),
    onInterrupt: async (name, result) => void events.push(`interrupt ${name} ${result}`),
    onRetry: async (name) => void events.push(`retry ${name}`),
  };
  const clock = new FakeClock();
  const environment = { performance, crashReporter, logger, clock };
  /** Builds a chain of general steps, each body recorded under its name. */
  const chain = (...steps: [string, Body, { shouldIgnoreOnError?: boolean }?][]) => {
    const handlers = steps.map(
      ([name, body, options]) =>
        new GeneralFunctionHandler(
          () => {
            runs.push(name);
            return body();
          },
          name,
          options,
        ),
    );
    const [first, ...rest] = handlers;
    if (first === undefined) throw new Error("A chain needs a step");
    for (const step of rest) first.addNextHandler(step);
    return first;
  };
  const start = (first: InitAppHandler) => first.start(callbacks, environment);
  return { events, runs, errors, performance, crashReporter, sink, clock, chain, start };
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
    expect(o.events).toEqual(["finish c InitAppResult.ignore"]);
  });

  it("with every step recorded completed, finishes without running any step", async () => {
    const o = owner();
    await o.start(o.chain(["a", completed], ["b", completed]));
    o.runs.length = 0;
    o.events.length = 0;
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
    expect(o.runs).toEqual(["a", "b", "b"]);
  });

  it("goes on past a failure it may ignore; the finish reports the last step's own result", async () => {
    const o = owner();
    await o.start(
      o.chain(["a", completed], ["b", failing("offline"), { shouldIgnoreOnError: true }], ["c", completed]),
    );
    expect(o.runs).toEqual(["a", "b", "c"]);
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
    await expect(o.start(chain)).rejects.toThrow("backend down");
    expect(o.events).toEqual(["error b"]);
    expect(o.errors[0]?.type).toBe(ErrorType.unknown);
    fail = false;
    o.errors[0]?.retry();
    await flushMicrotasks();
    expect(o.runs).toEqual(["a", "b", "b", "c"]);
    expect(o.events).toEqual(["error b", "retry b", "finish c InitAppResult.completed"]);
  });

  it("hands a failed retry a new error whose retry tries again", async () => {
    const o = owner();
    let failures = 2;
    await o
      .start(o.chain(["a", async () => (failures-- > 0 ? failing("still down")() : InitAppResult.completed)]))
      .catch(() => {});
    o.errors[0]?.retry();
    await flushMicrotasks();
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
    await flushMicrotasks();
    const second = o.start(build());
    gate.resolve();
    await Promise.all([first, second]);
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
    o.errors[0]?.retry();
    gate.resolve();
    await rerun;
    await flushMicrotasks();
    expect(o.runs).toEqual(["a", "a"]);
    expect(o.events).toEqual(["error a", "finish a InitAppResult.completed"]);
  });

  it("after dispose, a new chain runs every step again; the old run stops before its next step", async () => {
    const o = owner();
    await o.start(o.chain(["a", completed]));
    const gate = new Deferred<void>();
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
    InitAppHandler.dispose();
    const fresh = o.start(o.chain(["a", completed]));
    gate.resolve();
    await fresh;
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
    expect(stoppedWhileLastRuns).toEqual([false, false, false]);
    expect(o.performance.traces).toEqual([
      { name: "a", attributes: { result: "success" }, stopped: true },
      { name: "b", attributes: {}, stopped: true },
      { name: "c", attributes: { result: "failure" }, stopped: true },
    ]);
  });

  it("lets a programming error in a step through, with the traces stopped", async () => {
    const o = owner();
    const chain = o.chain(
      ["a", completed],
      [
        "b",
        async () => {
          throw new TypeError("undefined is not a function");
        },
      ],
    );
    await expect(o.start(chain)).rejects.toThrow(TypeError);
    expect(o.events).toEqual([]);
    expect(o.performance.traces.map((t) => t.stopped)).toEqual([true, true]);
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
    expect(step.result).toBe(result);
    expect(o.events).toEqual([event]);
  });

  it('fails after 10 seconds, reported as "forceToUpdateHandler init timeout exceeded"', async () => {
    const o = owner();
    const answer = o.start(new ForceToUpdateHandler(() => new Promise<boolean>(() => {})));
    await o.clock.advance(9_999);
    expect(o.events).toEqual([]);
    await o.clock.advance(1);
    await expect(answer).rejects.toBeInstanceOf(TimeoutError);
    expect(o.errors[0]?.type).toBe(ErrorType.noConnection);
    expect(o.crashReporter.errors.map((e) => [e.reason, e.fatal])).toEqual([
      ["forceToUpdateHandler init timeout exceeded", false],
    ]);
  });
});
