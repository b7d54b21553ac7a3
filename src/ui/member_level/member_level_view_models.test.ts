/*
 * Checks the member level page, the level rules page and the level colours without a backend. A
 * controlled use case leaves a request pending until the test resolves or rejects its entry in
 * calls, so the state can be read before and after an answer. levelPage and rulesPage return a
 * view model that has already started, which makes calls[0] the first load. After an answer,
 * flushMicrotasks lets the view model's awaits finish before anything is expected.
 */
import { describe, expect, it } from "vitest";
import { controlledUseCase } from "../../../test_kit/controlled_use_case";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { MemberLevelInfoResponse } from "../../data/model/member_level";
import { Patient } from "../../data/model/patient";
import { MemberPointsSummaryResponse } from "../../data/model/point_records";
import { TimeoutError } from "../../extension/future_extension";
import { Hospital } from "../../flavor_config";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { ErrorType } from "../../util/custom_error";
import { levelColorOf, levelSectionBackgroundOf, memberColorOf } from "./member_level_colors";
import {
  MemberLevelDescriptionState,
  MemberLevelDescriptionViewModel,
} from "./member_level_description_view_model";
import { MemberLevelState, MemberLevelViewModel } from "./member_level_view_model";

const offline = () => new TimeoutError(2);

/**
 * An omitted field takes its default, so a case names just what it varies. The two next-level
 * fields tell null from undefined: null goes into the JSON as it is, while undefined gives 200 and
 * "金卡會員".
 */
const summaryOf = (fields: {
  levelTotal?: number;
  availablePoints?: number;
  nextThreshold?: number | null;
  nextLevelName?: string | null;
}) =>
  MemberPointsSummaryResponse.fromJson({
    levelTotal: fields.levelTotal ?? 300,
    availablePoints: fields.availablePoints ?? 120,
    level: "L2",
    levelName: "銀卡會員",
    nextThreshold: fields.nextThreshold === undefined ? 200 : fields.nextThreshold,
    nextLevelName: fields.nextLevelName === undefined ? "金卡會員" : fields.nextLevelName,
    iconType: "svg",
    iconData: "<svg/>",
    cardBgColor: "#8E9AA6",
    updateAt: "",
    benefits: [],
  });

const levelOf = (name: string, sort: number) =>
  MemberLevelInfoResponse.fromJson({
    level: name,
    name,
    label: "",
    desc: "",
    iconType: "svg",
    iconData: "",
    cardBgColor: "#5FB1BF",
    sort,
    benefits: [],
  });

/**
 * A missing stored user is passed as null, since undefined would bring back the default patient.
 */
function levelPage({ healthCoins = false, me = new Patient({ name: "王小明" }) as Patient | null } = {}) {
  const clock = new FakeClock();
  const summary = controlledUseCase<MemberPointsSummaryResponse>();
  const shown: SnackBarMessage[] = [];
  const opened: string[] = [];
  // Notes the page name and its arguments joined by spaces, so a page opened with 400 reads
  // "health-coin-reward-items 400" and one opened without arguments is the bare name.
  const open =
    (name: string) =>
    async (...args: unknown[]) =>
      void opened.push([name, ...args].join(" "));
  const viewModel = new MemberLevelViewModel({
    navigationManager: {
      goToMemberLevelDescriptionPage: open("member-level-description"),
      goToHospitalPointsPage: open("hospital-points"),
      goToHealthCoinPage: open("health-coin"),
      goToHealthCoinDescriptionPage: open("health-coin-description"),
      goToHealthCoinRewardItemsPage: open("health-coin-reward-items"),
    },
    getMemberPointsSummaryUseCase: summary.useCase,
    getMeUseCase: { call: () => me ?? undefined },
    snackBar: { show: (message) => void shown.push(message) },
    // Follows the fake clock, which stands at 0 until a test advances it, so arrival times can be
    // compared exactly.
    now: () => clock.now,
    healthCoins,
    hospital: Hospital.tiramisu,
  });
  // load() runs synchronously up to its first await, so the name is set and the first request is
  // already in calls when levelPage returns.
  viewModel.start();
  return { viewModel, summary, shown, opened, clock };
}

