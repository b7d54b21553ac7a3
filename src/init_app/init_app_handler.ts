import { parseCustomError } from "../extension/error_handling_extension";
import { addTimeoutInSecond, TimeoutError } from "../extension/future_extension";
import { startTrace, stopTrace } from "../extension/performance_extension";
import type { CrashReporterPort, PerformancePort } from "../platform/firebase_ports";
import { type Clock, systemClock } from "../util/clock";
import type { CustomError } from "../util/custom_error";
import { Deferred } from "../util/deferred";
import { defineEnum, type EnumValue } from "../util/enum";
import type { Logger } from "../util/logger";
import { isProgrammingError } from "../util/retry";

/** How a start-up step ended. */
export const InitAppResult = defineEnum("InitAppResult", ["completed", "interrupt", "ignore", "exception"]);
export type InitAppResult = EnumValue<typeof InitAppResult>;

/** What the owner of a chain hears; the chain awaits each. */
export interface InitAppCallbacks {
  /** A step failed and is not ignored; the error's retry resumes the chain at that step. */
  onError(name: string, error: CustomError): Promise<void>;
  /** The last step ended (completed or ignored). */
  onFinish(name: string, result: InitAppResult): Promise<void>;
  /** A step interrupted the chain; the steps after it do not run. */
  onInterrupt(name: string, result: InitAppResult): Promise<void>;
  /** The user asked to retry the failed step; called before it runs again. */
  onRetry(name: string, failure: unknown): Promise<void>;
}

/** The services the steps report through. */
export interface InitAppEnvironment {
  readonly performance: PerformancePort;
  readonly crashReporter: CrashReporterPort;
  readonly logger: Logger;
  readonly clock?: Clock;
}

/** One run of a chain: its owner's callbacks and environment, and whether the owner went away. */
interface ChainRun {
  readonly callbacks: InitAppCallbacks;
  readonly environment: InitAppEnvironment;
  cancelled: boolean;
}

/** The steps of a run executing now, from its start or from a retry, until it settles. */
interface Execution {
  readonly run: ChainRun;
  /** Settles at the first of the end, an interrupt or a failure that is not ignored. */
  readonly outcome: Deferred<void>;
  /** Settles when the execution has stopped running steps. */
  ended: Promise<void>;
}

/** The first step object registered under each name: it carries the name's recorded result. */
const registry = new Map<string, InitAppHandler>();
let current: Execution | undefined;

/**
 * A named step of the start-up chain; steps are linked into a chain by `next`. A step whose
 * recorded result is completed is not run again until `dispose`. Every step runs inside a
 * performance trace of its name, which also spans the steps after it.
 *
 * Runs of chains never overlap: a chain started, or a step retried, while another run is
 * executing joins that run (it gets that run's outcome, reported through that run's callbacks).
 */
export abstract class InitAppHandler {
  next: InitAppHandler | undefined;
  /** The result of this object's latest run. */
  result: InitAppResult | undefined;
  /** The result last recorded for this name; only the registered object carries it. */
  recordedResult: InitAppResult | undefined;
  /** The error made from the latest failure. */
  error: CustomError | undefined;

  protected constructor(
    readonly name: string,
    readonly shouldIgnoreOnError = false,
  ) {
    this.register();
  }

  /** Performs the step. */
  protected abstract runHandler(environment: InitAppEnvironment): Promise<InitAppResult>;

  /** Empties the registry, and lets a run still executing stop before its next step. */
  static dispose(): void {
    registry.clear();
    if (current !== undefined) current.run.cancelled = true;
  }

  register(): void {
    if (!registry.has(this.name)) registry.set(this.name, this);
  }

  /** Appends a step at the end of the chain that starts here. */
  addNextHandler(step: InitAppHandler): void {
    let last: InitAppHandler = this;
    while (last.next !== undefined) last = last.next;
    last.next = step;
  }

  get hasActionCompleted(): boolean {
    return registry.get(this.name)?.recordedResult === InitAppResult.completed;
  }

  /**
   * Runs the chain from this step without waiting for it. The answer settles at the first of the
   * end, an interrupt, or a failure that is not ignored (then with that failure).
   */
  start(callbacks: InitAppCallbacks, environment: InitAppEnvironment): Promise<void> {
    if (current !== undefined && !current.run.cancelled) return current.outcome.promise;
    return launch(this, { callbacks, environment, cancelled: false });
  }

  /** Runs this step, then the rest of the chain (for the chain's own use). */
  async execute(run: ChainRun): Promise<void> {
    if (run.cancelled) return;
    const { environment } = run;
    const trace = await startTrace(this.name, environment.performance, environment.logger);
    let mark: "success" | "failure" | undefined;
    try {
      let result: InitAppResult;
      if (this.hasActionCompleted) {
        result = InitAppResult.completed;
      } else {
        try {
          result = await this.runHandler(environment);
        } catch (error) {
          if (isProgrammingError(error)) throw error;
          mark = "failure";
          await this.logException(error, environment);
          if (this.shouldIgnoreOnError) {
            this.result = InitAppResult.ignore;
            await this.continueWith(run, this.result);
          } else {
            await this.handleError(error, run);
          }
          return;
        }
        const registered = registry.get(this.name);
        if (registered !== undefined) registered.recordedResult = result;
      }
      this.result = result;
      if (result === InitAppResult.completed) mark = "success";
      if (result === InitAppResult.interrupt) {
        await run.callbacks.onInterrupt(this.name, result);
        settle(run);
        return;
      }
      await this.continueWith(run, result);
    } finally {
      await stopTrace(trace, this.name, mark, environment.logger);
    }
  }

