/*
 * Tests the ESG points page's view model, the reward filter and point formatting helpers, and the
 * view model of the description page. The page builders replace navigation, snack bar and use
 * cases with recorders, and the points page also gets a clock the test moves by hand. Use case
 * answers are held back until a test resolves or rejects them, so states between request and
 * answer can be checked. A typical test starts the view model, answers the newest request, lets
 * the promises run, then checks state and records.
 */
import { describe, expect, it } from "vitest";
import { controlledUseCase } from "../../../test_kit/controlled_use_case";
import { esgRewardOf } from "../../../test_kit/member_benefit_fixtures";
import {
  ESGPointDescriptionResponse,
  ESGPointsSummaryResponse,
  type ESGRewardItemResponse,
} from "../../data/model/esg_records";
import { PointDescriptionItem } from "../../data/model/point_records";
import { TimeoutError } from "../../extension/future_extension";
import { appLocale, appLocalizationsDelegate } from "../../l10n/app_localizations";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { PointsDescriptionState } from "../hospital_points/points_description_view_model";
import { ESGPointsDescriptionViewModel } from "./esg_points_description_view_model";
import { ESGPointsState, ESGPointsViewModel } from "./esg_points_view_model";
import { ESGRewardCategoryFilter, esgPointsText, filterESGRewards } from "./esg_rewards";

/**
 * A zero timeout fires after the promise callbacks already queued, so the view model has handled
 * an answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const offline = () => new TimeoutError(10);
/**
 * Snack bar messages carry a text builder instead of a finished string; the tests run that builder
 * with these texts to compare the wording.
 */
const texts = appLocalizationsDelegate.load(appLocale);

const summaryOf = (availablePoints: number) =>
  new ESGPointsSummaryResponse(availablePoints, availablePoints, 0, 0);

/**
 * Builds a view model that has not started, with a clock at 1,000 ms. Navigation calls land in
 * `opened` as a target name followed by the arguments, so one comparison covers both the
 * destination and what was handed over.
 */
function pointsPage() {
  let now = 1_000;
  const summary = controlledUseCase<ESGPointsSummaryResponse>();
  const rewards = controlledUseCase<ESGRewardItemResponse[], [{ readonly isRecommended?: boolean }]>();
  const shown: SnackBarMessage[] = [];
  const opened: unknown[][] = [];
  const viewModel = new ESGPointsViewModel({
    navigationManager: {
      goToESGPointsRecordsPage: async () => void opened.push(["records"]),
      goToESGPointsDescriptionPage: async () => void opened.push(["description"]),
      goToESGRewardItemsPage: async (points) => void opened.push(["rewards", points]),
      goToESGRewardDetailPage: async (item, points) => void opened.push(["detail", item, points]),
    },
    getESGPointsSummaryUseCase: summary.useCase,
    getESGRewardItemsUseCase: rewards.useCase,
    snackBar: { show: (message) => void shown.push(message) },
    // Reads the variable on each call, so a later `tick` is seen by the view model.
    now: () => now,
  });
  // Answers the newest summary request and the newest rewards request together; an Error rejects
  // that request, and omitted items mean an empty reward list. Older requests are out of its
  // reach, so a test that needs a late answer must keep the earlier handles itself.
  const answer = async (points: number | Error, items: ESGRewardItemResponse[] | Error = []) => {
    const s = summary.calls.at(-1)?.answer;
    const r = rewards.calls.at(-1)?.answer;
    points instanceof Error ? s?.reject(points) : s?.resolve(summaryOf(points));
    items instanceof Error ? r?.reject(items) : r?.resolve(items);
    await settle();
  };
  return { viewModel, summary, rewards, shown, opened, answer, tick: (ms: number) => (now += ms) };
}

