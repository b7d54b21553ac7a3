/*
 * Drives the two health coin view models with use cases whose answers the tests give by hand, so
 * each test decides when a request ends and in what order. A builder for each page joins a view
 * model to those use cases and to a recorder of navigation calls. A test then starts or loads,
 * answers, and compares the state, rewards, errors and opened pages. Where loads overlap, answers
 * are given by request index, which lets an older load finish after a newer one.
 */
import { describe, expect, it } from "vitest";
import { controlledUseCase } from "../../../test_kit/controlled_use_case";
import { memberRewardOf, pointsSummaryOf } from "../../../test_kit/member_benefit_fixtures";
import type { MemberRewardItemResponse } from "../../data/model/member_benefit/health_coin_records";
import type { MemberPointsSummaryResponse } from "../../data/model/point_records";
import { TimeoutError } from "../../extension/future_extension";
import { ErrorType } from "../../util/custom_error";
import {
  HealthCoinRewardItemsState,
  HealthCoinRewardItemsViewModel,
} from "./health_coin_reward_items_view_model";
import { HealthCoinRewardCategoryFilter } from "./health_coin_rules";
import { HealthCoinState, HealthCoinViewModel } from "./health_coin_view_model";

/**
 * A function, so each use gets its own error object. The tests expect the view models to report it
 * as ErrorType.noConnection.
 */
const offline = () => new TimeoutError(10);

/** The navigation calls a page made, by name with their arguments. */
function recorder() {
  // One shared list for all the pages, so the order of calls across different pages can be
  // compared too.
  const opened: unknown[][] = [];
  // Takes the label first and the arguments later: opening a reward is recorded as ["detail",
  // reward, 12.5]. The void drops the new length that push returns, so the promise resolves with
  // undefined.
  const open =
    (name: string) =>
    async (...args: unknown[]) =>
      void opened.push([name, ...args]);
  return {
    opened,
    navigationManager: {
      goToHospitalPointsRecordsPage: open("records"),
      goToHealthCoinDescriptionPage: open("description"),
      goToHealthCoinRewardItemsPage: open("rewards"),
      goToHealthCoinImportPage: open("import"),
      goToESGRewardDetailPage: open("detail"),
    },
  };
}

/**
 * Builds the page without starting it, so a test can check what happens before start().
 */
function coinPage() {
  const summary = controlledUseCase<MemberPointsSummaryResponse>();
  const rewards = controlledUseCase<MemberRewardItemResponse[]>();
  const { opened, navigationManager } = recorder();
  // Both use cases go to one view model but are answered separately, which is how a test can fail
  // one and let the other succeed.
  const viewModel = new HealthCoinViewModel({
    navigationManager,
    getMemberPointsSummaryUseCase: summary.useCase,
    getMemberRewardItemsUseCase: rewards.useCase,
    missionImage: "",
  });
  let notified = 0;
  viewModel.addListener(() => notified++);
  // Answers the summary first and the rewards second. A number becomes a summary with that many
  // points, an Error is passed on as the failure, and rewards left out count as an empty list.
  const answer = async (points: number | Error, items: MemberRewardItemResponse[] | Error = []) => {
    await summary.answer(points instanceof Error ? points : pointsSummaryOf(points));
    await rewards.answer(items);
  };
  // notified is a function because a plain number here would be copied as 0 and never follow the
  // counter.
  return { viewModel, summary, rewards, opened, answer, notified: () => notified };
}

