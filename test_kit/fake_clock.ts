import type { Clock, TimerHandle } from "../src/util/clock";

interface FakeTimer {
  readonly id: number;
  at: number;
  readonly callback: () => void;
  readonly interval: number | undefined;
}

/** Lets every pending promise continuation run (the real event loop turns once). */
export function flushMicrotasks(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * A clock whose time only moves when a test says so. It remembers every one-shot delay asked
 * of it, so tests can check a schedule. Between two timers it lets pending promise
 * continuations run, the way the real event loop would.
 */
export class FakeClock implements Clock {
  private time = 0;
  private nextId = 1;
  private readonly timers = new Map<number, FakeTimer>();
  /** The delays of `setTimeout`, in the order they were asked for. */
  readonly requestedDelays: number[] = [];

  get now(): number {
    return this.time;
  }

  get pendingTimers(): number {
    return this.timers.size;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    this.requestedDelays.push(ms);
    return this.add(callback, ms, undefined);
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers.delete(handle as unknown as number);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, Math.max(1, ms));
  }

  clearInterval(handle: TimerHandle): void {
    this.timers.delete(handle as unknown as number);
  }

  /** A frame comes after a zero wait. */
  requestFrame(callback: () => void): TimerHandle {
    return this.add(callback, 0, undefined);
  }

  cancelFrame(handle: TimerHandle): void {
    this.timers.delete(handle as unknown as number);
  }

  /** An idle moment comes after a zero wait. */
  whenIdle(callback: () => void): void {
    this.add(callback, 0, undefined);
  }

  /** Moves time forward by `ms`, firing every timer that falls due on the way. */
  async advance(ms: number): Promise<void> {
    const target = this.time + ms;
    await flushMicrotasks();
    for (let timer = this.nextDue(target); timer !== undefined; timer = this.nextDue(target)) {
      this.time = timer.at;
      if (timer.interval === undefined) this.timers.delete(timer.id);
      else timer.at += timer.interval;
      timer.callback();
      await flushMicrotasks();
    }
    this.time = target;
  }

  /** Fires one-shot timers until none is left (intervals are not allowed to be pending). */
  async runAll(): Promise<void> {
    await flushMicrotasks();
    for (let guard = 0; this.timers.size > 0; guard++) {
      if (guard > 10_000) throw new Error("FakeClock.runAll: timers keep coming");
      const next = [...this.timers.values()].reduce((a, b) => (b.at < a.at ? b : a));
      if (next.interval !== undefined) throw new Error("FakeClock.runAll: an interval is running");
      await this.advance(next.at - this.time);
    }
  }

  private add(callback: () => void, ms: number, interval: number | undefined): TimerHandle {
    const id = this.nextId++;
    this.timers.set(id, { id, at: this.time + Math.max(0, ms), callback, interval });
    return id as unknown as TimerHandle;
  }

  private nextDue(target: number): FakeTimer | undefined {
    let best: FakeTimer | undefined;
    for (const timer of this.timers.values()) {
      if (timer.at <= target && (best === undefined || timer.at < best.at)) best = timer;
    }
    return best;
  }
}
