/*
 * Drives the view models of the member's points page, the guest's page and the records page
 * without any UI, and checks their state, the calls they make and the snack bars they show. The
 * member's page gets controlled use cases whose calls a test answers or rejects by hand, so that a
 * running fetch can be observed; the other two get stubs that answer at once. A clock moved by
 * hand makes the update time predictable. Before looking at a result, the tests wait for settle()
 * or for the view model's own promise.
 */
import { describe, expect, it } from "vitest";
import { controlledUseCase } from "../../../test_kit/controlled_use_case";
import { pointsSummaryOf } from "../../../test_kit/member_benefit_fixtures";
import { DefaultImageConstants } from "../../assets/image_constants";
import {
  MemberPointDescriptionResponse,
  type MemberPointsSummaryResponse,
  PointDescriptionItem,
  PointRecordResponse,
} from "../../data/model/point_records";
import { Hospital } from "../../flavor/hospital";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { HospitalPointsGuestViewModel } from "./hospital_points_guest_view_model";
import { HospitalPointsRecordsViewModel } from "./hospital_points_records_view_model";
import { PointsRecordFilter } from "./hospital_points_rules";
import { HospitalPointsState, HospitalPointsViewModel } from "./hospital_points_view_model";
import { PointsRecordsState } from "./points_records_view_model";

/**
 * A zero timeout fires after the pending promise callbacks have run, so awaits chained to answers
 * already given are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Makes a new error for each call, with an own name that hides the inherited "Error".
 */
const offline = () => Object.assign(new Error("No internet access"), { name: "HttpError" });

/**
 * One shared instance, so that toBe(rules) proves the view model keeps the very response it got.
 * The list of earning methods is empty because no case here looks at it.
 */
const rules = new MemberPointDescriptionResponse(
  new PointDescriptionItem("什麼是醫院點數", "…"),
  new PointDescriptionItem("如何獲得點數", "…"),
  [],
);

/**
 * Collects each message instead of showing it; the length of `shown` counts the snack bars, so the
 * tests need not know their wording.
 */
function snackBars() {
  const shown: SnackBarMessage[] = [];
  return { shown, snackBar: { show: (message: SnackBarMessage) => void shown.push(message) } };
}

/**
 * Builds a member's page that is already loading, along with the handles to answer its fetches and
 * to move its clock, which begins at 1,000.
 */
function pointsPage() {
  let now = 1_000;
  const summary = controlledUseCase<MemberPointsSummaryResponse>();
  const description = controlledUseCase<MemberPointDescriptionResponse>();
  const { shown, snackBar } = snackBars();
  const viewModel = new HospitalPointsViewModel({
    navigationManager: {
      goToHospitalPointsRecordsPage: async () => undefined,
      goToCancerScreeningRegistrationEntryPage: async () => undefined,
      goToBodyMeasurementEntryPage: async () => undefined,
    },
    getMemberPointsSummaryUseCase: summary.useCase,
    getMemberPointDescriptionsUseCase: description.useCase,
    snackBar,
    // Reads the variable at each call, so a later pass() is seen; a fixed number would stay at
    // 1,000.
    now: () => now,
    flavor: { imageConstants: new DefaultImageConstants() },
  });
  // start() runs synchronously up to and including both use case calls, so calls[0] exists on each
  // when this function returns.
  viewModel.start();
  return {
    viewModel,
    summary,
    description,
    shown,
    pass: (ms: number) => {
      now += ms;
    },
  };
}

