/** A scheduled timer, as handed out by a `Clock`. */
export type TimerHandle = { readonly __timer: unique symbol };

/**
 * The app's timers. Everything that waits or repeats goes through a clock, so tests can drive
 * time with the fake clock of the test kit instead of waiting.
 */
export interface Clock {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  /** Calls back before the next frame is drawn; where nothing draws frames, after a zero wait. */
  requestFrame(callback: () => void): TimerHandle;
  cancelFrame(handle: TimerHandle): void;
  /**
   * Calls back once the page has an idle moment, or after `idleTimeoutMs` at the latest; where
   * there are no idle callbacks, after a zero wait.
   */
  whenIdle(callback: () => void): void;
}

/** The longest an idle callback waits for an idle moment. */
export const idleTimeoutMs = 2_000;

const drawsFrames = () => typeof requestAnimationFrame === "function";
const hasIdleCallbacks = () => typeof requestIdleCallback === "function";

/** The browser's (or Node's) own timers. */
export const systemClock: Clock = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms) as unknown as TimerHandle,
  clearTimeout: (handle) => globalThis.clearTimeout(handle as unknown as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms) as unknown as TimerHandle,
  clearInterval: (handle) => globalThis.clearInterval(handle as unknown as ReturnType<typeof setInterval>),
  requestFrame: (callback) =>
    (drawsFrames()
      ? requestAnimationFrame(() => callback())
      : globalThis.setTimeout(callback, 0)) as unknown as TimerHandle,
  cancelFrame: (handle) => {
    if (drawsFrames()) cancelAnimationFrame(handle as unknown as number);
    else globalThis.clearTimeout(handle as unknown as ReturnType<typeof setTimeout>);
  },
  whenIdle: (callback) => {
    if (hasIdleCallbacks()) requestIdleCallback(() => callback(), { timeout: idleTimeoutMs });
    else globalThis.setTimeout(callback, 0);
  },
};

/** A promise that resolves after `ms` milliseconds of the clock. */
export function delay(ms: number, clock: Clock = systemClock): Promise<void> {
  return new Promise((resolve) => {
    clock.setTimeout(resolve, ms);
  });
}