describe("ESGPointsViewModel", () => {
  it("fetches the summary and the recommended rewards together once on screen, and shows them", async () => {
    const page = pointsPage();
    expect(page.summary.calls).toHaveLength(0);
    page.viewModel.start();
    // The second start must not fetch again: the summary call count below stays at 1.
    page.viewModel.start();
    expect(page.summary.calls).toHaveLength(1);
    expect(page.rewards.calls.map((c) => c.args)).toEqual([[{ isRecommended: true }]]);
    expect(page.viewModel.state).toBe(ESGPointsState.loading);
    // Time passes between request and answer to show which moment is stamped: 1,000 + 5,000 =
    // 6,000, the arrival of the answer and not the start of the fetch.
    page.tick(5_000);
    await page.answer(12.5, [esgRewardOf("a", "VIRTUAL")]);
    expect(page.viewModel.state).toBe(ESGPointsState.loaded);
    expect(page.viewModel.lastUpdatedAt).toBe(6_000);
    // The points reach the reward pages as the server sent them.
    page.viewModel.openAllRewards();
    page.viewModel.openReward(page.viewModel.rewards[0] as ESGRewardItemResponse);
    expect(page.opened).toEqual([
      ["rewards", 12.5],
      ["detail", page.viewModel.rewards[0], 12.5],
    ]);
  });

  // One half fails while the other succeeds. Either way the page counts as failed and the summary
  // stays undefined, so a half-answered first load is never shown.
  it.each([
    ["the summary", offline(), [] as ESGRewardItemResponse[]],
    ["the rewards", 10, offline()],
  ] as const)(
    "a first load failing in %s shows the error page; its retry loads again",
    async (_, points, items) => {
      const page = pointsPage();
      page.viewModel.start();
      await page.answer(points, items);
      expect(page.viewModel.state).toBe(ESGPointsState.error);
      expect(page.viewModel.summary).toBeUndefined();
      // The retry goes through the callback stored in the error, as the error page would call it.
      // The state is back to loading before any answer comes.
      page.viewModel.error?.retryCallback?.();
      expect(page.viewModel.state).toBe(ESGPointsState.loading);
      page.tick(1_000);
      await page.answer(30);
      expect(page.viewModel.state).toBe(ESGPointsState.loaded);
      // The clock began at 1,000 and moved by 1,000 before the retry was answered, hence 2,000.
      expect(page.viewModel.lastUpdatedAt).toBe(2_000);
    },
  );

  it("refreshes once per tap burst; a failed refresh keeps what is shown and says so", async () => {
    const page = pointsPage();
    page.viewModel.start();
    await page.answer(40, [esgRewardOf("a")]);
    // Neither refresh is awaited, since both would wait for an answer the test has yet to give.
    // Start made the first call and the two taps add one more, so the count is 2.
    void page.viewModel.refresh();
    void page.viewModel.refresh();
    expect(page.summary.calls).toHaveLength(2);
    expect(page.viewModel.refreshing).toBe(true);
    page.tick(9_000);
    // The summary is rejected while the rewards resolve to an empty list. Reward "a" must still be
    // there afterwards: the successful half of a failed refresh is not applied.
    await page.answer(offline());
    expect(page.viewModel.refreshing).toBe(false);
    expect(page.viewModel.state).toBe(ESGPointsState.loaded);
    expect(page.viewModel.summary?.availablePoints).toBe(40);
    expect(page.viewModel.rewards.map((r) => r.rewardUUID)).toEqual(["a"]);
    // Still the time of the first load, although the clock now reads 10,000; a failed refresh must
    // not make old figures look fresh.
    expect(page.viewModel.lastUpdatedAt).toBe(1_000);
    expect(page.shown.map((m) => m.content.textBuilder?.(texts))).toEqual(["網路連線失敗"]);
  });

  it("applies only the latest fetch: an earlier answer arriving late changes nothing", async () => {
    const page = pointsPage();
    page.viewModel.start();
    // Kept before the second load, because `answer` reaches just the newest calls.
    const first = { s: page.summary.calls[0]?.answer, r: page.rewards.calls[0]?.answer };
    void page.viewModel.load();
    await page.answer(2);
    // The first fetch resolves after the second was applied. Its 1 point must not replace the 2
    // already shown.
    first.s?.resolve(summaryOf(1));
    first.r?.resolve([]);
    await settle();
    expect(page.viewModel.summary?.availablePoints).toBe(2);
  });

  it("narrows the grid by the chips without fetching", async () => {
    const page = pointsPage();
    page.viewModel.start();
    await page.answer(0, [esgRewardOf("v", "VIRTUAL"), esgRewardOf("p", "PHYSICAL")]);
    let notified = 0;
    // Added after the load has finished, so the counter sees filter changes alone. Choosing the
    // same chip twice notifies once.
    page.viewModel.addListener(() => notified++);
    page.viewModel.setFilter(ESGRewardCategoryFilter.physical);
    page.viewModel.setFilter(ESGRewardCategoryFilter.physical);
    expect(notified).toBe(1);
    expect(page.viewModel.filteredRewards.map((r) => r.rewardUUID)).toEqual(["p"]);
    expect(page.summary.calls).toHaveLength(1);
  });
});

