import type { HomeLayout, HomeLayoutMemo } from "../../platform/home_layout_memo";
import type { Clock, TimerHandle } from "../../util/clock";
import type { HomeTodayVisits } from "./home_today_visits";

/**
 * The room home's sections keep while they load, from home's layout as last laid out loaded (at
 * this start or the last one): the top while home loads, today's cards while today's records (or
 * their suggested times) are still being fetched. Where that room holds today's cards as home
 * shows loaded, the cards are drawn into it in a task after that one, so home's loaded render does
 * not draw them too. A new layout is kept once today's cards are drawn, and where a room held
 * them, once today's records are fetched: the room itself is not kept as their layout.
 * Owned by the home view model, which it tells when today's cards are due.
 */
export class HomeLayoutRoom {
  private stored: HomeLayout | undefined;
  /** Set from the task after the one home showed loaded in, until it loads again. */
  private todayDrawn = false;
  private todayDraw: TimerHandle | undefined;

  constructor(
    private readonly memo: HomeLayoutMemo,
    private readonly todayVisits: Pick<HomeTodayVisits, "awaitingRecords">,
    private readonly isLoaded: () => boolean,
    private readonly clock: Clock,
    private readonly notify: () => void,
  ) {
    this.stored = memo.read();
  }

  /** The room today's section takes while it loads: what home's top took last time, if known. */
  get loadingTopHeight(): number | undefined {
    return this.stored?.top;
  }

  /**
   * The room today's section keeps, once loaded, while today's records are still being fetched:
   * what its cards took last time, so the cards that come fill it instead of pushing the page.
   */
  get todayRoom(): number | undefined {
    if (!this.isLoaded() || !this.todayVisits.awaitingRecords) return undefined;
    return this.stored?.today;
  }

  /** Whether today's cards are drawn: at once where no room holds them, else from the task after home showed loaded. */
  get todayCardsShown(): boolean {
    return this.todayDrawn || this.todayRoom === undefined;
  }

  /**
   * True once home is loaded with today's cards drawn and, where a room holds them, today's
   * records fetched: its layout then is the one kept.
   */
  get keepsLayout(): boolean {
    if (!this.isLoaded() || !this.todayDrawn) return false;
    return this.stored === undefined || !this.todayVisits.awaitingRecords;
  }

  /** Home's state changed: once it shows loaded, today's cards are due in the next task. */
  onStateChanged(): void {
    this.cancelTodayDraw();
    this.todayDrawn = false;
    if (!this.isLoaded()) return;
    this.todayDraw = this.clock.setTimeout(() => {
      this.todayDraw = undefined;
      this.todayDrawn = true;
      this.notify();
    }, 0);
  }

  onLaidOut(layout: HomeLayout): void {
    if (!this.keepsLayout) return;
    const stored = this.stored;
    if (stored?.top === layout.top && stored.today === layout.today) return;
    this.stored = layout;
    this.memo.write(layout);
  }

  dispose(): void {
    this.cancelTodayDraw();
  }

  private cancelTodayDraw(): void {
    if (this.todayDraw !== undefined) this.clock.clearTimeout(this.todayDraw);
    this.todayDraw = undefined;
  }
}
