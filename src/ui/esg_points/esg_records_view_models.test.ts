/*
 * Tests the ESG points history, which runs on the shared points records view model, and the ESG
 * reward list. Both use a backend whose delays and answers are planned per call on a fake clock,
 * so slow, failed and overtaken requests play out without real waiting. Tests advance the clock to
 * deliver answers, then compare the visible entries with the list of requests made. The history
 * builder starts its view model at once, while the reward list builder leaves that to the test.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../test_kit/fake_clock";
import { esgRewardOf } from "../../../test_kit/member_benefit_fixtures";
import type { ESGRewardItemResponse } from "../../data/model/esg_records";
import { PointRecordResponse } from "../../data/model/point_records";
import { TimeoutError } from "../../extension/future_extension";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { PointsRecordFilter, recordDateText } from "../hospital_points/hospital_points_rules";
import { PointsRecordsState, PointsRecordsViewModel } from "../hospital_points/points_records_view_model";
import { ESGRewardItemsState, ESGRewardItemsViewModel } from "./esg_reward_items_view_model";
import { ESGRewardCategoryFilter, esgRecordPointsText } from "./esg_rewards";

const timeOut = () => new TimeoutError(10);

/**
 * Points default to 10 whatever the type, so a test about order or paging need not state them.
 */
const entry = (uuid: string, type: string, createdAt: string, points = 10) =>
  new PointRecordResponse({ uuid, type, points, createdAt });

/**
 * A backend on the fake clock: each call answers (or fails) after the delay the test planned for
 * it, so answers can come back in another order than they were asked.
 */
function slowBackend<A extends unknown[], T>(
  clock: FakeClock,
  plan: (call: number, ...args: A) => [number, T | Error],
) {
  const asked: A[] = [];
  return {
    asked,
    useCase: {
      call: (...args: A) =>
        new Promise<T>((resolve, reject) => {
          // Recorded before the plan is consulted, so `call` counts from 1: the first request sees
          // a length of 1.
          asked.push(args);
          const [delay, answer] = plan(asked.length, ...args);
          clock.setTimeout(() => (answer instanceof Error ? reject(answer) : resolve(answer)), delay);
        }),
    },
  };
}

/**
 * Starts the view model before returning, so the request for page 1 is already under way and is
 * call 1 in every plan. Its answer arrives once the test advances the clock.
 */
function recordsPage(plan: (call: number, page: number) => [number, PointRecordResponse[] | Error]) {
  const clock = new FakeClock();
  const backend = slowBackend(clock, plan);
  const shown: SnackBarMessage[] = [];
  const viewModel = new PointsRecordsViewModel({
    recordsUseCase: backend.useCase,
    snackBar: { show: (message) => void shown.push(message) },
  });
  viewModel.start();
  return { clock, viewModel, asked: backend.asked, shown };
}

const uuids = (records: readonly PointRecordResponse[]) => records.map((r) => r.uuid);