describe("the member's points page", () => {
  it("a first load whose summary fails is the error view, not '--' points; its retry loads both again", async () => {
    const t = pointsPage();
    expect(t.viewModel.state).toBe(HospitalPointsState.loading);
    // Each half catches its own failure, so this rejection does not keep the rules below from
    // being taken.
    t.summary.calls[0]?.answer.reject(offline());
    t.description.calls[0]?.answer.resolve(rules);
    await settle();
    expect(t.viewModel.state).toBe(HospitalPointsState.error);
    expect(t.viewModel.summaryError?.retryCallback).toBeDefined();
    expect([t.viewModel.summary, t.viewModel.lastUpdatedAt, t.viewModel.rules]).toEqual([
      undefined,
      undefined,
      rules,
    ]);
    // The error view says it; no snack bar besides.
    expect(t.shown).toEqual([]);

    // The retry calls load(), which sets the loading state and asks both use cases before it first
    // waits. The state can therefore be checked at once, and calls[1] is there to be answered.
    t.viewModel.summaryError?.retryCallback?.();
    expect(t.viewModel.state).toBe(HospitalPointsState.loading);
    t.summary.calls[1]?.answer.resolve(pointsSummaryOf(400));
    t.description.calls[1]?.answer.resolve(rules);
    await settle();
    expect([t.viewModel.state, t.viewModel.summary?.availablePoints]).toEqual([
      HospitalPointsState.loaded,
      400,
    ]);
  });

  it("a first load whose rules alone fail shows the points and says so", async () => {
    const t = pointsPage();
    t.summary.calls[0]?.answer.resolve(pointsSummaryOf(400));
    t.description.calls[0]?.answer.reject(offline());
    await settle();
    // Only a missing summary together with a summary error leads to the error view, so this state
    // is loaded. The one message is the rules' failure.
    expect([t.viewModel.state, t.viewModel.rules, t.shown.length]).toEqual([
      HospitalPointsState.loaded,
      undefined,
      1,
    ]);
  });

  it("a refresh whose summary fails keeps the old points and time, takes the new rules and says so", async () => {
    const t = pointsPage();
    t.summary.calls[0]?.answer.resolve(pointsSummaryOf(400));
    t.description.calls[0]?.answer.reject(offline());
    await settle();
    // Moves the clock to 61,000, so an update time taken at the failed refresh would show up
    // below.
    t.pass(60_000);
    void t.viewModel.refresh();
    // A second refresh while one runs asks nothing.
    void t.viewModel.refresh();
    // The two calls are the load's and the first refresh's. `refreshing` is set before the first
    // await, so the second refresh already sees it and returns.
    expect([t.summary.calls.length, t.viewModel.refreshing]).toEqual([2, true]);
    t.summary.calls[1]?.answer.reject(offline());
    t.description.calls[1]?.answer.resolve(rules);
    await settle();
    expect(t.viewModel.summary?.availablePoints).toBe(400);
    expect(t.viewModel.lastUpdatedAt).toBe(1_000);
    expect(t.viewModel.rules).toBe(rules);
    // The load told of the rules, the refresh of the points.
    expect([t.viewModel.refreshing, t.shown.length]).toEqual([false, 2]);
  });

  it("a refresh that succeeds moves the time and shows nothing", async () => {
    const t = pointsPage();
    t.summary.calls[0]?.answer.resolve(pointsSummaryOf(400));
    t.description.calls[0]?.answer.resolve(rules);
    await settle();
    t.pass(5_000);
    void t.viewModel.refresh();
    t.summary.calls[1]?.answer.resolve(pointsSummaryOf(1234567));
    t.description.calls[1]?.answer.resolve(rules);
    await settle();
    // The time is read when the summary arrives: 1,000 at the load, then 1,000 + 5,000 = 6,000 at
    // the refresh.
    expect([t.viewModel.summary?.availablePoints, t.viewModel.lastUpdatedAt, t.shown.length]).toEqual([
      1234567, 6_000, 0,
    ]);
  });
});

