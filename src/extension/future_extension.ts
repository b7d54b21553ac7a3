import { isUnauthorized, retryAfterMsOfFailure } from "../data/api_service/api/http_error";
import { type Clock, delay, systemClock } from "../util/clock";
import {
  cloneRetryOptions,
  isProgrammingError,
  type RetryOptions,
  type RetryPredicate,
  retry,
} from "../util/retry";

/** The failure of a call that did not finish within its time-out. */
export class TimeoutError extends Error {
  constructor(readonly seconds: number) {
    super(`Future not completed within ${seconds} s`);
    this.name = "TimeoutError";
  }
}

/**
 * The promise, failing with `TimeoutError` when `seconds` whole seconds pass before it
 * settles; below 1 second the promise is returned unchanged. The work itself goes on.
 */
export function addTimeoutInSecond<T>(
  future: Promise<T>,
  seconds: number,
  clock: Clock = systemClock,
): Promise<T> {
  if (!(seconds >= 1)) return future;
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new TimeoutError(seconds)), seconds * 1000);
    future.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** On failure calls `action` with it, then fails with the same failure. */
export function doOnError<T>(future: Promise<T>, action?: (error: unknown) => void): Promise<T> {
  if (action === undefined) return future;
  return future.catch((error: unknown) => {
    action(error);
    throw error;
  });
}

/** How `runFuture` retries: `retries` after the first attempt, optionally in the background. */
export interface RetryConfig {
  readonly retries: number;
  /** The first attempt in the foreground, the retries on their own afterwards. */
  readonly inBackground: boolean;
  /** Whether a failed attempt is retried; absent means every retryable failure is. */
  readonly retryIf?: RetryPredicate;
}

/**
 * Back-off of 200 ms, spread 0.25, at most 30 s, `retries` + 1 attempts; a 429 waits at least
 * what its Retry-After asks for.
 */
export function retryOptionsOf(config: RetryConfig): RetryOptions {
  return {
    delayFactorMs: 200,
    randomizationFactor: 0.25,
    maxDelayMs: 30_000,
    maxAttempts: config.retries + 1,
    requestedDelayMs: retryAfterMsOfFailure,
  };
}

/** `retryIf`, and never a 401: the same request would be refused again. */
function retryPredicateOf(config: RetryConfig): RetryPredicate {
  const { retryIf } = config;
  return async (error) => !isUnauthorized(error) && (retryIf === undefined || (await retryIf(error)));
}

export interface RunFutureOptions {
  /** Swallow the failure instead of raising it. */
  readonly ignoreError?: boolean;
  /** Called once for every failed attempt, in the foreground and in the background. */
  readonly onError?: (error: unknown) => void;
  readonly retryConfig?: RetryConfig;
  /** Complete at once; nobody awaits the work and its failures only reach `onError`. */
  readonly runInBackground?: boolean;
  /** Time-out of each attempt; below 1 means none. */
  readonly timeoutInSecond?: number;
}

export interface RunFutureEnvironment {
  readonly clock?: Clock;
  /** Uniform in [0, 1); spreads the back-off. */
  readonly random?: () => number;
}

/**
 * Runs a backend call with a time-out per attempt, retries with exponential back-off, optional
 * background retrying and optional error suppression. The call's value is not returned:
 * callers that need it capture it inside `work`.
 */
export async function runFuture(
  work: () => Promise<unknown>,
  options: RunFutureOptions = {},
  environment: RunFutureEnvironment = {},
): Promise<void> {
  const { ignoreError = false, onError, retryConfig, runInBackground = false, timeoutInSecond = 0 } = options;
  const clock = environment.clock ?? systemClock;
  const timed = (): Promise<unknown> => addTimeoutInSecond(start(work), timeoutInSecond, clock);
  const attempt = (): Promise<unknown> => doOnError(timed(), onError);

  let result: Promise<unknown>;
  if (retryConfig === undefined) result = attempt();
  else if (!retryConfig.inBackground) {
    result = retry(attempt, retryOptionsOf(retryConfig), retryPredicateOf(retryConfig), environment);
  } else result = runRetryInBackground(timed, attempt, retryConfig, onError, environment);

  if (runInBackground) {
    result.catch(() => {});
    return;
  }
  try {
    await result;
  } catch (error) {
    if (!ignoreError) throw error;
  }
}

/**
 * The first attempt in the foreground; when it fails, the remaining attempts start on their
 * own (the first of them at once, or after the wait a 429 asks for; none after a 401) while the
 * caller gets the first failure. Their last failure reaches only `onError`.
 */
async function runRetryInBackground(
  firstAttempt: () => Promise<unknown>,
  attempt: () => Promise<unknown>,
  config: RetryConfig,
  onError: ((error: unknown) => void) | undefined,
  environment: RunFutureEnvironment,
): Promise<unknown> {
  try {
    return await firstAttempt();
  } catch (error) {
    onError?.(error);
    const options = retryOptionsOf(config);
    const requested = retryAfterMsOfFailure(error) ?? 0;
    const retryable = !isProgrammingError(error) && !isUnauthorized(error) && requested <= options.maxDelayMs;
    if (options.maxAttempts - 1 > 0 && retryable) {
      const retryRest = () =>
        retry(
          attempt,
          cloneRetryOptions(options, options.maxAttempts - 1),
          retryPredicateOf(config),
          environment,
        );
      const started =
        requested > 0 ? delay(requested, environment.clock ?? systemClock).then(retryRest) : retryRest();
      started.catch(() => {});
    }
    throw error;
  }
}

/** Starts the work; a synchronous throw becomes a failed promise. */
function start(work: () => Promise<unknown>): Promise<unknown> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Waits until every task has ended, then fails with the failure that came first, if any. */
export async function waitAll(tasks: readonly Promise<unknown>[]): Promise<void> {
  let first: { error: unknown } | undefined;
  await Promise.all(
    tasks.map((task) =>
      task.catch((error: unknown) => {
        first ??= { error };
      }),
    ),
  );
  if (first !== undefined) throw first.error;
}
