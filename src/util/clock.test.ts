/*
 * Checks the system clock against Vitest's fake timers and stubbed browser functions, and the fake
 * clock against its own time. Where a browser function is absent, the system clock must still call
 * back, so the frame and idle tests run once with the function and once without.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../test_kit/fake_clock";
import { delay, idleTimeoutMs, systemClock } from "./clock";

// Fake timers and stubbed globals outlast a test unless undone, and would then reach the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("clock", () => {
  it("the system clock follows the timers in place when it is called", async () => {
    vi.useFakeTimers();
    let done = false;
    void delay(1000, systemClock).then(() => {
      done = true;
    });
    // Stopping one millisecond short and then adding it pins the delay to exactly 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it("the fake clock fires timers and intervals in time order until cleared", async () => {
    const clock = new FakeClock();
    const fired: string[] = [];
    const interval = clock.setInterval(() => fired.push(`tick ${clock.now}`), 30);
    clock.setTimeout(() => fired.push(`once ${clock.now}`), 45);
    const cancelled = clock.setTimeout(() => fired.push("cancelled"), 10);
    clock.clearTimeout(cancelled);
    // By 95 the interval has fired at 30, 60 and 90 and the timeout at 45. The further 100 after
    // clearing would add ticks if the interval still ran.
    await clock.advance(95);
    clock.clearInterval(interval);
    await clock.advance(100);
    expect(fired).toEqual(["tick 30", "once 45", "tick 60", "tick 90"]);
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    { where: "a browser draws frames", frames: true },
    { where: "nothing draws frames", frames: false },
  ])("the system clock's frame comes when $where, and a cancelled one never", async ({ frames }) => {
    vi.useFakeTimers();
    const drawn: FrameRequestCallback[] = [];
    if (frames) {
      // `push` returns the new length, so ids start at 1 and the frame with a given id sits at
      // index id - 1.
      vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => drawn.push(callback));
      vi.stubGlobal("cancelAnimationFrame", (id: number) => {
        // The cancelled frame is replaced, not removed, so the later ids keep their places and two
        // requests are still counted.
        drawn[id - 1] = () => {};
      });
    } else {
      vi.stubGlobal("requestAnimationFrame", undefined);
    }
    const fired: string[] = [];
    systemClock.requestFrame(() => fired.push("kept"));
    systemClock.cancelFrame(systemClock.requestFrame(() => fired.push("cancelled")));
    await vi.advanceTimersByTimeAsync(0);
    for (const frame of drawn) frame(0);
    expect(fired).toEqual(["kept"]);
    expect(drawn).toHaveLength(frames ? 2 : 0);
  });

  it.each([
    { where: "the browser has idle callbacks", idle: true },
    { where: "there are none", idle: false },
  ])("the system clock's idle moment comes when $where", async ({ idle }) => {
    vi.useFakeTimers();
    const waiting: [IdleRequestCallback, IdleRequestOptions | undefined][] = [];
    vi.stubGlobal(
      "requestIdleCallback",
      idle
        ? (callback: IdleRequestCallback, options?: IdleRequestOptions) => waiting.push([callback, options])
        : undefined,
    );
    let fired = 0;
    systemClock.whenIdle(() => {
      fired += 1;
    });
    await vi.advanceTimersByTimeAsync(0);
    // With idle callbacks nothing may fire until the stub's callback is called by hand below;
    // without them a zero-length timer step is enough.
    expect(fired).toBe(idle ? 0 : 1);
    for (const [callback] of waiting) callback({ didTimeout: false, timeRemaining: () => 10 });
    expect(fired).toBe(1);
    expect(waiting.map(([, options]) => options?.timeout)).toEqual(idle ? [idleTimeoutMs] : []);
  });
});
