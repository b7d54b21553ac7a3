/** What a view needs of a change-notifying object to re-render on its changes. */
export type Listenable = Pick<ChangeNotifier, "addListener" | "changeVersion">;

/** A change-notifying object: the base of every view model and of the navigation manager. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private version = 0;

  /** Grows with every change; lets React tell that a mutable object changed. */
  get changeVersion(): number {
    return this.version;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