  private async continueWith(run: ChainRun, result: InitAppResult): Promise<void> {
    if (this.next !== undefined) {
      await this.next.execute(run);
      return;
    }
    if (run.cancelled) return;
    await run.callbacks.onFinish(this.name, result);
    settle(run);
  }

  private async handleError(failure: unknown, run: ChainRun): Promise<void> {
    this.result = InitAppResult.exception;
    const error = parseCustomError(failure, { retryCallback: () => this.retry(run, failure) });
    this.error = error;
    if (!run.cancelled) await run.callbacks.onError(this.name, error);
    settle(run, failure);
  }

  /** Runs this step again in its run, unless its owner went away or another run is executing. */
  private retry(run: ChainRun, failure: unknown): void {
    if (run.cancelled || (current !== undefined && !current.run.cancelled)) return;
    void launch(this, run, () => run.callbacks.onRetry(this.name, failure));
  }

  private async logException(error: unknown, { logger, crashReporter }: InitAppEnvironment): Promise<void> {
    logger.error(`${this.name} failed`, error);
    if (!(error instanceof TimeoutError)) return;
    const reason = `${this.name} init timeout exceeded`;
    try {
      await crashReporter.recordError(error, error.stack, { reason, fatal: false });
    } catch (reportError) {
      logger.warning(`${reportError}: crash report failed`);
    }
  }
}

/** Starts executing the chain at `step` as the one current execution. */
function launch(step: InitAppHandler, run: ChainRun, before?: () => Promise<void>): Promise<void> {
  const previous = current;
  const outcome = new Deferred<void>();
  // Nobody may be listening (a retried run's outcome); a failure there is the owner's onError.
  outcome.promise.catch(() => {});
  const execution: Execution = { run, outcome, ended: Promise.resolve() };
  current = execution;
  execution.ended = (async () => {
    try {
      // A run whose owner went away may still be in a step: the new run starts after it.
      await previous?.ended;
      await before?.();
      await step.execute(run);
    } catch (error) {
      // A programming error in a step: not the chain's to handle; it reaches the owner as the outcome.
      if (!outcome.isCompleted) outcome.reject(error);
    } finally {
      if (current === execution) current = undefined;
    }
  })();
  return outcome.promise;
}

/**
 * Settles the outcome of the run's current execution, once. The run then no longer runs steps
 * (only the traces are still being stopped), so a chain started from here on is a new run.
 */
function settle(run: ChainRun, failure?: unknown): void {
  const execution = current?.run === run ? current : undefined;
  if (execution === undefined || execution.outcome.isCompleted) return;
  current = undefined;
  if (failure === undefined) execution.outcome.resolve();
  else execution.outcome.reject(failure);
}

/** A step that runs a function, unless its skip rule says to ignore it this time. */
export class GeneralFunctionHandler extends InitAppHandler {
  constructor(
    private readonly fn: () => Promise<InitAppResult>,
    name: string,
    options: { shouldIgnore?: (step: GeneralFunctionHandler) => boolean; shouldIgnoreOnError?: boolean } = {},
  ) {
    super(name, options.shouldIgnoreOnError ?? false);
    this.shouldIgnore = options.shouldIgnore;
  }

  private readonly shouldIgnore: ((step: GeneralFunctionHandler) => boolean) | undefined;

  protected runHandler(): Promise<InitAppResult> {
    if (this.shouldIgnore?.(this) === true) return Promise.resolve(InitAppResult.ignore);
    return this.fn();
  }
}

/** The maintenance step: a function whose failure is never ignored. */
export class SystemMaintainedHandler extends InitAppHandler {
  constructor(
    private readonly fn: () => Promise<InitAppResult>,
    name: string,
  ) {
    super(name);
  }

  protected runHandler(): Promise<InitAppResult> {
    return this.fn();
  }
}

export const forceToUpdateHandlerName = "forceToUpdateHandler";
const updateCheckTimeoutSeconds = 10;

/** The update step: a forced update interrupts the chain; the check has 10 seconds. */
export class ForceToUpdateHandler extends InitAppHandler {
  constructor(private readonly isForcedUpdate: () => Promise<boolean>) {
    super(forceToUpdateHandlerName);
  }

  protected async runHandler({ clock }: InitAppEnvironment): Promise<InitAppResult> {
    const forced = await addTimeoutInSecond(
      this.isForcedUpdate(),
      updateCheckTimeoutSeconds,
      clock ?? systemClock,
    );
    return forced ? InitAppResult.interrupt : InitAppResult.completed;
  }
}