describe("the ESG reward helpers", () => {
  // "low" has its category in lower case and "none" is built without one. Matching is exact, so
  // both appear under `all` and under neither category.
  const rewards = [
    esgRewardOf("v", "VIRTUAL"),
    esgRewardOf("low", "virtual"),
    esgRewardOf("none"),
    esgRewardOf("p", "PHYSICAL"),
  ];
  it.each([
    [ESGRewardCategoryFilter.all, ["v", "low", "none", "p"]],
    [ESGRewardCategoryFilter.virtual, ["v"]],
    [ESGRewardCategoryFilter.physical, ["p"]],
  ])("%s keeps %j, in order, as a frozen copy", (filter, uuids) => {
    const input = [...rewards];
    const out = filterESGRewards(input, filter);
    // Shortens the input after filtering. Had `all` returned the same array instead of a copy, "p"
    // would be gone from the result.
    input.pop();
    expect(out.map((r) => r.rewardUUID)).toEqual(uuids);
    expect(Object.isFrozen(out)).toBe(true);
  });

  // Covers digit grouping, zero, a kept fraction and rounding to three decimals: 1234567.1234
  // loses its fourth.
  it.each([
    [1500, "1,500 點"],
    [0, "0 點"],
    [12.5, "12.5 點"],
    [1234567.1234, "1,234,567.123 點"],
  ])("writes %d as %j", (points, text) => {
    expect(esgPointsText(points)).toBe(text);
  });
});

describe("ESGPointsDescriptionViewModel", () => {
  const description = new ESGPointDescriptionResponse({
    introduction: new PointDescriptionItem("什麼是 ESG 點數", "…"),
    earnPointsIntro: new PointDescriptionItem("如何獲得", "…"),
    earnPointMethods: [],
    calculation: new PointDescriptionItem("計算", "…"),
    notice: new PointDescriptionItem("注意", "…"),
    redeemTitle: "如何使用",
    redeemMethods: [],
  });

  // `loginAnswer` is what the login page resolves with. Navigation is written to `steps` in call
  // order, so a test can check the sequence as well as the targets.
  function descriptionPage(loginAnswer: unknown) {
    const request = controlledUseCase<ESGPointDescriptionResponse>();
    const steps: string[] = [];
    const shown: SnackBarMessage[] = [];
    const viewModel = new ESGPointsDescriptionViewModel({
      navigationManager: {
        goToLoginPage: async (source) => {
          steps.push(`login:${source}`);
          return loginAnswer;
        },
        popPage: () => void steps.push("pop"),
        goToESGPointsPage: async () => void steps.push("esg-points"),
        goToCancerScreeningRegistrationEntryPage: async () => void steps.push("screening"),
        goToBodyMeasurementEntryPage: async () => void steps.push("body-measurement"),
      },
      getESGPointDescriptionsUseCase: request.useCase,
      snackBar: { show: (message) => void shown.push(message) },
    });
    return { viewModel, request, steps, shown };
  }

  // The undefined `answer` does two jobs: it makes the test reject the request, and it is the
  // description expected afterwards. A failure therefore ends in the loaded state without a snack
  // bar.
  it.each([
    ["an answer", description],
    ["a failure", undefined],
  ])("after %s the page is loaded, with the texts or an empty body", async (_, answer) => {
    const page = descriptionPage(undefined);
    page.viewModel.start();
    expect(page.viewModel.state).toBe(PointsDescriptionState.loading);
    const call = page.request.calls[0]?.answer;
    answer === undefined ? call?.reject(offline()) : call?.resolve(answer);
    await settle();
    expect(page.viewModel.state).toBe(PointsDescriptionState.loaded);
    expect(page.viewModel.description).toBe(answer);
    expect(page.shown).toEqual([]);
  });

  // Only a result of true goes on: the current page is popped first, then the points page opens,
  // with one snack bar. An undefined or false result stops after the login step and shows nothing.
  it.each([
    ["a login", { result: true }, ["login:esg-points-guest", "pop", "esg-points"], 1],
    ["an abandoned login", undefined, ["login:esg-points-guest"], 0],
    ["a failed login", { result: false }, ["login:esg-points-guest"], 0],
  ])("the guest's 註冊/登入 after %s", async (_, loginAnswer, steps, snackBars) => {
    const page = descriptionPage(loginAnswer);
    await page.viewModel.logIn();
    expect(page.steps).toEqual(steps);
    expect(page.shown).toHaveLength(snackBars);
  });
});
