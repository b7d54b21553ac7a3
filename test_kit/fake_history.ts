/*
 * Keeps a list of states and a cursor into it, and tells its listeners of a move a microtask after
 * making it.
 */
import type { HistoryPort } from "../src/platform/browser_history";

/** An in-memory history for tests: `back()` moves like the browser's Back button. */
export class MemoryHistory implements HistoryPort {
  readonly entries: unknown[] = [undefined];
  index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }

  push(state: unknown): void {
    // Everything after the current entry goes first: with three entries and the index stepped back
    // to 1, a push leaves three entries and no way forward.
    this.entries.splice(this.index + 1, Number.POSITIVE_INFINITY, state);
    this.index += 1;
  }

  replace(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    this.index = target;
    // Read now, so a second move before the microtask runs cannot change what the listeners get.
    const state = this.state;
    queueMicrotask(() => {
      for (const listener of this.listeners) listener(state);
    });
  }

  back(): void {
    this.go(-1);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
