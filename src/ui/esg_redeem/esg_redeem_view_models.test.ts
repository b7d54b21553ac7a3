/*
 * Exercises the reward detail view model against fakes driven by hand, then the pure helpers for
 * notices and redemption answers. detailPage keeps the clock, the requests, the vouchers, the
 * navigation and the snack bar in the test, so a case decides when and how a redemption ends. The
 * usual order is to open the sheet, confirm, flush microtasks so that the request is sent, settle
 * it through its Deferred, await the confirmation and then check what was recorded. Cases with a
 * lost answer change the vouchers between sending and settling, because the outcome is told from
 * the difference.
 */
import { describe, expect, it } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { HttpError, HttpErrorType } from "../../data/api_service/api/http_error";
import {
  ESGRedeemedItemResponse,
  type ESGRedeemPostBody,
  ESGRedeemResponse,
  ESGRewardItemResponse,
} from "../../data/model/esg_records";
import { TimeoutError } from "../../extension/future_extension";
import { appLocale, appLocalizationsDelegate } from "../../l10n/app_localizations";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { Deferred } from "../../util/deferred";
import { noticeLines, textOrDash } from "./esg_notice_lines";
import { allSucceeded, failReasonOf, pointsSpent } from "./esg_redeem_result";
import { ESGRewardDetailViewModel } from "./esg_reward_detail_view_model";

const texts = appLocalizationsDelegate.load(appLocale);
const request = { method: "POST", url: "/", headers: {}, data: undefined };
/**
 * A failure that carries a response, unlike noAnswer below, which has none. The cases expect
 * different snack bars for the two.
 */
const serverError = () =>
  new HttpError(HttpErrorType.badResponse, request, { statusCode: 500, statusMessage: "", data: {} });
const noAnswer = () => new HttpError(HttpErrorType.unknown, request);

/**
 * A stock of -1 means no limit; any other stock caps the quantity, as the table of maximum
 * quantities shows.
 */
const rewardOf = (costPoints: number, stock: number) =>
  new ESGRewardItemResponse({ rewardUUID: "r-1", rewardCode: "C", name: "咖啡券", costPoints, stock });

/**
 * A full success unless told otherwise: 2 of 2 units for 200 points. The overrides are spread
 * last, so a case names just the fields it changes.
 */
const answerOf = (fields: Partial<ConstructorParameters<typeof ESGRedeemResponse>[0]> = {}) =>
  new ESGRedeemResponse({
    rewardUUID: "r-1",
    name: "咖啡券",
    redeemAt: "2026-12-27 10:00:00",
    quantity: 2,
    successQuantity: 2,
    failQuantity: 0,
    pointsSpent: 200,
    availablePoints: 50,
    ...fields,
  });

/** 2026-12-27 10:00:00.400 in Taipei, on the fake clock. */
const start = 1_798_336_800_400;

/** A voucher of the member's, of the coffee reward unless told. */
const voucherOf = (uuid: string, rewardCode = "C") =>
  new ESGRedeemedItemResponse({
    uuid,
    rewardCode,
    rewardName: rewardCode === "C" ? "咖啡券" : rewardCode,
    status: "A",
    createdAt: `2026-12-27 10:00:0${uuid.length % 10}`,
  });

/**
 * By default 250 points at a cost of 100 with no stock limit, so at most 2 units can be redeemed
 * and 50 points are left after that. The page comes back with its sheet closed and nothing sent.
 */