describe("the member level page", () => {
  // Progress is levelTotal / (levelTotal + nextThreshold): 300 / (300 + 200) = 0.6, and 0 / (0 +
  // 500) = 0. The other rows have no next level, because the threshold is not positive or the name
  // is missing, and then the bar is full whatever the total is.
  it.each([
    ["300 with 200 to go", { levelTotal: 300, nextThreshold: 200 }, true, 200, 0.6],
    ["nothing yet with a next level: an empty bar", { levelTotal: 0, nextThreshold: 500 }, true, 500, 0],
    ["no points missing", { nextThreshold: 0 }, false, undefined, 1],
    ["a negative threshold", { nextThreshold: -5 }, false, undefined, 1],
    ["no threshold", { nextThreshold: null }, false, undefined, 1],
    ["no next level's name", { nextLevelName: null }, false, undefined, 1],
    ["an empty next level's name", { nextLevelName: "" }, false, undefined, 1],
  ])("%s: next level %s, %s missing, progress %s", async (_case, fields, hasNext, remaining, progress) => {
    const t = levelPage();
    t.summary.calls[0]?.answer.resolve(summaryOf(fields));
    await flushMicrotasks();
    expect(t.viewModel.state).toBe(MemberLevelState.loaded);
    expect(t.viewModel.hasNextLevel).toBe(hasNext);
    expect(t.viewModel.remainingPoints).toBe(remaining);
    expect(t.viewModel.levelProgress).toBeCloseTo(progress);
  });

  it("loads with the member's name and the time the summary arrived", async () => {
    const t = levelPage();
    expect(t.viewModel.state).toBe(MemberLevelState.loading);
    expect(t.viewModel.displayName).toBe("王小明");
    // The time passes while the request is pending, so 5000 can come from the answer alone; the
    // constructor had set lastUpdatedAt to 0.
    await t.clock.advance(5_000);
    t.summary.calls[0]?.answer.resolve(summaryOf({}));
    await flushMicrotasks();
    expect(t.viewModel.state).toBe(MemberLevelState.loaded);
    expect(t.viewModel.lastUpdatedAt).toBe(5_000);
    expect(t.summary.calls).toHaveLength(1);
  });

  it("has an empty name without a stored user", () => {
    expect(levelPage({ me: null }).viewModel.displayName).toBe("");
  });

  it("shows a failed load as the error view, whose retry loads again", async () => {
    const t = levelPage();
    t.summary.calls[0]?.answer.reject(offline());
    await flushMicrotasks();
    expect(t.viewModel.state).toBe(MemberLevelState.error);
    expect(t.viewModel.error?.type).toBe(ErrorType.noConnection);
    // The retry is load() again. It sets the loading state and sends calls[1] before its first
    // await, so neither needs a flush.
    t.viewModel.error?.retryCallback?.();
    expect(t.viewModel.state).toBe(MemberLevelState.loading);
    t.summary.calls[1]?.answer.resolve(summaryOf({}));
    await flushMicrotasks();
    expect(t.viewModel.state).toBe(MemberLevelState.loaded);
    // A failed load reports through the error view alone; the snack bar belongs to refresh().
    expect(t.shown).toEqual([]);
  });

  it("refreshes once at a time; a failed refresh keeps the numbers and says so", async () => {
    const t = levelPage();
    t.summary.calls[0]?.answer.resolve(summaryOf({ availablePoints: 120 }));
    await flushMicrotasks();
    // Moves the clock away from the first arrival at 0, so a failed refresh that wrongly renewed
    // the time would show.
    await t.clock.advance(60_000);
    void t.viewModel.refresh();
    // Returns at once, because the first refresh set refreshing before it awaited anything. The
    // two calls counted are the load and one refresh.
    void t.viewModel.refresh();
    expect(t.summary.calls).toHaveLength(2);
    expect(t.viewModel.refreshing).toBe(true);
    t.summary.calls[1]?.answer.reject(new Error("500"));
    await flushMicrotasks();
    expect(t.viewModel.state).toBe(MemberLevelState.loaded);
    expect(t.viewModel.refreshing).toBe(false);
    expect(t.viewModel.summary?.availablePoints).toBe(120);
    // fetch() stores the summary and its time together, and just for a successful outcome, so both
    // still belong to the first load.
    expect(t.viewModel.lastUpdatedAt).toBe(0);
    expect(t.shown).toHaveLength(1);
    // The failure reset refreshing, without which this refresh would be ignored and calls[2] would
    // not exist.
    void t.viewModel.refresh();
    t.summary.calls[2]?.answer.resolve(summaryOf({ availablePoints: 80 }));
    await flushMicrotasks();
    expect(t.viewModel.summary?.availablePoints).toBe(80);
    expect(t.viewModel.lastUpdatedAt).toBe(60_000);
  });

  it("drops an answer that arrives after the page closed", async () => {
    const t = levelPage();
    // dispose() cancels the pending request, so load() gets no outcome and returns before touching
    // the state, which stays at loading.
    t.viewModel.dispose();
    t.summary.calls[0]?.answer.resolve(summaryOf({}));
    await flushMicrotasks();
    expect(t.viewModel.state).toBe(MemberLevelState.loading);
    expect(t.viewModel.summary).toBeUndefined();
  });

  it.each([
    [false, ["member-level-description", "hospital-points"]],
    [true, ["member-level-description", "health-coin", "health-coin-description"]],
  ])("with health coins %s opens %j", (healthCoins, pages) => {
    const t = levelPage({ healthCoins });
    t.viewModel.openDescription();
    t.viewModel.openPoints();
    // The view model does not check the health coin flag for this page, so the test makes the call
    // just where the flag is on.
    if (healthCoins) t.viewModel.openPointsInformation();
    expect(t.opened).toEqual(pages);
  });

  it("opens the rewards with the spendable points from lamington's expiring points", async () => {
    const t = levelPage({ healthCoins: true });
    t.summary.calls[0]?.answer.resolve(summaryOf({ availablePoints: 400 }));
    await flushMicrotasks();
    // Passes on availablePoints from the loaded summary; without a summary the argument would be
    // 0.
    t.viewModel.openExpiringPointsRewards();
    expect(t.opened).toEqual(["health-coin-reward-items 400"]);
  });
});