describe("HealthCoinViewModel", () => {
  it("asks for the summary and the rewards together, once on screen, and opens the pages with the points", async () => {
    const page = coinPage();
    // Building the view model must not ask for anything; only start() does.
    expect(page.summary.calls).toHaveLength(0);
    page.viewModel.start();
    // The second start() must be ignored, so the counts below stay at one request each.
    page.viewModel.start();
    // Neither request is answered yet, so this also shows that the rewards do not wait for the
    // summary.
    expect([page.summary.calls.length, page.rewards.calls.length]).toEqual([1, 1]);
    expect(page.viewModel.state).toBe(HealthCoinState.loading);
    const items = [memberRewardOf("R1", "MEDICAL"), memberRewardOf("R2", "HEALTH")];
    await page.answer(12.5, items);
    expect(page.viewModel.state).toBe(HealthCoinState.loaded);
    expect(page.viewModel.rewards.map((r) => r.rewardCode)).toEqual(["R1", "R2"]);
    // The view model hands out its own list, so freezing keeps a widget from changing it in place.
    expect(Object.isFrozen(page.viewModel.rewards)).toBe(true);
    page.viewModel.openAllRewards();
    page.viewModel.openReward(items[1] as MemberRewardItemResponse);
    page.viewModel.openDescription();
    page.viewModel.openImport();
    page.viewModel.openRecords();
    // Comparing the whole list checks the order as well, and that the description, import and
    // records pages get no arguments. The 12.5 points arrive unrounded.
    expect(page.opened).toEqual([
      ["rewards", 12.5],
      ["detail", expect.objectContaining({ rewardUUID: "R2", rewardCode: "R2", category: "HEALTH" }), 12.5],
      ["description"],
      ["import"],
      ["records"],
    ]);
  });

  it.each([
    ["a time-out", offline(), ErrorType.noConnection],
    ["an unreadable answer", new SyntaxError("not JSON"), ErrorType.unknown],
  ])(
    "the summary failing with %s is the error page; its retry loads both again",
    async (_case, error, type) => {
      const page = coinPage();
      page.viewModel.start();
      // The rewards succeed here, yet the page still becomes the error page: a failed summary is
      // enough.
      await page.answer(error, [memberRewardOf("R1")]);
      expect(page.viewModel.state).toBe(HealthCoinState.error);
      expect(page.viewModel.summaryError?.type).toBe(type);
      // If the error or its callback were absent, the optional call would do nothing and the
      // loading check below would fail.
      page.viewModel.summaryError?.retryCallback?.();
      expect(page.viewModel.state).toBe(HealthCoinState.loading);
      // The rewards are asked for again although their first answer was good, so each count goes
      // from 1 to 2.
      expect([page.summary.calls.length, page.rewards.calls.length]).toEqual([2, 2]);
      await page.answer(30, [memberRewardOf("R1")]);
      expect([page.viewModel.state, page.viewModel.summaryError]).toEqual([
        HealthCoinState.loaded,
        undefined,
      ]);
    },
  );

  it("the rewards failing keep the page, with their own error, whose retry loads both again", async () => {
    const page = coinPage();
    page.viewModel.start();
    // The reverse of the case above: the summary gives 400 points and only the rewards time out.
    await page.answer(400, offline());
    expect(page.viewModel.state).toBe(HealthCoinState.loaded);
    expect(page.viewModel.summary?.availablePoints).toBe(400);
    expect(page.viewModel.rewards).toEqual([]);
    expect(page.viewModel.rewardsError?.type).toBe(ErrorType.noConnection);
    // This retry reloads the summary as well, so the whole page returns to loading and not just
    // the rewards part.
    page.viewModel.rewardsError?.retryCallback?.();
    expect(page.viewModel.state).toBe(HealthCoinState.loading);
    await page.answer(400, [memberRewardOf("R1")]);
    expect(page.viewModel.rewardsError).toBeUndefined();
    expect(page.viewModel.rewards).toHaveLength(1);
  });

  it("applies only the latest load, its failures too, and nothing once the page is gone", async () => {
    const page = coinPage();
    page.viewModel.start();
    // Starts a second load while the first is pending. Request 0 belongs to start() and request 1
    // to this call.
    void page.viewModel.load();
    // The newer load is answered first, so the older answers below arrive when the page is already
    // filled.
    await page.summary.answer(pointsSummaryOf(2), 1);
    await page.rewards.answer([memberRewardOf("new")], 1);
    // The first load's late answers change nothing.
    await page.summary.answer(pointsSummaryOf(1), 0);
    await page.rewards.answer([memberRewardOf("old")], 0);
    // Without the check for the latest load, the late answers would leave 1 point and the reward
    // "old" here.
    expect(page.viewModel.summary?.availablePoints).toBe(2);
    expect(page.viewModel.rewards.map((r) => r.rewardCode)).toEqual(["new"]);
    // Nor do its failures: a late failure of a superseded load shows no error.
    void page.viewModel.load();
    // These two loads are requests 2 and 3. Request 3 succeeds first, then request 2 fails late.
    void page.viewModel.load();
    await page.summary.answer(pointsSummaryOf(2), 3);
    await page.rewards.answer([memberRewardOf("new")], 3);
    await page.summary.answer(offline(), 2);
    await page.rewards.answer(offline(), 2);
    expect([page.viewModel.state, page.viewModel.summaryError, page.viewModel.rewardsError]).toEqual([
      HealthCoinState.loaded,
      undefined,
      undefined,
    ]);
    // Disposing while this load is pending means its answer of 3 points must be dropped, so the
    // summary keeps the earlier 2.
    void page.viewModel.load();
    page.viewModel.dispose();
    await page.answer(3, [memberRewardOf("late")]);
    expect(page.viewModel.summary?.availablePoints).toBe(2);
  });

  it("filters what it has without asking again; the same filter changes nothing", async () => {
    const page = coinPage();
    page.viewModel.start();
    // The lower-case "medical" is there on purpose: the medical filter below must keep only "a",
    // so the category is matched with its case.
    await page.answer(0, [
      memberRewardOf("a", "MEDICAL"),
      memberRewardOf("b", "medical"),
      memberRewardOf("c"),
    ]);
    const before = page.notified();
    // "all" is the filter the page starts with, so setting it again must not notify the listeners.
    page.viewModel.setFilter(HealthCoinRewardCategoryFilter.all);
    expect(page.notified()).toBe(before);
    page.viewModel.setFilter(HealthCoinRewardCategoryFilter.medical);
    expect(page.viewModel.filteredRewards.map((r) => r.rewardCode)).toEqual(["a"]);
    // No reward here is a partner one, so the result is an empty list, while the page stays loaded
    // and still has made one request.
    page.viewModel.setFilter(HealthCoinRewardCategoryFilter.partner);
    expect(page.viewModel.filteredRewards).toEqual([]);
    expect([page.viewModel.state, page.summary.calls.length]).toEqual([HealthCoinState.loaded, 1]);
  });
});

