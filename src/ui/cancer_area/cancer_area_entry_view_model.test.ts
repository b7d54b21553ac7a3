/*
 * Checks the schedule ordering and date text directly, then drives the view model through fake
 * dependencies. The fixture builds and starts a view model, records the calls it makes, and
 * exposes a mutable world that the fakes read at call time, so a test can change the login, the
 * server's answer or the storing midway. Pending work moves on only when a test flushes microtasks
 * or runs the fake clock, which makes the states in between observable.
 */
import { describe, expect, it } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { CancerTreatmentSchedule } from "../../data/model/cancer_treatment_schedule";
import { CancerTreatmentType } from "../../data/model/cancer_treatment_type";
import type { IsEnabledWithLastUpdatedTime } from "../../data/model/preference_types";
import { SideEffectStatus } from "../../data/model/side_effect_status";
import { VisitType } from "../../data/model/visit_type";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { DateTime } from "../../util/date_time";
import {
  CancerAreaEntryState,
  CancerAreaEntryViewModel,
  SideEffectBannerState,
} from "./cancer_area_entry_view_model";
import { scheduleDateText, shownSchedules } from "./cancer_area_schedule_rules";

const at = (iso: string) => DateTime.parse(iso);
/**
 * Type and visit are fixed because the ordering cases differ only in date and period. An undefined
 * date makes a schedule that shownSchedules leaves out.
 */
const schedule = (date: string | undefined, period: string | undefined) =>
  new CancerTreatmentSchedule(
    CancerTreatmentType.chemotherapy,
    VisitType.outpatient,
    date === undefined ? undefined : at(date),
    period,
  );
/**
 * Turns each shown schedule into one short line, such as "2024-05-05 13:00-17:00", with "-" for a
 * missing period, so a wrong order is easy to read in a failure.
 */
const describeShown = (list: CancerTreatmentSchedule[]) =>
  shownSchedules(list).map(
    (s) => `${s.treatmentDate.toIso8601String().slice(0, 10)} ${s.treatmentPeriod ?? "-"}`,
  );

describe("the schedules shown", () => {
  // The inputs are arranged so that keeping their order would fail: the first case arrives exactly
  // reversed, and the second has the missing period in front although it must end up last.
  it.each([
    [
      "latest first, equal date-times by period, greater first",
      [
        schedule("2024-05-03T08:00:00+08:00", "08:00-12:00"),
        schedule("2024-05-05T08:00:00+08:00", "08:00-12:00"),
        schedule("2024-05-05T08:00:00+08:00", "13:00-17:00"),
      ],
      ["2024-05-05 13:00-17:00", "2024-05-05 08:00-12:00", "2024-05-03 08:00-12:00"],
    ],
    [
      "a missing period last among equal date-times, wherever it came",
      [
        schedule("2024-05-05T08:00:00+08:00", undefined),
        schedule("2024-05-05T08:00:00+08:00", "08:00-12:00"),
        schedule("2024-05-05T08:00:00+08:00", "13:00-17:00"),
      ],
      ["2024-05-05 13:00-17:00", "2024-05-05 08:00-12:00", "2024-05-05 -"],
    ],
    ["none dated: nothing", [schedule(undefined, "08:00-12:00")], []],
  ])("%s", (_name, list, shown) => {
    expect(describeShown(list)).toEqual(shown);
  });

  it("writes the day with its weekday as one character, in Taipei", () => {
    // 17:00 UTC on 7 May is 01:00 on 8 May in Taipei, eight hours ahead. Both the day and the
    // weekday would be wrong if the text were made from the UTC date.
    expect(scheduleDateText(at("2024-05-07T17:00:00Z"))).toBe("2024/05/08 (三)");
  });
});

/**
 * By default the patient is logged in, is asked about side effects and has not recorded any today.
 * Passing an Error as the status makes the status call throw it.
 */
function entryFixture(options: { loggedIn?: boolean; status?: SideEffectStatus | Error } = {}) {
  const clock = new FakeClock();
  const calls: string[] = [];
  const snackBars: SnackBarMessage[] = [];
  const stored: IsEnabledWithLastUpdatedTime[] = [];
  const world = {
    loggedIn: options.loggedIn ?? true,
    status: options.status ?? new SideEffectStatus(true, false, []),
    /** Settles when the preferences have stored the day. */
    storing: Promise.resolve(),
  };
  const viewModel = new CancerAreaEntryViewModel({
    navigationManager: {
      goToLoginPage: async () => {
        calls.push("login");
        return undefined;
      },
      goToCancerAreaSymptomTypePage: async () => void calls.push("symptom type"),
      // Hands the work back unchanged, so the view model waits for the report itself and no dialog
      // is involved.
      showLoadingDialog: <T>(work: Promise<T>) => work,
    } as never,
    analytics: {
      logCancerAreaEntryPageEvent: async () => {},
      logCancerSideEffectBannerYesClickedEvent: async () => {},
      logCancerSideEffectBannerNoClickedEvent: async () => {},
      logCancerAreaSendSideEffectEvent: async () => {},
    },
    isLoggedInUseCase: { call: () => world.loggedIn },
    getPatientSideEffectStatusUseCase: {
      call: async () => {
        // Noted before the possible throw, so failed attempts are counted as well.
        calls.push("status");
        if (world.status instanceof Error) throw world.status;
        return world.status;
      },
    },
    sendPatientSideEffectUseCase: { call: async () => void calls.push("send") },
    getPatientCancerTreatmentScheduleUseCase: {
      call: async () => {
        calls.push("schedule");
        // The one schedule has no date, so a successful load still ends with an empty list.
        return [schedule(undefined, "08:00-12:00")];
      },
    },
    updateShouldFillSideEffectTodayUseCase: {
      call: async (value) => {
        // The value is recorded before the wait, which lets a test see that storing has begun
        // while it is still unfinished.
        stored.push(value);
        await world.storing;
      },
    },
    now: () => Date.parse("2024-05-06T09:30:00+08:00"),
    clock,
    logger: { warning: () => {} },
    showSnackBar: (message) => void snackBars.push(message),
  });
  // The loads are already under way when a test receives the fixture, so tests flush or run the
  // clock before they look at the result.
  viewModel.start();
  return { viewModel, calls, snackBars, stored, world, clock };
}

