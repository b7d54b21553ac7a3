import { Analytics } from "../src/analytics/analytics";
import * as areaCode from "../src/navigation/area_code";
import { type AppPage, NavigationManager, type NavigationOptions } from "../src/navigation_manager";
import type { ScaffoldMessenger } from "../src/snack_bar/snack_bar_event";
import { ScaffoldMessengerKey, SnackBarEvent } from "../src/snack_bar/snack_bar_event";
import { RecordingAnalytics, type RecordingLogSink, recordingLogger } from "./fake_platform";
import { zhTexts } from "./texts";

/** A snack-bar host that records what is on screen. */
export class RecordingMessenger implements ScaffoldMessenger {
  onScreen: string | undefined;
  readonly shown: string[] = [];
  showSnackBar(text: string): void {
    this.onScreen = text;
    this.shown.push(text);
  }
  removeCurrentSnackBar(): void {
    this.onScreen = undefined;
  }
}

/** The manager with the page primitive open to tests. */
export class TestNavigationManager extends NavigationManager {
  push<T>(page: AppPage): Promise<T | undefined> {
    return this.addPage<T>(page);
  }
}

/** A page with a key and route name of its own. */
export function testPage(name: string, key = name): AppPage {
  return { name, key, render: () => null };
}

export interface NavigationFixture {
  readonly manager: TestNavigationManager;
  readonly analytics: Analytics;
  readonly analyticsPort: RecordingAnalytics;
  readonly messenger: RecordingMessenger;
  readonly sink: RecordingLogSink;
  /** How many times the home page stream said the home page is back on top. */
  readonly homeForegroundEvents: () => number;
  /** Runs the work waiting for the next frame, and waits for it. */
  runFrame(): Promise<void>;
  /** Lets the pending promise continuations run. */
  settle(): Promise<void>;
}

/**
 * A navigation manager over recording fakes: analytics, logger, a snack-bar host, a frame clock
 * that runs only when told, and the page navigator on screen. `areasAtHand: false` leaves the
 * areas' code to be fetched, as the app's start does.
 */
export function navigationFixture(
  options: Partial<NavigationOptions> = {},
  { mounted = true, areasAtHand = true }: { mounted?: boolean; areasAtHand?: boolean } = {},
): NavigationFixture {
  const { logger, sink } = recordingLogger();
  const analyticsPort = new RecordingAnalytics();
  const analytics = new Analytics();
  analytics.init(analyticsPort);
  const messenger = new RecordingMessenger();
  const messengerKey = new ScaffoldMessengerKey();
  messengerKey.attach(messenger);
  SnackBarEvent.init(zhTexts, messengerKey);
  const frames: (() => unknown)[] = [];
  let homes = 0;
  const manager = new TestNavigationManager(
    {
      createHomePage: () => ({ name: "home", key: "Home", arguments: ++homes, render: () => null }),
      analytics,
      logger,
      afterNextFrame: (task) => frames.push(task),
      appOrigin: "https://app.example",
      linksHost: () => "links.example",
      ...options,
    },
    areasAtHand ? areaCode : undefined,
  );
  if (mounted) manager.navigatorKey.attach();
  let foreground = 0;
  manager.isHomePageForegroundStream.subscribe(() => {
    foreground += 1;
  });
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    manager,
    analytics,
    analyticsPort,
    messenger,
    sink,
    homeForegroundEvents: () => foreground,
    async runFrame() {
      for (const task of frames.splice(0)) await task();
      await settle();
    },
    settle,
  };
}

/** How a dialog ends: the patient answers it (`undefined`: closes it without one), or it cannot show. */
export type DialogEnd = { readonly answer: unknown } | "cannot show";

/**
 * Ends each dialog `f`'s navigator opens, just after it opens, as `end` says: "cannot show" is
 * what the dialogs' layer tells the navigator when their code cannot be fetched.
 */
export function endDialogsAs(f: NavigationFixture, end: DialogEnd): void {
  f.manager.addListener(() => {
    const top = f.manager.dialogs.at(-1);
    if (top === undefined) return;
    queueMicrotask(() => {
      if (end === "cannot show") f.manager.dialogsCannotShow([top]);
      else top.close(end.answer as never);
    });
  });
}