async function detailPage({ points = 250, cost = 100, stock = -1 } = {}) {
  const clock = new FakeClock();
  // The start lies 400 ms into a second, which lets the timestamp cases pick a gap on either side
  // of the next full second.
  await clock.advance(start);
  // Each request stays pending here until the test resolves or rejects its answer, so the state
  // during a running redemption can be checked.
  const sent: { body: ESGRedeemPostBody; answer: Deferred<ESGRedeemResponse> }[] = [];
  const shown: SnackBarMessage[] = [];
  const opened: ESGRedeemResponse[] = [];
  /** The vouchers the hospital holds, or a failure to read them. */
  const vouchers: { held: ESGRedeemedItemResponse[]; failing: boolean; reads: number } = {
    held: [voucherOf("earlier-coffee"), voucherOf("tea", "T")],
    failing: false,
    reads: 0,
  };
  let toVouchers = 0;
  const viewModel = new ESGRewardDetailViewModel({
    reward: rewardOf(cost, stock),
    availablePoints: points,
    redeemESGRewardItemUseCase: {
      call: (body) => {
        const answer = new Deferred<ESGRedeemResponse>();
        sent.push({ body, answer });
        return answer.promise;
      },
    },
    getESGRedeemedItemsUseCase: {
      call: async () => {
        // Counted before the possible failure, so a reading that fails is included in the number.
        vouchers.reads += 1;
        if (vouchers.failing) throw noAnswer();
        // A copy, because cases push into the held list later. With the same array, the list read
        // before a redemption would grow along with it and new vouchers could not be told apart.
        return [...vouchers.held];
      },
    },
    navigationManager: {
      goToESGRedeemResultPage: async (answer) => void opened.push(answer),
      replaceWithESGVouchersPage: () => {
        toVouchers += 1;
      },
    },
    snackBar: { show: (message) => void shown.push(message) },
    // Read anew on each call, so advancing the clock between two redemptions changes the second
    // timestamp.
    now: () => clock.now,
  });
  let notified = 0;
  viewModel.addListener(() => {
    notified += 1;
  });
  return {
    clock,
    viewModel,
    sent,
    opened,
    vouchers,
    // The counters are handed out as functions; a plain number would stay at the value it had when
    // the page was built.
    toVouchers: () => toVouchers,
    // Messages are resolved with the app's own texts, so the cases compare the words a user would
    // read.
    snackTexts: () => shown.map((m) => m.content.textBuilder?.(texts)),
    notified: () => notified,
  };
}

