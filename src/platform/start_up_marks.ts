import type { Clock } from "../util/clock";
import { Deferred } from "../util/deferred";

/** The user-timing mark of the moment home first became interactive. */
export const homeInteractiveMark = "home-interactive";

/**
 * The start's milestones: home is interactive once its start-up chain has ended its first run
 * (finished, failed onto the error page or interrupted by a forced update). The moment is marked
 * in the browser's performance timeline, where the start-up benchmark reads it, and work that
 * should not compete with the start (the web font) waits for it.
 */
export class StartUpMarks {
  private readonly interactive = new Deferred<void>();

  constructor(private readonly timeline: Pick<Performance, "mark"> = globalThis.performance) {}

  /** Settles when home first became interactive. */
  get homeInteractive(): Promise<void> {
    return this.interactive.promise;
  }

  /**
   * Settles at the clock's first idle moment once home is interactive: the time for work that
   * none of the start's steps needs and that grows with the stored data.
   */
  afterStart(clock: Clock): Promise<void> {
    return this.homeInteractive.then(() => new Promise<void>((resolve) => clock.whenIdle(resolve)));
  }

  /** Home is interactive; only the first call counts. */
  markHomeInteractive(): void {
    if (this.interactive.isCompleted) return;
    this.timeline.mark(homeInteractiveMark);
    this.interactive.resolve();
  }
}
