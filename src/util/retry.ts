import { type Clock, delay, systemClock } from "./clock";

/** How a failing call is retried: exponential back-off with a random spread. */
export interface RetryOptions {
  /** The base of the back-off: the n-th retry waits delayFactorMs × 2^n. */
  readonly delayFactorMs: number;
  /** The spread of every wait: ±randomizationFactor of it. */
  readonly randomizationFactor: number;
  /** No wait is longer than this. */
  readonly maxDelayMs: number;
  /** Attempts in all, the first one included. */
  readonly maxAttempts: number;
  /**
   * The least wait a failure itself asks for (a server's Retry-After), if any. A failure that
   * asks for more than `maxDelayMs` is not retried.
   */
  readonly requestedDelayMs?: (error: unknown) => number | undefined;
}

export interface RetryEnvironment {
  readonly clock?: Clock;
  /** Uniform in [0, 1). */
  readonly random?: () => number;
}

export type RetryPredicate = (error: unknown) => boolean | Promise<boolean>;

/** The same back-off with another number of attempts, a spread of 0.25 and at most 30 s. */
export function cloneRetryOptions(options: RetryOptions, maxAttempts: number): RetryOptions {
  return {
    delayFactorMs: options.delayFactorMs,
    randomizationFactor: 0.25,
    maxDelayMs: 30_000,
    maxAttempts,
    requestedDelayMs: options.requestedDelayMs,
  };
}

/** The wait before the attempt that follows `attempt` failed attempts. */
export function retryDelay(
  options: RetryOptions,
  attempt: number,
  random: () => number = Math.random,
): number {
  const base = options.delayFactorMs * 2 ** Math.min(attempt, 31);
  const spread = 1 + options.randomizationFactor * (random() * 2 - 1);
  return Math.min(base * spread, options.maxDelayMs);
}

/**
 * Failures that come from a fault in the code rather than from the outside world (a wrong
 * type, a missing name, a value out of range, malformed syntax); retrying cannot help them.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError ||
    error instanceof EvalError ||
    error instanceof URIError
  );
}

/**
 * Runs `attempt` until it succeeds, at most `maxAttempts` times. A programming error, the
 * last failure, a failure that `retryIf` refuses and one that asks for a longer wait than
 * `maxDelayMs` are raised at once; between attempts it waits `retryDelay`, or longer when the
 * failure asks for it.
 */
export async function retry<T>(
  attempt: () => Promise<T>,
  options: RetryOptions,
  retryIf?: RetryPredicate,
  environment: RetryEnvironment = {},
): Promise<T> {
  const clock = environment.clock ?? systemClock;
  const random = environment.random ?? Math.random;
  for (let attempts = 0; ; ) {
    try {
      return await attempt();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      attempts += 1;
      if (attempts >= options.maxAttempts) throw error;
      if (retryIf !== undefined && !(await retryIf(error))) throw error;
      const requested = options.requestedDelayMs?.(error) ?? 0;
      if (requested > options.maxDelayMs) throw error;
      await delay(Math.max(retryDelay(options, attempts, random), requested), clock);
    }
  }
}