describe("starting", () => {
  it("fetches nothing until the page starts it, and once however often it is started", () => {
    // Put together here because pointsPage() starts its view model at once, which would hide a
    // fetch made by the constructor.
    const summary = controlledUseCase<MemberPointsSummaryResponse>();
    const viewModel = new HospitalPointsViewModel({
      navigationManager: {
        goToHospitalPointsRecordsPage: async () => undefined,
        goToCancerScreeningRegistrationEntryPage: async () => undefined,
        goToBodyMeasurementEntryPage: async () => undefined,
      },
      getMemberPointsSummaryUseCase: summary.useCase,
      getMemberPointDescriptionsUseCase: controlledUseCase<MemberPointDescriptionResponse>().useCase,
      snackBar: snackBars().snackBar,
      now: () => 0,
      flavor: { imageConstants: new DefaultImageConstants() },
    });
    expect(summary.calls).toHaveLength(0);
    viewModel.start();
    viewModel.start();
    // The second start() returns at the `started` flag. The count needs no waiting, as the calls
    // are made synchronously.
    expect(summary.calls).toHaveLength(1);
  });
});

describe("the guest's points page", () => {
  // Each row holds the case's name, the login page's answer, the steps expected and the number of
  // snack bars. Only an answer whose result is true leads on, and then the guest's page is popped
  // before the member's page opens. A registration counts like a login, and undefined, the answer
  // after Back, like a login given up.
  it.each([
    [
      "a login",
      { pageName: "login", result: true },
      ["login hospital-points-guest", "pop", "member page"],
      1,
    ],
    [
      "a registration",
      { pageName: "register", result: true },
      ["login hospital-points-guest", "pop", "member page"],
      1,
    ],
    ["a login given up", { pageName: "login", result: false }, ["login hospital-points-guest"], 0],
    ["Back on the login page", undefined, ["login hospital-points-guest"], 0],
  ])("after %s", async (_case, answer, steps, snacks) => {
    const calls: string[] = [];
    const { shown, snackBar } = snackBars();
    const viewModel = new HospitalPointsGuestViewModel({
      navigationManager: {
        // Notes the source as well, so the steps also prove which name the login page was given
        // for the page it was opened from.
        goToLoginPage: async (source: string) => {
          calls.push(`login ${source}`);
          return answer;
        },
        popPage: () => void calls.push("pop"),
        goToHospitalPointsPage: async () => void calls.push("member page"),
      },
      getMemberPointDescriptionsUseCase: { call: async () => rules },
      snackBar,
    });
    viewModel.start();
    // Awaited to its end, so that the steps following the login's answer are in `calls` before
    // they are compared.
    await viewModel.logIn();
    expect(calls).toEqual(steps);
    expect(shown).toHaveLength(snacks);
  });

  it("shows no rules, and no error, when they fail", async () => {
    const viewModel = new HospitalPointsGuestViewModel({
      navigationManager: {
        goToLoginPage: async () => undefined,
        popPage: () => {},
        goToHospitalPointsPage: async () => {},
      },
      getMemberPointDescriptionsUseCase: { call: async () => Promise.reject(offline()) },
      snackBar: snackBars().snackBar,
    });
    viewModel.start();
    await settle();
    expect([viewModel.state.name, viewModel.description]).toEqual(["loaded", undefined]);
  });
});

/**
 * A record of 10 points at midnight UTC on a day of May 2024. The day is padded to two digits, so
 * 9 gives 2024-05-09. Later days come first in the list, which is why the cases hand out falling
 * days.
 */
const entry = (uuid: string, type: "E" | "R", day: number) =>
  new PointRecordResponse({
    uuid,
    type,
    points: 10,
    createdAt: `2024-05-${String(day).padStart(2, "0")}T00:00:00Z`,
  });

/**
 * Builds a started records page over prepared answers. Pages count from 1, so page n is pages[n -
 * 1]. An Error in the list makes that page fail, and a page past the end is empty. `pages` is
 * handed back so that a test can change an answer before a retry.
 */
