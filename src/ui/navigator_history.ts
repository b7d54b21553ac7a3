import type { AppNavigator } from "../navigation/app_navigator";
import type { HistoryPort } from "../platform/browser_history";

interface EntryState {
  readonly navigator: string;
  readonly depth: number;
}

type Navigation = Pick<AppNavigator, "pages" | "dialogs" | "overlays" | "maybePop" | "addListener">;

/**
 * Mirrors the page stack into the browser's history so that its Back button acts as the phone's
 * back key. Above the app's first entry there is one entry for the home page, one per page above
 * it, one per open dialog and one per overlay a screen holds (the drawer). Back closes the top
 * dialog, else pops the top page; a dialog or page that refuses gets its entry back, so it keeps
 * refusing; Back on the home page asks its exit rule and leaves the app only when the rule lets
 * it. An overlay needs an entry of its own: WebKit's Back skips entries the user never interacted
 * with, the app's first one among them, so Back from home's entry would leave the app instead of
 * closing the drawer.
 */
export class NavigatorHistory {
  private readonly session = crypto.randomUUID();
  private depth = 0;
  private travellingTo: number | undefined;
  private leaving = false;

  constructor(
    private readonly history: HistoryPort,
    private readonly navigation: Navigation,
  ) {}

  /** Starts mirroring from the current entry; the returned function stops it. */
  start(): () => void {
    this.history.replace(this.entry(0));
    const stopPopState = this.history.onPopState((state) => this.onPopState(state));
    const stopChanges = this.navigation.addListener(() => this.sync());
    this.sync();
    return () => {
      stopPopState();
      stopChanges();
    };
  }

  private get targetDepth(): number {
    return this.navigation.pages.length + this.navigation.dialogs.length + this.navigation.overlays;
  }

  private entry(depth: number): EntryState {
    return { navigator: this.session, depth };
  }

  private depthOf(state: unknown): number | undefined {
    const entry = state as Partial<EntryState> | null | undefined;
    return entry?.navigator === this.session && typeof entry.depth === "number" ? entry.depth : undefined;
  }

  /** Brings the history in line with the stack, one move at a time. */
  private sync(): void {
    if (this.travellingTo !== undefined) {
      // A move the browser ended without a popstate (see `onPopState`) is over all the same.
      if (this.depthOf(this.history.state) !== this.travellingTo) return;
      this.depth = this.travellingTo;
      this.travellingTo = undefined;
    }
    if (this.leaving) {
      this.leaving = false;
      this.history.go(-(this.depth + 1));
      return;
    }
    const target = this.targetDepth;
    while (this.depth < target) {
      this.depth += 1;
      this.history.push(this.entry(this.depth));
    }
    if (this.depth > target) {
      this.travellingTo = target;
      this.history.go(target - this.depth);
    }
  }

  private onPopState(state: unknown): void {
    const depth = this.depthOf(state);
    if (depth === undefined) return;
    const target = this.travellingTo;
    if (target !== undefined && depth >= target) {
      this.depth = depth;
      if (depth === target) this.travellingTo = undefined;
      this.sync();
      return;
    }
    if (target !== undefined) {
      // Below the move's target: the browser got there without a popstate (Chromium fires none
      // when a tab is opened right after the move was asked for), and the rest are Back presses.
      this.travellingTo = undefined;
      this.depth = target;
    }
    const presses = this.depth - depth;
    this.depth = depth;
    if (presses <= 0) {
      this.sync();
      return;
    }
    for (let i = 0; i < presses; i++) void this.pressBack();
  }

  /**
   * One press of Back. Presses are not queued behind each other: a home page that asks before
   * the app closes shows a dialog, and the next press must be able to close that dialog.
   */
  private async pressBack(): Promise<void> {
    const used = await this.navigation.maybePop();
    if (!used) this.leaving = true;
    this.sync();
  }
}
