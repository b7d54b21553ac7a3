/**
 * A promise whose work starts only when someone first waits for it (then, catch, finally or
 * await); every later waiter shares that one run. Until then nothing runs and nothing can fail
 * unheard.
 */
export class OnDemandPromise<T> implements Promise<T> {
  readonly [Symbol.toStringTag] = "OnDemandPromise";
  private started: Promise<T> | undefined;

  constructor(private readonly start: () => Promise<T>) {}

  // biome-ignore lint/suspicious/noThenProperty: it is a promise, so awaiting it must work
  then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.run().then(onFulfilled, onRejected);
  }

  catch<B = never>(onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<T | B> {
    return this.run().catch(onRejected);
  }

  finally(onFinally?: (() => void) | null): Promise<T> {
    return this.run().finally(onFinally);
  }

  private run(): Promise<T> {
    this.started ??= Promise.resolve().then(this.start);
    return this.started;
  }
}
