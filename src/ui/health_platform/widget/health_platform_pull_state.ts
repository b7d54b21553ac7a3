/** How far the list must be pulled down past its top before letting go starts a sync. */
export const pullToSyncThreshold = 56;

/**
 * The pull-to-sync gesture over a list, free of any view: the distance pulled past the list's
 * top, armed while it is at the threshold or beyond. Letting go while armed asks for one sync,
 * unless one is running; pulling back under the threshold before letting go disarms it.
 */
export class HealthPlatformPullState {
  private distance = 0;
  private armed = false;

  constructor(private readonly onSync: () => void) {}

  get pullDistance(): number {
    return this.distance;
  }

  get isArmed(): boolean {
    return this.armed;
  }

  /**
   * The list moved: `scrollOffset` is its offset (negative while pulled past its top); `isDragging`
   * whether a finger or pointer still holds it. Answers whether the distance changed.
   */
  onScroll(scrollOffset: number, isDragging: boolean, isSyncing: boolean): boolean {
    const distance = Math.max(0, -scrollOffset);
    if (isDragging) this.armed = distance >= pullToSyncThreshold;
    else this.trigger(isSyncing);
    if (distance === this.distance) return false;
    this.distance = distance;
    return true;
  }

  /** The gesture ended (the list settled). */
  onEnd(isSyncing: boolean): void {
    this.trigger(isSyncing);
  }

  private trigger(isSyncing: boolean): void {
    if (!this.armed) return;
    this.armed = false;
    if (!isSyncing) this.onSync();
  }
}