function recordsPage(pages: (PointRecordResponse[] | Error)[]) {
  const asked: number[] = [];
  const { shown, snackBar } = snackBars();
  const viewModel = new HospitalPointsRecordsViewModel({
    navigationManager: { goToHealthCoinImportPage: async () => undefined },
    getMemberPointsRecordsUseCase: {
      call: async (page: number) => {
        // Noted before the answer is looked up, so a page that fails counts as asked too.
        asked.push(page);
        const answer = pages[page - 1] ?? [];
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    snackBar,
    flavor: { hospital: Hospital.crepes },
  });
  viewModel.start();
  return { viewModel, asked, shown, pages };
}

describe("the points records", () => {
  it("takes a repeated record once, and a page of repeats still moves on to the next", async () => {
    const t = recordsPage([
      [entry("a", "E", 9), entry("b", "E", 8), entry("b", "E", 8)],
      [entry("b", "E", 8)],
      [entry("c", "R", 7)],
    ]);
    await settle();
    expect(t.viewModel.filteredRecords.map((r) => r.uuid)).toEqual(["a", "b"]);
    await t.viewModel.loadMore();
    await t.viewModel.loadMore();
    // Page 2 brought only b, which was listed already. The page number went up all the same;
    // otherwise the second loadMore() would have asked for page 2 again.
    expect(t.asked).toEqual([1, 2, 3]);
    expect(t.viewModel.filteredRecords.map((r) => r.uuid)).toEqual(["a", "b", "c"]);
    await t.viewModel.loadMore();
    // Page 4 lies past the prepared answers and is empty. That ends the list, not a page of
    // repeats, and the loadMore() after it asks nothing.
    expect(t.viewModel.hasMore).toBe(false);
    await t.viewModel.loadMore();
    expect(t.asked).toEqual([1, 2, 3, 4]);
  });

  it("'已使用' fetches on until a used record comes", async () => {
    const t = recordsPage([
      [entry("a", "E", 9)],
      [entry("b", "E", 8)],
      [entry("c", "R", 7)],
      [entry("d", "R", 6)],
    ]);
    await settle();
    // Page 1 is there already and holds no used record, so the filter goes on to page 2 and then
    // page 3. That one brings c, and page 4 is left alone even though it has another.
    await t.viewModel.setFilter(PointsRecordFilter.used);
    expect(t.asked).toEqual([1, 2, 3]);
    expect(t.viewModel.filteredRecords.map((r) => r.uuid)).toEqual(["c"]);
  });

  it("an empty first page is loaded with nothing more to fetch", async () => {
    const t = recordsPage([[]]);
    await settle();
    expect([t.viewModel.state, t.viewModel.hasMore, t.viewModel.mayPullMore]).toEqual([
      PointsRecordsState.loaded,
      false,
      false,
    ]);
  });

  it("a failed first page is the error view, whose retry starts afresh", async () => {
    const t = recordsPage([offline(), [entry("a", "E", 9)]]);
    await settle();
    expect(t.viewModel.state).toBe(PointsRecordsState.error);
    t.viewModel.error?.retryCallback?.();
    await settle();
    // Page 1 twice: the retry goes back to the beginning instead of on to page 2.
    expect(t.asked).toEqual([1, 1]);
  });

  it("a failed further page keeps the list, says so and stops pulling until asked again", async () => {
    const t = recordsPage([[entry("a", "E", 9)], offline()]);
    await settle();
    await t.viewModel.loadMore();
    // The stub looks into `pages` at each call, so the next request for page 2 gets this answer.
    // The swap itself fetches nothing, and the list still holds only a.
    t.pages[1] = [entry("b", "R", 8)];
    expect(t.viewModel.filteredRecords.map((r) => r.uuid)).toEqual(["a"]);
    expect([t.viewModel.loadMoreFailed, t.viewModel.mayPullMore, t.shown.length]).toEqual([true, false, 1]);
    // Reaching the list's end again asks nothing; the retry does.
    await t.viewModel.pullMore();
    expect(t.asked).toEqual([1, 2]);
    await t.viewModel.loadMore();
    // Page 2 is asked for again, not page 3: a failed page does not move the page number on.
    expect(t.asked).toEqual([1, 2, 2]);
    expect(t.viewModel.filteredRecords.map((r) => r.uuid)).toEqual(["a", "b"]);
  });
});
