/** A promise with its resolve and reject exposed, for the places that need a completer. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  private settled = false;
  private resolveFn!: (value: T | PromiseLike<T>) => void;
  private rejectFn!: (reason: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
  }

  get isCompleted(): boolean {
    return this.settled;
  }

  resolve(value: T | PromiseLike<T>): void {
    if (this.settled) throw new Error("Future already completed");
    this.settled = true;
    this.resolveFn(value);
  }

  reject(reason: unknown): void {
    if (this.settled) throw new Error("Future already completed");
    this.settled = true;
    this.rejectFn(reason);
  }
}
