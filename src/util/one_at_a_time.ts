/**
 * Runs one of the user's actions at a time: an action asked for while another runs is not run
 * (a second tap on a button whose first tap is still being answered does nothing).
 */
export class OneAtATime {
  private running = false;

  /** Runs `action` unless another runs, and answers what it answers; `idle` when it was not run. */
  run(action: () => Promise<unknown>): Promise<void>;
  run<T>(action: () => Promise<T>, idle: T): Promise<T>;
  async run<T>(action: () => Promise<T>, idle?: T): Promise<T | undefined> {
    if (this.running) return idle;
    this.running = true;
    try {
      return await action();
    } finally {
      this.running = false;
    }
  }
}