/**
 * This page is given its points and makes no summary request. The default of 1500 serves the tests
 * that do not look at the points.
 */
function rewardsPage(availablePoints = 1500) {
  const rewards = controlledUseCase<MemberRewardItemResponse[]>();
  const { opened, navigationManager } = recorder();
  const viewModel = new HealthCoinRewardItemsViewModel({
    navigationManager,
    getMemberRewardItemsUseCase: rewards.useCase,
    availablePoints,
  });
  return { viewModel, rewards, opened };
}

describe("HealthCoinRewardItemsViewModel", () => {
  it("loads once on screen and hands a reward on as an ESG reward with the points it was given", async () => {
    const page = rewardsPage(12.5);
    page.viewModel.start();
    page.viewModel.start();
    expect(page.rewards.calls).toHaveLength(1);
    await page.rewards.answer([memberRewardOf("R9", "PARTNER")]);
    expect(page.viewModel.state).toBe(HealthCoinRewardItemsState.loaded);
    // The reward is opened from the filtered list, as on the page, so this covers the filter and
    // the hand-over together.
    page.viewModel.setFilter(HealthCoinRewardCategoryFilter.partner);
    page.viewModel.openReward(page.viewModel.filteredRewards[0] as MemberRewardItemResponse);
    expect(page.opened).toEqual([["detail", expect.objectContaining({ rewardUUID: "R9" }), 12.5]]);
  });

  it("a failed fetch is the error page; its retry asks again, passing through loading", async () => {
    const page = rewardsPage();
    page.viewModel.start();
    await page.rewards.answer(offline());
    expect(page.viewModel.state).toBe(HealthCoinRewardItemsState.error);
    expect(page.viewModel.error?.type).toBe(ErrorType.noConnection);
    page.viewModel.error?.retryCallback?.();
    // Read straight after the retry and before any answer, so loading has to be set synchronously.
    expect(page.viewModel.state).toBe(HealthCoinRewardItemsState.loading);
    await page.rewards.answer([memberRewardOf("R1")]);
    expect(page.viewModel.state).toBe(HealthCoinRewardItemsState.loaded);
  });

  it("drops a superseded fetch, its failure too", async () => {
    const page = rewardsPage();
    page.viewModel.start();
    // A second fetch while the first is pending: request 1 is the newer and is answered first,
    // then request 0 fails and must not replace the loaded page with an error.
    void page.viewModel.load();
    await page.rewards.answer([memberRewardOf("new")], 1);
    await page.rewards.answer(offline(), 0);
    expect(page.viewModel.state).toBe(HealthCoinRewardItemsState.loaded);
    expect(page.viewModel.rewards.map((r) => r.rewardCode)).toEqual(["new"]);
  });
});
