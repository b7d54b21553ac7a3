/*
 * Exercises the drawer's view model against a fake clock and a navigator that records calls. One
 * group of tests covers the history entry and the timing of taps: closing at once, running after
 * 200 ms and ignoring taps until 700 ms. The other runs each kind of action and compares the page
 * opened and the analytics event logged. The tap guard is shared by all drawers in the module, so
 * each drawer made is disposed after its test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../../test_kit/fake_clock";
import { HealthRecordType } from "../../../data/model/health_record_type";
import { MainMenuUrlData } from "../../../data/model/metadata";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { DrawerAction } from "./home_drawer_entries";
import { HomeDrawerViewModel } from "./home_drawer_view_model";

/**
 * Collects the drawers a test makes so that the cleanup can reach them, including those a test
 * made second.
 */
const made: HomeDrawerViewModel[] = [];

/**
 * Each call gives a drawer with its own clock and recorders, so two drawers in one test share
 * nothing but the module's tap guard.
 */
function setUp() {
  const clock = new FakeClock();
  const release = vi.fn();
  const holdOverlay = vi.fn(() => release);
  const opened: unknown[][] = [];
  const events: string[] = [];
  // Every other page or sheet the drawer asks for is written down with what it was given.
  const navigationManager = new Proxy({ holdOverlay } as unknown as AppNavigator, {
    // `holdOverlay` is on the target and is returned as it is. Any other name becomes an async
    // function that notes its name and arguments, so the navigator's page methods need no stubs
    // one by one.
    get: (target, name) =>
      name in target
        ? target[name as keyof AppNavigator]
        : async (...given: unknown[]) => void opened.push([name, ...given]),
  });
  const drawer = new HomeDrawerViewModel({
    navigationManager,
    analytics: { logEvent: async (name) => void events.push(name) },
    getUserFeedbackLinkUseCase: { call: () => "https://feedback.example/form" },
    getMainMenuUrlUseCase: {
      call: () =>
        new MainMenuUrlData({ suggMail: "https://mail.example/", appFeedback: "https://app.example/" }),
    },
    clock,
    flavor: FlavorConfig.forHospital(Hospital.tiramisu),
  });
  made.push(drawer);
  const close = vi.fn();
  return { drawer, clock, close, holdOverlay, release, opened, events };
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no drawer is disposed again
  // after a later test. Disposing a drawer that is still waiting also resets the shared guard;
  // without that, the next test's first tap would be ignored.
  for (const drawer of made.splice(0)) drawer.dispose();
});

