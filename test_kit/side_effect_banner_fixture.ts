/*
 * Builds the dependencies of the side-effect banner over in-memory streams, a fake clock and a
 * mutable world object. A test steers the banner through loggedIn, foreground and the fields of
 * world, then reads calls and snackBars to see what it did. Navigation, analytics and server calls
 * go into the same calls array, so their relative order can be checked. The closures read world
 * when they are called, so a change made between two steps counts from the next call on.
 */
import { BehaviorSubject, NEVER, Subject } from "rxjs";
import type { IsEnabledWithLastUpdatedTime } from "../src/data/model/preference_types";
import { SideEffectStatus } from "../src/data/model/side_effect_status";
import type { AppNavigator } from "../src/navigation/app_navigator";
import type { SnackBarMessage } from "../src/snack_bar/snack_bar_message";
import type { HomeSideEffectBannerDependencies } from "../src/ui/home/home_side_effect_banner";
import { FakeClock } from "./fake_clock";
import { recordingLogger } from "./fake_platform";

/** Banner dependencies for a home page that never asks: logged out, never on top again. */
export function quietSideEffectBanner(): Omit<HomeSideEffectBannerDependencies, "flavor"> {
  // One option does both: the login subject starts at false and the foreground stream becomes
  // NEVER.
  return sideEffectBannerFixture({ loggedIn: false }).deps;
}

/**
 * The banner's world: the login state, home coming back on top, the stored flag, the status the
 * server answers (or its failure) and what was sent, opened and shown.
 */
export function sideEffectBannerFixture(options: { loggedIn?: boolean; now?: number } = {}) {
  // The offset in the text fixes the instant at 01:30 UTC, whatever time zone the machine runs in.
  const start = options.now ?? Date.parse("2024-05-06T09:30:00+08:00");
  const clock = new FakeClock();
  const loggedIn = new BehaviorSubject(options.loggedIn ?? true);
  // A plain Subject replays nothing, unlike loggedIn, so a value emitted before the banner
  // subscribes is lost.
  const foreground = new Subject<boolean>();
  const calls: string[] = [];
  const snackBars: SnackBarMessage[] = [];
  const world = {
    stored: null as IsEnabledWithLastUpdatedTime | null,
    status: new SideEffectStatus(true, false, []) as SideEffectStatus | Error,
    /** How many status calls fail before `status` answers. */
    statusFailures: 0,
    sendFailure: undefined as Error | undefined,
  };
  // The check is for an explicit false, made once: a later loggedIn.next(true) does not bring the
  // foreground stream back.
  const navigationManager = {
    isHomePageForegroundStream: options.loggedIn === false ? NEVER : foreground,
    goToCancerAreaSymptomTypePage: async () => void calls.push("symptom type page"),
    showLoadingDialog: <T>(work: Promise<T>) => {
      calls.push("loading dialog");
      return work;
    },
  } as unknown as Pick<
    AppNavigator,
    "isHomePageForegroundStream" | "goToCancerAreaSymptomTypePage" | "showLoadingDialog"
  >;
  const deps: Omit<HomeSideEffectBannerDependencies, "flavor"> = {
    navigationManager,
    analytics: {
      logCancerSideEffectBannerYesClickedEvent: async (page) => void calls.push(`yes event ${page}`),
      logCancerSideEffectBannerNoClickedEvent: async (page) => void calls.push(`no event ${page}`),
      logCancerAreaSendSideEffectEvent: async (page) => void calls.push(`send event ${page}`),
    },
    isLoggedInStreamUseCase: { call: () => loggedIn },
    getShouldFillSideEffectTodayUseCase: { call: () => world.stored },
    updateShouldFillSideEffectTodayUseCase: {
      call: async (value) => {
        world.stored = value;
      },
    },
    sideEffectCalls: async () => ({
      getPatientSideEffectStatusUseCase: {
        call: async () => {
          calls.push("status");
          // The count runs down per call: with 2, the first two calls throw and the third reaches
          // the status. Failed calls are in calls too, as "status" is pushed first.
          if (world.statusFailures > 0) {
            world.statusFailures -= 1;
            throw new Error("status failed");
          }
          // Unlike the counted failures, an Error stored here is thrown on each call until the
          // test replaces it.
          if (world.status instanceof Error) throw world.status;
          return world.status;
        },
      },
      sendPatientSideEffectUseCase: {
        call: async () => {
          calls.push("send");
          if (world.sendFailure !== undefined) throw world.sendFailure;
          return {};
        },
      },
    }),
    // The date follows the fake clock: when clock.now reads 60000, the banner sees 09:31 by
    // default.
    now: () => start + clock.now,
    clock,
    logger: recordingLogger().logger,
    showSnackBar: (message) => void snackBars.push(message),
  };
  return { deps, clock, start, loggedIn, foreground, calls, snackBars, world };
}