describe("the level rules page", () => {
  function rulesPage() {
    const levels = controlledUseCase<MemberLevelInfoResponse[]>();
    const viewModel = new MemberLevelDescriptionViewModel({
      getMemberLevelInfosUseCase: levels.useCase,
      hospital: Hospital.tiramisu,
    });
    viewModel.start();
    return { viewModel, levels };
  }

  it("lists the levels by their sort, whole or not, leaving the answer as it came", async () => {
    const t = rulesPage();
    // The sorts 3, 1, 10 and 2.5 need a numeric comparison without rounding. As text, 10 would
    // come before 2.5; rounded to 3, 2.5 would tie with "金卡" and stay behind it.
    const answer = [levelOf("金卡", 3), levelOf("一般", 1), levelOf("森芽", 10), levelOf("銀卡", 2.5)];
    t.levels.calls[0]?.answer.resolve(answer);
    await flushMicrotasks();
    expect(t.viewModel.state).toBe(MemberLevelDescriptionState.loaded);
    expect(t.viewModel.levels.map((level) => level.name)).toEqual(["一般", "銀卡", "金卡", "森芽"]);
    // Sorting the received array in place would reorder it here too, so the view model has to sort
    // a copy.
    expect(answer.map((level) => level.name)).toEqual(["金卡", "一般", "森芽", "銀卡"]);
  });

  it("replaces a failure by the list once its retry succeeds", async () => {
    const t = rulesPage();
    t.levels.calls[0]?.answer.reject(new Error("500"));
    await flushMicrotasks();
    expect(t.viewModel.state).toBe(MemberLevelDescriptionState.error);
    expect(t.viewModel.error?.type).toBe(ErrorType.unknown);
    t.viewModel.error?.retryCallback?.();
    expect(t.viewModel.state).toBe(MemberLevelDescriptionState.loading);
    // No levels at all still counts as loaded, not as an error.
    t.levels.calls[1]?.answer.resolve([]);
    await flushMicrotasks();
    expect(t.viewModel.state).toBe(MemberLevelDescriptionState.loaded);
    expect(t.viewModel.levels).toEqual([]);
  });
});

describe("the level colours", () => {
  // Six digits after "#" are kept in lower case. With eight, the leading pair moves to the end, so
  // "#FF5FB1BF" becomes "#5fb1bfff", with the alpha last as CSS expects. The remaining texts fall
  // back to the hospital's member colour.
  it.each([
    ["#C9A54C", Hospital.tiramisu, "#c9a54c"],
    ["#FF5FB1BF", Hospital.lamington, "#5fb1bfff"],
    ["5F#B1BF", Hospital.tiramisu, "#237885"],
    ["red;background:url(x)", Hospital.lamington, "#237885"],
    ["", Hospital.souffle, "#487733"],
  ])("%j on %s reads %s", (text, hospital, colour) => {
    expect(levelColorOf(text, hospital)).toBe(colour);
  });

  it("is souffle's green for the member colour there, teal elsewhere", () => {
    expect(memberColorOf(Hospital.souffle)).toBe("#487733");
    expect(memberColorOf(Hospital.tiramisu)).toBe("#237885");
  });

  it.each([
    [Hospital.lamington, ["#e9f4f6", "#fdf6ed", "#eff7f4", "#ffffff", "#ffffff"]],
    [Hospital.tiramisu, ["#eff7f4", "#ffffff", "#fdf6ea", "#ffffff", "#ffffff"]],
  ])("the sections on %s are %j, white from the fourth on", (hospital, colours) => {
    // Just the index is passed in; the table's colours serve as the length of the list and as the
    // expected answer.
    expect(colours.map((_, position) => levelSectionBackgroundOf(position, hospital))).toEqual(colours);
  });
});
