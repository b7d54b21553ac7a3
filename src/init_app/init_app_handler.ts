import { parseCustomError } from "../extension/error_handling_extension";
import { addTimeoutInSecond, TimeoutError } from "../extension/future_extension";
import { startTrace, stopTrace } from "../extension/performance_extension";
import type { CrashReporterPort, PerformancePort } from "../platform/firebase_ports";
import { type Clock, systemClock } from "../util/clock";
import type { CustomError } from "../util/custom_error";
import { Deferred } from "../util/deferred";
import { defineEnum, type EnumValue } from "../util/enum";
import type { Logger } from "../util/logger";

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

/** How long a start-up step's call may take. */
const stepTimeoutSeconds = 10;

/** The call, failing with `TimeoutError` when it takes longer than a start-up step may. */
export function withStepTimeout<T>(
  work: Promise<T>,
  environment: Pick<InitAppEnvironment, "clock">,
): Promise<T> {
  return addTimeoutInSecond(work, stepTimeoutSeconds, environment.clock ?? systemClock);
}

/**
 * A named step of the start-up chain; steps are linked into a chain by `next` and run by an
 * `InitAppChain`.
 */
export abstract class InitAppHandler {
  next: InitAppHandler | undefined;
  /** The result of this object's latest run. */
  result: InitAppResult | undefined;

  protected constructor(
    readonly name: string,
    readonly shouldIgnoreOnError = false,
  ) {}

  /** Performs the step. */
  protected abstract runHandler(environment: InitAppEnvironment): Promise<InitAppResult>;

  /** Performs the step (for the chain's use). */
  run(environment: InitAppEnvironment): Promise<InitAppResult> {
    return this.runHandler(environment);
  }

  /** Appends a step at the end of the chain that starts here. */
  addNextHandler(step: InitAppHandler): void {
    let last: InitAppHandler = this;
    while (last.next !== undefined) last = last.next;
    last.next = step;
  }
}

/** One run of a chain: its owner's callbacks and environment, and whether the chain went away. */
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
}

/**
 * Runs chains of start-up steps for one owner, which disposes it with itself. It keeps the
 * names of the steps that completed: such a step is not run again until `dispose`. Every step
 * runs inside a performance trace of its name, which also spans the steps after it.
 *
 * Every failure of a step ends in a state: it is logged; a step that may ignore it goes on to the
 * next step, any other hands its owner the error, whose retry resumes the chain at that step.
 * Runs never overlap: a chain started, or a step retried, while another run is executing joins
 * that run (it gets that run's outcome, reported through that run's callbacks).
 */
export class InitAppChain {
  private readonly completedSteps = new Set<string>();
  private current: Execution | undefined;
  private disposed = false;

  /**
   * Runs the chain from `first` without waiting for it. The answer settles at the first of the
   * end, an interrupt, or a failure that is not ignored (then with that failure); after `dispose`
   * it never settles.
   */
  start(first: InitAppHandler, callbacks: InitAppCallbacks, environment: InitAppEnvironment): Promise<void> {
    if (this.current !== undefined && !this.current.run.cancelled) return this.current.outcome.promise;
    return this.launch(first, { callbacks, environment, cancelled: this.disposed });
  }

  /** Forgets the completed steps, and lets a run still executing stop before its next step. */
  dispose(): void {
    this.disposed = true;
    this.completedSteps.clear();
    if (this.current !== undefined) this.current.run.cancelled = true;
  }

  /** Starts executing the chain at `step` as the one current execution. */
  private launch(step: InitAppHandler, run: ChainRun, before?: () => Promise<void>): Promise<void> {
    const outcome = new Deferred<void>();
    // Nobody may be listening (a retried run's outcome); a failure there is the owner's onError.
    outcome.promise.catch(() => {});
    const execution: Execution = { run, outcome };
    this.current = execution;
    void (async () => {
      try {
        await before?.();
        await this.execute(step, run);
      } catch (error) {
        // The steps' failures are handled in `execute`: this is an owner's callback that failed.
        run.environment.logger.error("The start-up chain stopped", error);
        if (!outcome.isCompleted) outcome.reject(error);
      } finally {
        if (this.current === execution) this.current = undefined;
      }
    })();
    return outcome.promise;
  }