describe("the ESG points records", () => {
  it.each([
    [1500, "+ 1,500 點"],
    [-1500, "\u2212 1,500 點"],
    [0, "0 點"],
    [12.5, "+ 12.5 點"],
  ])("%s points read %s, whatever the type", (points, text) => {
    expect(esgRecordPointsText(points)).toBe(text);
  });

  // The plan leaves pages after the first empty, so the three entries are the whole history. "x"
  // must vanish under both narrower filters yet keep its place under the full one.
  it("a type other than E or R shows only under 全部", async () => {
    const t = recordsPage((_, page) => [
      100,
      page === 1
        ? [
            entry("e", "E", "2024-05-03 10:00:00"),
            entry("x", "X", "2024-05-02 10:00:00"),
            entry("r", "R", "2024-05-01 10:00:00", -5),
          ]
        : [],
    ]);
    await t.clock.advance(100);
    expect(uuids(t.viewModel.filteredRecords)).toEqual(["e", "x", "r"]);
    const shownUnder = async (filter: PointsRecordFilter) => {
      // The clock is not advanced here, so a filter change must complete without waiting for a
      // delayed answer.
      await t.viewModel.setFilter(filter);
      return uuids(t.viewModel.filteredRecords);
    };
    expect(await shownUnder(PointsRecordFilter.earned)).toEqual(["e"]);
    expect(await shownUnder(PointsRecordFilter.used)).toEqual(["r"]);
    expect(await shownUnder(PointsRecordFilter.all)).toEqual(["e", "x", "r"]);
  });

  // Entries arrive oldest first and must be shown newest first. Compared as plain text, "/" sorts
  // after "-", which would put the slash entry ahead of may-02; the expected order requires dates
  // to be compared as dates. The unreadable date goes last instead of being dropped.
  it("a createdAt written with slashes is read like one with hyphens, in order and in its text", async () => {
    const t = recordsPage((_, page) => [
      100,
      page === 1
        ? [
            entry("apr-30", "E", "2024-04-30 23:00:00"),
            entry("may-01-slash", "E", "2024/05/01 10:00:00"),
            entry("may-02", "R", "2024-05-02 08:00:00"),
            entry("unreadable", "E", "昨天"),
          ]
        : [],
    ]);
    await t.clock.advance(100);
    expect(uuids(t.viewModel.filteredRecords)).toEqual(["may-02", "may-01-slash", "apr-30", "unreadable"]);
    expect(recordDateText("2024/05/01 10:00:00")).toBe(recordDateText("2024-05-01 10:00:00"));
    expect(recordDateText("2024/05/01 10:00:00")).toBe("2024/05/01 10:00");
  });

  it("a first page that answers after a newer load is dropped", async () => {
    // The first request answers late; the retry's request answers at once.
    const t = recordsPage((call) =>
      call === 1
        ? [3_000, [entry("stale", "E", "2024-05-01 10:00:00")]]
        : call === 2
          ? [100, [entry("fresh", "E", "2024-05-02 10:00:00")]]
          : [100, []],
    );
    // This is call 2, made while call 1 is still waiting. Its answer is due at 100 ms and that of
    // call 1 at 3,000 ms.
    void t.viewModel.load();
    await t.clock.advance(100);
    expect(uuids(t.viewModel.filteredRecords)).toEqual(["fresh"]);
    // The clock now reads 3,100, so the stale answer has arrived and must have been ignored.
    await t.clock.advance(3_000);
    expect(uuids(t.viewModel.filteredRecords)).toEqual(["fresh"]);
    // Both requests asked for page 1: a new load begins at the start of the list again.
    expect(t.asked.map(([page]) => page)).toEqual([1, 1]);
  });

  it("a further page that times out keeps the list, says so, and its retry asks for the same page", async () => {
    const t = recordsPage((call, page) =>
      page === 1
        ? [100, [entry("a", "E", "2024-05-02 10:00:00")]]
        : call === 2
          ? [3_000, timeOut()]
          : [100, [entry("b", "R", "2024-05-01 10:00:00")]],
    );
    await t.clock.advance(100);
    // The promise is kept, not awaited, because its answer is due 3,000 ms later and the clock
    // moves only when the test advances it; awaiting here would hang.
    const further = t.viewModel.loadMore();
    // One further page at a time: asking again while it runs asks nothing.
    await t.viewModel.loadMore();
    await t.clock.advance(3_000);
    await further;
    // A failed further page leaves the state at loaded and raises a separate flag, so the entries
    // already read stay on screen along with one snack bar.
    expect([t.viewModel.state, t.viewModel.loadMoreFailed, t.shown.length]).toEqual([
      PointsRecordsState.loaded,
      true,
      1,
    ]);
    expect(uuids(t.viewModel.filteredRecords)).toEqual(["a"]);
    const retry = t.viewModel.loadMore();
    await t.clock.advance(100);
    await retry;
    expect(uuids(t.viewModel.filteredRecords)).toEqual(["a", "b"]);
    // Page 2 appears twice: the failure did not advance the page number, so no entries are
    // skipped. The extra request made during the first attempt left no trace.
    expect(t.asked.map(([page]) => page)).toEqual([1, 2, 2]);
  });
});