describe("home's drawer", () => {
  it("holds its history entry while open and lets it go with the answered release", () => {
    const t = setUp();
    const letGo = t.drawer.holdOpen();
    expect([t.holdOverlay.mock.calls.length, t.release.mock.calls.length]).toEqual([1, 0]);
    letGo();
    expect(t.release).toHaveBeenCalledTimes(1);
  });

  // On the clock: the first tap at 0 ms runs at 200; the taps at 200 and 699 are ignored; by 899
  // nothing more has run, which shows they were dropped and not queued; the tap at 899 counts and
  // runs at 1099.
  it("closes at once, runs the entry 200 ms later and ignores every tap in the 700 ms from the first", async () => {
    const t = setUp();
    const first = vi.fn();
    const second = vi.fn();
    t.drawer.run(first, t.close);
    // The drawer has been asked to close within the call itself, before any time passes, while the
    // action has not started.
    expect([t.close.mock.calls.length, first.mock.calls.length]).toEqual([1, 0]);
    await t.clock.advance(199);
    expect(first).not.toHaveBeenCalled();
    await t.clock.advance(1);
    expect(first).toHaveBeenCalledTimes(1);
    t.drawer.run(second, t.close);
    await t.clock.advance(499);
    t.drawer.run(second, t.close);
    await t.clock.advance(200);
    expect([t.close.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    t.drawer.run(second, t.close);
    await t.clock.advance(200);
    expect([t.close.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
  });

  // The first drawer's clock never moves, so its wait never ends and the guard stays set.
  // Advancing the second clock by the full 700 ms shows that the tap was refused, not merely late.
  it("ignores a tap on another drawer while one entry is pending, as the guard is the app's", async () => {
    const one = setUp();
    const other = setUp();
    const action = vi.fn();
    one.drawer.run(vi.fn(), one.close);
    other.drawer.run(action, other.close);
    await other.clock.advance(700);
    expect([other.close.mock.calls.length, action.mock.calls.length]).toEqual([0, 0]);
  });

  it("taken away with an entry pending, runs it no more and lets the next drawer's taps through", async () => {
    const t = setUp();
    const pending = vi.fn();
    t.drawer.run(pending, t.close);
    // Disposing during the first 200 ms clears the timer that would have run the action, and
    // resets the guard that this timer chain would otherwise have released.
    t.drawer.dispose();
    await t.clock.advance(700);
    expect(pending).not.toHaveBeenCalled();
    const next = setUp();
    const action = vi.fn();
    next.drawer.run(action, next.close);
    await next.clock.advance(200);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe("a drawer entry's action", () => {
  // An empty event list is an expectation too: consent, the web pages and the member pages open
  // without logging an event.
  it.each<[DrawerAction, unknown[], string[]]>([
    [{ kind: "family" }, ["goToFamilyMembersPage"], ["my_family_button"]],
    [{ kind: "appointmentQuestions" }, ["goToAppointmentQuestionsPage"], ["appointment_questions_button"]],
    [{ kind: "aboutApp" }, ["goToAboutAppPage"], ["about_app_button"]],
    [{ kind: "introduction" }, ["goToIntroductionPage"], ["introduction_button"]],
    [{ kind: "feedback" }, ["goToFeedbackPage", "https://feedback.example/form"], ["feedback_button"]],
    [{ kind: "consent" }, ["goToHealthRecordEntryPage", HealthRecordType.consentForm], []],
    [{ kind: "sugMail", title: "信箱" }, ["goToWebviewCardPage", "https://mail.example/", "信箱"], []],
    [{ kind: "appFeedback", title: "意見" }, ["goToWebviewCardPage", "https://app.example/", "意見"], []],
    [
      { kind: "custom", title: "連結", url: "https://link.example/" },
      ["goToWebviewCardPage", "https://link.example/", "連結"],
      [],
    ],
    [{ kind: "memberPage", page: "healthCoin" }, ["goToHealthCoinPage"], []],
    [{ kind: "memberPage", page: "hospitalPoints" }, ["goToHospitalPointsPage"], []],
    [{ kind: "memberPage", page: "hospitalPointsGuest" }, ["goToHospitalPointsGuestPage"], []],
    [{ kind: "memberPage", page: "esgPoints" }, ["goToESGPointsPage"], []],
    [{ kind: "memberPage", page: "esgPointsGuest" }, ["goToESGPointsGuestPage"], []],
    [{ kind: "memberPage", page: "esgVouchers" }, ["goToESGVouchersPage"], []],
  ])("%o opens its page once the drawer has closed, with its event", async (action, page, events) => {
    const t = setUp();
    // `open` is called through `run`, as the drawer's rows do, so the case covers the wait as well
    // as the page.
    t.drawer.run(() => t.drawer.open(action), t.close);
    expect(t.opened).toEqual([]);
    await t.clock.advance(200);
    // Compares the whole record, so a second page, a missing argument or a wrong order of address
    // and title would fail the case.
    expect(t.opened).toEqual([page]);
    expect(t.events).toEqual(events);
  });

  it("of tiramisu's campus shows the list of its branches", async () => {
    const t = setUp();
    t.drawer.run(() => t.drawer.onHospitalBranchMenuClicked(), t.close);
    await t.clock.advance(200);
    expect(t.opened).toEqual([["showHospitalBranchListModalBottomSheet"]]);
  });
});
