/**
 * A value made on first request, one creation at a time; a failed creation is forgotten before
 * its waiters hear of it, so the next request starts afresh.
 */
export class CachedCreation<T> {
  private pending: Promise<T> | undefined;

  constructor(private readonly create: () => Promise<T>) {}

  get(): Promise<T> {
    this.pending ??= this.create().catch((error: unknown) => {
      this.pending = undefined;
      throw error;
    });
    return this.pending;
  }
}