describe("the cancer area entry", () => {
  it.each([
    ["asked and not recorded", new SideEffectStatus(true, false, []), SideEffectBannerState.notFilledToday],
    ["asked and recorded", new SideEffectStatus(true, true, []), SideEffectBannerState.filledToday],
    ["not asked", new SideEffectStatus(false, false, []), SideEffectBannerState.unnecessary],
  ])("shows the banner of a status %s", async (_name, status, state) => {
    const f = entryFixture({ status });
    await flushMicrotasks();
    expect(f.viewModel.bannerState).toBe(state);
    // Both loads are independent: whatever the banner shows, the schedule must reach loaded, here
    // with nothing to show.
    expect([f.viewModel.state, f.viewModel.schedules]).toEqual([CancerAreaEntryState.loaded, []]);
  });

  it('after "沒有" the banner says recorded without asking the server, and home is told', async () => {
    const f = entryFixture();
    await flushMicrotasks();
    await f.viewModel.onSideEffectBannerNoClicked();
    expect(f.viewModel.bannerState).toBe(SideEffectBannerState.filledToday);
    // The single status call is the one made at the start; the answer "沒有" must change the banner
    // without a second.
    expect(f.calls.filter((c) => c === "status")).toHaveLength(1);
    expect(f.stored.map((value) => value.isEnabled)).toEqual([false]);
  });

  // The storing is held open on purpose: the report has been sent by then, but the banner still
  // shows the question. A second tap in that gap must not send again.
  it('sends one report of none while the day is still being stored, however often "沒有" is tapped', async () => {
    const f = entryFixture();
    await flushMicrotasks();
    let stored = () => {};
    f.world.storing = new Promise<void>((resolve) => {
      // Keeps the resolver outside the promise so that the test decides when the storing ends.
      stored = resolve;
    });
    const first = f.viewModel.onSideEffectBannerNoClicked();
    await flushMicrotasks();
    expect(f.stored).toHaveLength(1);
    // Tapped while the first call still waits for the storing, so it returns without sending
    // anything.
    const second = f.viewModel.onSideEffectBannerNoClicked();
    stored();
    await Promise.all([first, second]);
    expect(f.calls.filter((c) => c === "send")).toHaveLength(1);
    expect(f.viewModel.bannerState).toBe(SideEffectBannerState.filledToday);
  });

  it('shows the error banner after the status and its one retry fail; "重新整理" asks again', async () => {
    const f = entryFixture({ status: new Error("down") });
    // Running the clock, and not just flushing microtasks, lets the delayed retry happen. The two
    // status calls counted next are the first attempt and that retry.
    await f.clock.runAll();
    expect(f.calls.filter((c) => c === "status")).toHaveLength(2);
    expect(f.viewModel.bannerState).toBe(SideEffectBannerState.error);
    f.world.status = new SideEffectStatus(true, true, []);
    f.viewModel.onRefreshSideEffectBanner();
    // Checked without waiting in between: the refreshing state must be set synchronously, before
    // the server can answer.
    expect(f.viewModel.bannerState).toBe(SideEffectBannerState.errorRefreshing);
    await f.clock.runAll();
    expect(f.viewModel.bannerState).toBe(SideEffectBannerState.filledToday);
  });

  it("loads nothing for a guest, and both loads once the login succeeds", async () => {
    const f = entryFixture({ loggedIn: false });
    await flushMicrotasks();
    expect(f.calls).toEqual([]);
    await f.viewModel.onLoginButtonClicked();
    // The first visit to the login page ends with the guest still logged out, so nothing may load.
    // The second finds the login done, and the two loads follow in the order in which they are
    // started.
    expect(f.calls).toEqual(["login"]);
    f.world.loggedIn = true;
    await f.viewModel.onLoginButtonClicked();
    await flushMicrotasks();
    expect(f.calls).toEqual(["login", "login", "status", "schedule"]);
  });
});