  /** Runs `step`, then the rest of the chain. */
  private async execute(step: InitAppHandler, run: ChainRun): Promise<void> {
    if (run.cancelled) return;
    const { environment } = run;
    const trace = await startTrace(step.name, environment.performance, environment.logger);
    let mark: "success" | "failure" | undefined;
    try {
      let result: InitAppResult;
      if (this.completedSteps.has(step.name)) {
        result = InitAppResult.completed;
      } else {
        try {
          result = await step.run(environment);
        } catch (error) {
          mark = "failure";
          await logException(step.name, error, environment);
          if (step.shouldIgnoreOnError) {
            step.result = InitAppResult.ignore;
            await this.continueWith(step, run, step.result);
          } else {
            await this.handleError(step, error, run);
          }
          return;
        }
        if (result === InitAppResult.completed) this.completedSteps.add(step.name);
      }
      step.result = result;
      if (result === InitAppResult.completed) mark = "success";
      if (result === InitAppResult.interrupt) {
        await run.callbacks.onInterrupt(step.name, result);
        this.settle(run);
        return;
      }
      await this.continueWith(step, run, result);
    } finally {
      await stopTrace(trace, step.name, mark, environment.logger);
    }
  }

  private async continueWith(step: InitAppHandler, run: ChainRun, result: InitAppResult): Promise<void> {
    if (step.next !== undefined) {
      await this.execute(step.next, run);
      return;
    }
    if (run.cancelled) return;
    await run.callbacks.onFinish(step.name, result);
    this.settle(run);
  }

  private async handleError(step: InitAppHandler, failure: unknown, run: ChainRun): Promise<void> {
    step.result = InitAppResult.exception;
    const error = parseCustomError(failure, { retryCallback: () => this.retry(step, run, failure) });
    if (!run.cancelled) await run.callbacks.onError(step.name, error);
    this.settle(run, { failure });
  }

  /** Runs the step again in its run, unless the chain went away or another run is executing. */
  private retry(step: InitAppHandler, run: ChainRun, failure: unknown): void {
    if (run.cancelled || this.disposed || (this.current !== undefined && !this.current.run.cancelled)) return;
    void this.launch(step, run, () => run.callbacks.onRetry(step.name, failure));
  }

  /**
   * Settles the outcome of the run's current execution, once, with the failure when one is given
   * (whatever value was thrown, `undefined` included). The run then no longer runs steps (only
   * the traces are still being stopped), so a chain started from here on is a new run.
   */
  private settle(run: ChainRun, failed?: { readonly failure: unknown }): void {
    const execution = this.current?.run === run ? this.current : undefined;
    if (execution === undefined || execution.outcome.isCompleted) return;
    this.current = undefined;
    if (failed === undefined) execution.outcome.resolve();
    else execution.outcome.reject(failed.failure);
  }
}

async function logException(
  name: string,
  error: unknown,
  { logger, crashReporter }: InitAppEnvironment,
): Promise<void> {
  logger.error(`${name} failed`, error);
  if (!(error instanceof TimeoutError)) return;
  const reason = `${name} init timeout exceeded`;
  try {
    await crashReporter.recordError(error, error.stack, { reason, fatal: false });
  } catch (reportError) {
    logger.warning(`${reportError}: crash report failed`);
  }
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

/** The update step: a forced update interrupts the chain; the check has 10 seconds. */
export class ForceToUpdateHandler extends InitAppHandler {
  constructor(private readonly isForcedUpdate: () => Promise<boolean>) {
    super(forceToUpdateHandlerName);
  }

  protected async runHandler(environment: InitAppEnvironment): Promise<InitAppResult> {
    const forced = await withStepTimeout(this.isForcedUpdate(), environment);
    return forced ? InitAppResult.interrupt : InitAppResult.completed;
  }
}