describe("ESGRewardDetailViewModel: how many may be redeemed", () => {
  // The columns are points, cost, stock and the expected maximum. 250 points at a cost of 100 pay
  // for 2 whole units, and a stock of 1 lowers that to 1. A stock of 1.7 counts as 1, and a cost
  // of zero or less gives 0 rather than an unlimited or negative quantity.
  it.each([
    ["250 points, cost 100, no stock limit", 250, 100, -1, 2],
    ["250 points, cost 100, stock 1", 250, 100, 1, 1],
    ["stock 0", 1000, 100, 0, 0],
    ["stock -2 (only -1 means no limit)", 1000, 100, -2, 0],
    ["cost 0", 1000, 0, -1, 0],
    ["cost -5", 1000, -5, -1, 0],
    ["99.9 points for a cost of 100", 99.9, 100, -1, 0],
    ["a fractional stock of 1.7", 100_000, 100, 1.7, 1],
  ])("%s: maxQuantity %i", async (_case, points, cost, stock, max) => {
    expect((await detailPage({ points, cost, stock })).viewModel.maxQuantity).toBe(max);
  });

  it("steps between 1 and maxQuantity and prices the quantity", async () => {
    const { viewModel, notified } = await detailPage();
    expect([viewModel.quantity, viewModel.canDecrement, viewModel.canIncrement]).toEqual([1, false, true]);
    // The decrement at 1 and the second increment at 2 change nothing. Just the step from 1 to 2
    // notifies, hence the single notification expected below.
    viewModel.decrement();
    viewModel.increment();
    viewModel.increment();
    expect([viewModel.quantity, viewModel.canDecrement, viewModel.canIncrement]).toEqual([2, true, false]);
    // Two units at 100 cost 200, and 250 - 200 leaves 50.
    expect([viewModel.totalPoints, viewModel.balanceAfterRedeem]).toEqual([200, 50]);
    expect(notified()).toBe(1);
  });

  it("with nothing to redeem keeps quantity 1 and refuses the sheet and the redemption", async () => {
    const { viewModel, sent } = await detailPage({ stock: 0 });
    viewModel.increment();
    viewModel.openConfirmSheet();
    // The quantity stays at its floor of 1 although the maximum is 0, so the total is still the
    // price of one unit.
    expect([viewModel.quantity, viewModel.totalPoints, viewModel.canRedeem]).toEqual([1, 100, false]);
    expect(viewModel.confirmSheetShown).toBe(false);
    // Called directly to show that redeem refuses by itself and does not depend on the sheet
    // having stayed closed.
    expect(await viewModel.redeem()).toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});

describe("ESGRewardDetailViewModel: the confirm sheet and the redemption", () => {
  it("sends one redemption per confirmation, stamped in whole seconds, and opens the result", async () => {
    const page = await detailPage();
    page.viewModel.increment();
    page.viewModel.openConfirmSheet();
    // Both confirmations start before anything is awaited, as with a quick double tap, and
    // together they may send one request.
    const first = page.viewModel.confirm();
    const second = page.viewModel.confirm();
    // The vouchers already held are read before the redemption goes out, so the request is
    // recorded only once the microtasks have run.
    await flushMicrotasks();
    // The clock's 1798336800400 ms become 1798336800 s; the 400 ms are cut off, not rounded.
    expect(page.sent.map((s) => s.body.toJson())).toEqual([
      { rewardUUID: "r-1", timestamp: Math.floor(start / 1000), quantity: 2 },
    ]);
    expect(page.viewModel.redeeming).toBe(true);
    const answer = answerOf();
    page.sent[0]?.answer.resolve(answer);
    await Promise.all([first, second]);
    expect(page.opened).toEqual([answer]);
    expect([page.viewModel.redeeming, page.viewModel.confirmSheetShown]).toEqual([false, false]);
  });

  it("cannot be closed, stepped or confirmed again while the redemption runs", async () => {
    const page = await detailPage();
    page.viewModel.openConfirmSheet();
    const confirming = page.viewModel.confirm();
    // Neither this call nor the increment has an effect now: the sheet stays open and the quantity
    // stays 1, although 250 points would pay for 2.
    page.viewModel.closeConfirmSheet();
    page.viewModel.increment();
    expect(page.viewModel.confirmSheetShown).toBe(true);
    expect([page.viewModel.quantity, page.viewModel.canRedeem, page.viewModel.canIncrement]).toEqual([
      1,
      false,
      false,
    ]);
    await flushMicrotasks();
    // The lock lasts as long as the request. After this failure the same closing call works.
    page.sent[0]?.answer.reject(serverError());
    await confirming;
    page.viewModel.closeConfirmSheet();
    expect(page.viewModel.confirmSheetShown).toBe(false);
  });

  it("the back key closes an open sheet instead of the page, and nothing while the redemption runs", async () => {
    const page = await detailPage();
    // With no sheet open the answer is true, which lets the page close; false keeps the page where
    // it is.
    expect(page.viewModel.onBack()).toBe(true);
    page.viewModel.openConfirmSheet();
    expect([page.viewModel.onBack(), page.viewModel.confirmSheetShown]).toEqual([false, false]);
    page.viewModel.openConfirmSheet();
    const confirming = page.viewModel.confirm();
    // False again, but this time the sheet stays as well, because its redemption is still running.
    expect([page.viewModel.onBack(), page.viewModel.confirmSheetShown]).toEqual([false, true]);
    await flushMicrotasks();
    page.sent[0]?.answer.resolve(answerOf());
    await confirming;
    expect(page.opened).toHaveLength(1);
  });

  // No voucher is added in these cases, so even a request without any answer ends as a plain
  // failure that can be tried again.
  it.each([
    ["a server error", serverError, "發生錯誤"],
    ["a time-out", () => new TimeoutError(10), "網路連線失敗"],
    ["no answer at all", noAnswer, "網路連線失敗"],
    ["an answer that is not JSON", () => new Error("unreadable body"), "發生錯誤"],
  ])(
    "%s: a snack bar, the sheet stays open with its quantity, and may be confirmed again",
    async (_case, failure, text) => {
      const page = await detailPage();
      page.viewModel.increment();
      page.viewModel.openConfirmSheet();
      const confirming = page.viewModel.confirm();
      await flushMicrotasks();
      page.sent[0]?.answer.reject(failure());
      await confirming;
      expect(page.snackTexts()).toEqual([text]);
      expect(page.opened).toEqual([]);
      expect([page.viewModel.confirmSheetShown, page.viewModel.redeeming, page.viewModel.quantity]).toEqual([
        true,
        false,
        2,
      ]);
      // Not awaited, since this second request is left unanswered; it is enough to see that it was
      // sent.
      void page.viewModel.confirm();
      await flushMicrotasks();
      expect(page.sent).toHaveLength(2);
    },
  );

  // The clock stands 400 ms into a second. A gap of 500 reaches 900 ms, still the same second,
  // while 600 reaches 1000 ms and so the next one. The last column is the expected difference in
  // seconds.
  it.each([
    ["within the same second", 500, 0],
    ["across a second", 600, 1],
  ])("two redemptions %s carry timestamps %i ms apart", async (_case, gap, seconds) => {
    const page = await detailPage({ points: 1000 });
    const first = page.viewModel.redeem();
    await flushMicrotasks();
    page.sent[0]?.answer.resolve(answerOf());
    await first;
    await page.clock.advance(gap);
    void page.viewModel.redeem();
    await flushMicrotasks();
    const [a, b] = page.sent.map((s) => s.body.timestamp);
    expect(Number.isInteger(a)).toBe(true);
    expect((b ?? 0) - (a ?? 0)).toBe(seconds);
  });

  it("a redemption that ends after the page closed does nothing", async () => {
    const page = await detailPage();
    page.viewModel.openConfirmSheet();
    void page.viewModel.confirm();
    await flushMicrotasks();
    // Stands for the page closing while the request is out. The late failure may then neither open
    // a result nor show a snack bar.
    page.viewModel.dispose();
    page.sent[0]?.answer.reject(serverError());
    // Time moves on before the check, so that a delayed reaction would show up too.
    await page.clock.advance(1000);
    expect([page.opened, page.snackTexts()]).toEqual([[], []]);
  });

  it("a page closed while the vouchers held are still being read sends nothing", async () => {
    const page = await detailPage();
    page.viewModel.openConfirmSheet();
    void page.viewModel.confirm();
    // Disposed before any microtask has run: the first reading of the vouchers is still under way,
    // and no redemption may follow it.
    page.viewModel.dispose();
    await flushMicrotasks();
    expect(page.sent).toHaveLength(0);
  });
});

/**
 * After a time-out the redemption may still be carried out later, so finding no new voucher is
 * expected to be handled differently than after a reset.
 */
const timedOut = () => new HttpError(HttpErrorType.receiveTimeout, request);

describe("ESGRewardDetailViewModel: a redemption whose answer was lost", () => {
  /** Two coffees asked for; the hospital, when it redeems, adds `made` vouchers before the answer is lost. */
  async function lostAnswer(cut: () => HttpError, made: ESGRedeemedItemResponse[]) {
    const page = await detailPage();
    page.viewModel.increment();
    page.viewModel.openConfirmSheet();
    const confirming = page.viewModel.confirm();
    await flushMicrotasks();
    // Pushed after the first reading and before the failure, so these vouchers are exactly what
    // the second reading has over the first.
    page.vouchers.held.push(...made);
    page.sent[0]?.answer.reject(cut());
    await confirming;
    return page;
  }

  it.each([
    ["a reset", noAnswer],
    ["the app's time-out", timedOut],
  ])("cut by %s after two new coffee vouchers: the result as answered", async (_cut, cut) => {
    const page = await lostAnswer(cut, [voucherOf("new-1"), voucherOf("new-22")]);
    expect(page.opened).toHaveLength(1);
    // This result is put together from the vouchers, as no answer came. Its time is that of
    // "new-1", whose five-character id gives second 05, not the 06 of "new-22". Two units at 100
    // make 200 points spent, and 50 of the 250 remain.
    expect(page.opened[0]).toMatchObject({
      rewardUUID: "r-1",
      name: "咖啡券",
      redeemAt: "2026-12-27 10:00:05",
      quantity: 2,
      successQuantity: 2,
      failQuantity: 0,
      pointsSpent: 200,
      availablePoints: 50,
    });
    expect(allSucceeded(page.opened[0] as ESGRedeemResponse)).toBe(true);
    expect([page.snackTexts(), page.viewModel.confirmSheetShown, page.toVouchers()]).toEqual([[], false, 0]);
  });

  it("one new coffee voucher of two asked for is told as one redeemed and one not", async () => {
    const page = await lostAnswer(noAnswer, [voucherOf("new-1")]);
    // One new voucher stands for one unit: 1 redeemed, 2 - 1 = 1 failed, and 100 points spent.
    expect(page.opened[0]).toMatchObject({ successQuantity: 1, failQuantity: 1, pointsSpent: 100 });
  });

  // After the cut come the vouchers added, whether the second reading fails, the snack bar,
  // whether the sheet stays open and how often the vouchers page is opened. An unchanged list
  // after a reset counts as not redeemed, so the sheet stays. After a time-out, or with an
  // unreadable list, the outcome is unknown and the user is taken to the vouchers.
  it.each([
    ["a reset, nothing new", noAnswer, [], false, ["網路連線失敗"], true, 0],
    [
      "a reset, only another reward's voucher new",
      noAnswer,
      [voucherOf("new-tea", "T")],
      false,
      ["網路連線失敗"],
      true,
      0,
    ],
    ["a time-out, nothing new yet", timedOut, [], false, ["無法確認是否完成，請查看紀錄"], false, 1],
    [
      "a reset, the vouchers unreadable again",
      noAnswer,
      [],
      true,
      ["無法確認是否完成，請查看紀錄"],
      false,
      1,
    ],
  ])(
    "%s: the snack bar, the sheet and the way to the vouchers",
    async (_case, cut, made, failing, texts, sheetShown, toVouchers) => {
      const page = await detailPage();
      page.viewModel.openConfirmSheet();
      const confirming = page.viewModel.confirm();
      await flushMicrotasks();
      page.vouchers.held.push(...made);
      // Set once the first reading has succeeded, so just the second one can fail.
      page.vouchers.failing = failing;
      page.sent[0]?.answer.reject(cut());
      await confirming;
      expect(page.opened).toEqual([]);
      expect([page.snackTexts(), page.viewModel.confirmSheetShown, page.toVouchers()]).toEqual([
        texts,
        sheetShown,
        toVouchers,
      ]);
      // One reading before the request was sent and one after its answer was lost.
      expect([page.viewModel.redeeming, page.vouchers.reads]).toEqual([false, 2]);
    },
  );

  it("without the vouchers held before, a lost answer cannot be told and nothing is read again", async () => {
    const page = await detailPage();
    // The reading before the redemption fails, yet the request is sent all the same. With no
    // earlier list to compare with, the voucher added below proves nothing, so the count of
    // readings stays at 1.
    page.vouchers.failing = true;
    page.viewModel.openConfirmSheet();
    const confirming = page.viewModel.confirm();
    await flushMicrotasks();
    page.vouchers.failing = false;
    page.vouchers.held.push(voucherOf("new-1"));
    page.sent[0]?.answer.reject(noAnswer());
    await confirming;
    expect([page.opened, page.snackTexts(), page.toVouchers(), page.vouchers.reads]).toEqual([
      [],
      ["無法確認是否完成，請查看紀錄"],
      1,
      1,
    ]);
  });

  it("a second redemption on the same page counts the first one's vouchers as held before", async () => {
    const page = await detailPage({ points: 1000 });
    page.viewModel.openConfirmSheet();
    const first = page.viewModel.confirm();
    await flushMicrotasks();
    // Held before the second redemption begins, so that one's first reading already includes it.
    // Otherwise the lost second answer would be taken for a success.
    page.vouchers.held.push(voucherOf("first"));
    page.sent[0]?.answer.resolve(answerOf({ quantity: 1, successQuantity: 1 }));
    await first;
    page.viewModel.openConfirmSheet();
    const second = page.viewModel.confirm();
    await flushMicrotasks();
    page.sent[1]?.answer.reject(noAnswer());
    await second;
    expect([page.opened, page.snackTexts()]).toEqual([
      [answerOf({ quantity: 1, successQuantity: 1 })],
      ["網路連線失敗"],
    ]);
  });
});

describe("the notice lines and the dash of an empty text", () => {
  // Lines are trimmed before the marker is looked for, so the indented "3)" is still found at the
  // start of its line.
  it.each([
    ["1. 限本人使用\n\n2、逾期失效\n- 恕不退換", ["限本人使用", "逾期失效", "恕不退換"]],
    ["  3) 第一\n• 第二  \n\n\n", ["第一", "第二"]],
    ["1. 2. 只去掉第一個", ["2. 只去掉第一個"]],
    ["-", [""]],
    [" \n \n", []],
  ])("%j is numbered afresh as %j", (text, lines) => {
    expect(noticeLines(text)).toEqual(lines);
  });

  it.each([
    [undefined, "--"],
    ["", "--"],
    [" \n ", "--"],
    [" 有內容 ", " 有內容 "],
  ])("%j shows as %j", (text, shown) => {
    expect(textOrDash(text)).toBe(shown);
  });
});

describe("the redeem result", () => {
  // The last row shows why both counts matter: nothing was refused, yet 1 of 2 is no full success.
  it.each([
    ["all redeemed", { quantity: 2, successQuantity: 2, failQuantity: 0 }, true],
    ["one refused", { quantity: 2, successQuantity: 1, failQuantity: 1 }, false],
    ["none refused but one missing", { quantity: 2, successQuantity: 1, failQuantity: 0 }, false],
  ])("%s: success %s", (_case, counts, succeeded) => {
    expect(allSucceeded(answerOf(counts))).toBe(succeeded);
  });

  it.each([-300, 300])("points spent of %i are shown as 300", (spent) => {
    expect(pointsSpent(answerOf({ pointsSpent: spent }))).toBe(300);
  });

  // A blank reason and an absent one both read as undefined, which leaves the screen a single case
  // to skip.
  it.each([
    ["  庫存不足 ", "庫存不足"],
    ["   ", undefined],
    [undefined, undefined],
  ])("a reason %j reads %j", (failReason, reason) => {
    expect(failReasonOf(answerOf({ failReason }))).toBe(reason);
  });
});
