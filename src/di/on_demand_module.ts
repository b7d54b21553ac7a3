import { CachedCreation } from "../util/cached_creation";
import { settledForUse } from "../util/settled_for_use";

/**
 * A feature module fetched the first time it is asked for: its code, and that of the use cases,
 * repositories and records it provides, load only then. It is made once and shared from then on;
 * a failed fetch is tried again at the next request. Each area's bundle makes one for every
 * module of its own that the start does not use (see docs/ARCHITECTURE.md, "A new feature").
 */
export class OnDemandModule<M> {
  private made: M | undefined;
  private readonly creation: CachedCreation<M>;
  /** The fetch marked for React's `use`, the latest one. */
  private marked: Promise<M> | undefined;

  constructor(load: () => Promise<M>) {
    this.creation = new CachedCreation(async () => {
      const module = await load();
      this.made = module;
      return module;
    });
  }

  /** The module once it has been made, else undefined. */
  get current(): M | undefined {
    return this.made;
  }

  /**
   * The module, fetched and made on the first call. Every call of one fetch answers with its one
   * promise, marked as React marks a promise it has seen settle: a screen's `use` of a module
   * made before (by other code, say) answers at once instead of suspending for a turn, and a
   * render that waited replays with the promise it waited for.
   */
  load(): Promise<M> {
    const loading = this.creation.get();
    if (loading !== this.marked) this.marked = settledForUse(loading);
    return loading;
  }
}
