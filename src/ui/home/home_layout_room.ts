import type { HomeLayout, HomeLayoutMemo } from "../../platform/home_layout_memo";
import type { HomeTodayVisits } from "./home_today_visits";

/**
 * The room home's sections keep while they load, from home's layout as last laid out loaded (at
 * this start or the last one): the top while home loads, today's cards while today's records (or
 * their suggested times) are still being fetched. A new layout is kept once home is loaded with
 * today's records fetched.
 * Owned by the home view model.
 */
export class HomeLayoutRoom {
  private stored: HomeLayout | undefined;

  constructor(
    private readonly memo: HomeLayoutMemo,
    private readonly todayVisits: Pick<HomeTodayVisits, "awaitingRecords">,
    private readonly isLoaded: () => boolean,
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

  /** True once home is loaded with today's records fetched: its layout then is the one kept. */
  get keepsLayout(): boolean {
    return this.isLoaded() && !this.todayVisits.awaitingRecords;
  }

  onLaidOut(layout: HomeLayout): void {
    if (!this.keepsLayout) return;
    const stored = this.stored;
    if (stored?.top === layout.top && stored.today === layout.today) return;
    this.stored = layout;
    this.memo.write(layout);
  }
}
