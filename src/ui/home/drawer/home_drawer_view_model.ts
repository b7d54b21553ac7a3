import type { FlavorConfig } from "../../../flavor_config";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Clock, TimerHandle } from "../../../util/clock";
import { type DrawerEntry, type DrawerState, drawerEntriesOf } from "./home_drawer_entries";

/** The time the drawer takes to close before an entry runs, and the quiet after it. */
export const drawerCloseMs = 200;
export const drawerQuietMs = 500;

/** Set from an entry's tap until 700 ms later, for the whole app. */
let drawerActionPending = false;

export interface HomeDrawerDependencies {
  readonly navigationManager: Pick<AppNavigator, "holdOverlay">;
  /** The clock the entries wait on. */
  readonly clock: Clock;
  /** The hospital whose entries the drawer lists. */
  readonly flavor: FlavorConfig;
}

/**
 * Home's drawer: while open it holds a history entry of its own, which Back takes as it closes
 * the drawer. An entry closes the drawer and runs 200 ms later; taps in the 700 ms from the first
 * are ignored, so nothing opens twice.
 */
export class HomeDrawerViewModel extends ChangeNotifier {
  private timer: TimerHandle | undefined;

  constructor(private readonly deps: HomeDrawerDependencies) {
    super();
  }

  /** The entries the drawer lists in `state`, in their order. */
  entries(state: DrawerState, texts: AppLocalizations): DrawerEntry[] {
    return drawerEntriesOf(state, texts, this.deps.flavor);
  }

  /** Holds the open drawer's history entry until the answered release is called. */
  holdOpen(): () => void {
    return this.deps.navigationManager.holdOverlay();
  }

  /** An entry's tap: `close` at once, `action` once the drawer has closed. */
  run(action: () => unknown, close: () => void): void {
    if (drawerActionPending) return;
    drawerActionPending = true;
    close();
    const { clock } = this.deps;
    this.timer = clock.setTimeout(() => {
      void action();
      this.timer = clock.setTimeout(() => {
        this.timer = undefined;
        drawerActionPending = false;
      }, drawerQuietMs);
    }, drawerCloseMs);
  }

  /** A drawer taken away stops its waits; its pending entry no longer runs, and taps count again. */
  override dispose(): void {
    if (this.timer !== undefined) {
      this.deps.clock.clearTimeout(this.timer);
      this.timer = undefined;
      drawerActionPending = false;
    }
    super.dispose();
  }
}
