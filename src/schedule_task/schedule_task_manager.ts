/** Runs the app's scheduled background work (the usage-log upload). */
export class ScheduleTaskManager {
  private running = false;

  start(): void {
    this.running = true;
  }

  get isRunning(): boolean {
    return this.running;
  }

  stop(): void {
    this.running = false;
  }
}