/**
 * Does not start the view model, so a test can check that nothing is requested beforehand.
 */
function rewardItemsPage(
  plan: (call: number) => [number, ESGRewardItemResponse[] | Error],
  availablePoints = 12.5,
) {
  const clock = new FakeClock();
  const backend = slowBackend<[{ readonly isRecommended?: boolean }], ESGRewardItemResponse[]>(clock, plan);
  const opened: unknown[][] = [];
  let notified = 0;
  const viewModel = new ESGRewardItemsViewModel({
    navigationManager: { goToESGRewardDetailPage: async (item, points) => void opened.push([item, points]) },
    getESGRewardItemsUseCase: backend.useCase,
    availablePoints,
  });
  viewModel.addListener(() => (notified += 1));
  // `notified` is a function because a plain number would be copied here and stay at 0.
  return { clock, viewModel, asked: backend.asked, opened, notified: () => notified };
}

describe("the ESG reward list", () => {
  it("asks for every reward once on screen, narrows them by chip without asking again, and opens one with the points handed in", async () => {
    const t = rewardItemsPage(() => [100, [esgRewardOf("cup", "PHYSICAL"), esgRewardOf("bag", "PHYSICAL")]]);
    expect(t.asked).toEqual([]);
    t.viewModel.start();
    t.viewModel.start();
    await t.clock.advance(100);
    // Two starts give one request, and its options are empty: `isRecommended` is not set, as this
    // page lists more than the recommended rewards.
    expect(t.asked).toEqual([[{}]]);
    expect(t.viewModel.state).toBe(ESGRewardItemsState.loaded);
    t.viewModel.setFilter(ESGRewardCategoryFilter.virtual);
    expect(t.viewModel.filteredRewards).toEqual([]);
    t.viewModel.setFilter(ESGRewardCategoryFilter.all);
    expect(t.viewModel.filteredRewards.map((r) => r.rewardUUID)).toEqual(["cup", "bag"]);
    expect(t.asked).toHaveLength(1);
    t.viewModel.openReward(t.viewModel.filteredRewards[1] as ESGRewardItemResponse);
    expect(t.opened).toEqual([[t.viewModel.rewards[1], 12.5]]);
  });

  // Call 1 fails at 100 ms. The retry is call 2, due to fail at 3,100, and the further load is
  // call 3, answered at 200. The list is loaded at 200, and the late failure must not turn it back
  // into the error page.
  it("a failed load is the error page; its retry loads, and the failure of the request it replaced is dropped", async () => {
    const t = rewardItemsPage((call) =>
      call === 1
        ? [100, timeOut()]
        : call === 2
          ? [3_000, timeOut()]
          : [100, [esgRewardOf("cup", "PHYSICAL")]],
    );
    t.viewModel.start();
    await t.clock.advance(100);
    expect(t.viewModel.state).toBe(ESGRewardItemsState.error);
    t.viewModel.error?.retryCallback?.();
    expect(t.viewModel.state).toBe(ESGRewardItemsState.loading);
    // A second retry while the first one runs: only the newest request counts.
    void t.viewModel.load();
    await t.clock.advance(100);
    expect(t.viewModel.state).toBe(ESGRewardItemsState.loaded);
    await t.clock.advance(3_000);
    expect([t.viewModel.state, t.viewModel.rewards.length]).toEqual([ESGRewardItemsState.loaded, 1]);
  });

  it("an answer after the page closed changes nothing", async () => {
    const t = rewardItemsPage(() => [1_000, [esgRewardOf("cup", "PHYSICAL")]]);
    t.viewModel.start();
    // Taken after start, so it includes the notification for the loading state; the comparison
    // below then shows that nothing was added after disposal.
    const before = t.notified();
    t.viewModel.dispose();
    await t.clock.advance(1_000);
    // The state stays at loading because the answer, due at 1,000 ms, came after disposal and was
    // discarded.
    expect([t.viewModel.state, t.viewModel.rewards, t.notified()]).toEqual([
      ESGRewardItemsState.loading,
      [],
      before,
    ]);
  });
});
