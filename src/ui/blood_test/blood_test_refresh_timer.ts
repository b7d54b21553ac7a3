import type { Clock, TimerHandle } from "../../util/clock";

/** How often the queue is fetched again while the page is in the foreground. */
export const bloodTestRefreshMs = 30_000;

/**
 * The blood-test progress page's refresh on the clock: every 30 s after its last (re)start until it
 * is stopped. Nothing runs before the first `start()` or after `dispose()`. Owned by the page's view
 * model.
 */
export class BloodTestRefreshTimer {
  private timer: TimerHandle | undefined;
  private started = false;

  constructor(
    private readonly clock: Clock,
    private readonly onTick: () => void,
  ) {}

  /** Whether the refresh was started once: a page coming back restarts only then. */
  get hasStarted(): boolean {
    return this.started;
  }

  /** Starts the 30 s anew. */
  start(): void {
    this.stop();
    this.started = true;
    this.timer = this.clock.setInterval(this.onTick, bloodTestRefreshMs);
  }

  stop(): void {
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.stop();
  }
}
