/*
 * Tests the voucher rules, the list view model and the QR view model without a network, real
 * timers or rendering. Use cases are controlled doubles: a call is recorded and stays pending
 * until the test answers it, and a microtask flush then lets the view model react. Expiry is
 * judged against one fixed date, while countdown, renewal and polling run on a fake clock that the
 * test moves by hand. The two page builders bundle these parts, and their answer helpers reach
 * only the newest call.
 */
import { describe, expect, it } from "vitest";
import { cancelFailures } from "../../../test_kit/booked_refill_fixture";
import { controlledUseCase } from "../../../test_kit/controlled_use_case";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { ESGRedeemedItemResponse, ESGRedeemedQRCodeResponse } from "../../data/model/esg_records";
import { TimeoutError } from "../../extension/future_extension";
import { esgVouchersTexts } from "../../l10n/zh/esg_vouchers_texts";
import { ErrorType } from "../../util/custom_error";
import { DateTime } from "../../util/date_time";
import { Deferred } from "../../util/deferred";
import {
  ESGVoucherQRCodeState,
  ESGVoucherQRCodeViewModel,
  qrLifetimeMs,
  renewalRetryMs,
  verifyIntervalMs,
} from "./esg_voucher_qr_code_view_model";
import {
  countdownText,
  ESGVoucherTab,
  effectiveTab,
  instructionLines,
  remainingDays,
  voucherDateText,
  vouchersOfTab,
} from "./esg_voucher_rules";
import { ESGVouchersState, ESGVouchersViewModel } from "./esg_vouchers_view_model";

/** Noon of 2025-06-10 in Taipei. */
const now = DateTime.zoned("Asia/Taipei", 2025, 6, 10, 12);

/**
 * A voucher that is available with 20 days left at the fixed date. The overrides are spread last,
 * so an explicit undefined also replaces a default; that is how the vouchers without an expiry are
 * made.
 */
const voucher = (uuid: string, fields: Partial<ESGRedeemedItemResponse> = {}) =>
  new ESGRedeemedItemResponse({
    uuid,
    rewardCode: "R1",
    rewardName: "院內咖啡折價券",
    status: "A",
    expireAt: "2025-06-30 23:59:59",
    createdAt: "2025-06-01 10:00:00",
    ...fields,
  });

describe("which tab a voucher is on, its days left and its order", () => {
  // Expiry counts in calendar days: 08:00 today is already past at noon, yet the voucher is still
  // available with 0 days, while 23:59:59 yesterday is expired. Days are held between 0 and 99999,
  // so 400 years (146097 days) shows the upper limit.
  it.each([
    ["available, expiring later", voucher("a"), ESGVoucherTab.available, 20],
    [
      "available, expiring today",
      voucher("a", { expireAt: "2025-06-10 08:00:00" }),
      ESGVoucherTab.available,
      0,
    ],
    [
      "available, expired yesterday",
      voucher("a", { expireAt: "2025-06-09 23:59:59" }),
      ESGVoucherTab.expired,
      0,
    ],
    ["available without an expiry", voucher("a", { expireAt: undefined }), ESGVoucherTab.available, 0],
    ["available for 400 years", voucher("a", { expireAt: "2425-06-10" }), ESGVoucherTab.available, 99999],
    ["used", voucher("a", { status: "U" }), ESGVoucherTab.used, 20],
    ["expired by the backend", voucher("a", { status: "E" }), ESGVoucherTab.expired, 20],
    ["cancelled", voucher("a", { status: "C" }), ESGVoucherTab.expired, 20],
    ["of an unknown status", voucher("a", { status: "Q" }), ESGVoucherTab.expired, 20],
    ["with a slash-written expiry", voucher("a", { expireAt: "2025/06/12" }), ESGVoucherTab.available, 2],
  ])("a voucher %s", (_, item, tab, days) => {
    expect(effectiveTab(item, now)).toBe(tab);
    // The days come from the expiry date alone, whatever the status: the used and cancelled
    // vouchers still give 20, from 10 June to 30 June.
    expect(remainingDays(item, now)).toBe(days);
  });

  it("sorts each tab by the date that matters to it; a missing date counts as the epoch", () => {
    // The list mixes the tabs, so each expectation checks both the filtering and the order.
    // "gone-late" has status "A" but expired on 1 June, which puts it among the expired ones.
    const items = [
      voucher("later", { expireAt: "2025-07-01" }),
      voucher("sooner", { expireAt: "2025-06-15" }),
      voucher("no-date", { expireAt: undefined }),
      voucher("used-early", { status: "U", usedAt: "2025-05-01" }),
      voucher("used-late", { status: "U", usedAt: "2025-06-01" }),
      voucher("used-undated", { status: "U", usedAt: "not a date" }),
      voucher("gone-early", { status: "E", expireAt: "2025-01-01" }),
      voucher("gone-late", { status: "A", expireAt: "2025-06-01" }),
      voucher("gone-undated", { status: "C", expireAt: undefined }),
    ];
    const uuids = (tab: ESGVoucherTab) => vouchersOfTab(items, tab, now).map((v) => v.uuid);
    // Soonest expiry comes first here, so a missing date, counted as the epoch, leads the list.
    // The used and expired tabs run newest first, where the same rule puts undated vouchers last.
    expect(uuids(ESGVoucherTab.available)).toEqual(["no-date", "sooner", "later"]);
    expect(uuids(ESGVoucherTab.used)).toEqual(["used-late", "used-early", "used-undated"]);
    expect(uuids(ESGVoucherTab.expired)).toEqual(["gone-late", "gone-early", "gone-undated"]);
  });

  // Text that cannot be read as a date is shown unchanged, and only a missing date becomes "--".
  it.each([
    ["2025-06-30 23:59:59", "2025/06/30"],
    ["2025/06/03", "2025/06/03"],
    ["soon", "soon"],
    [undefined, "--"],
  ])("writes the card date %j as %j", (text, shown) => {
    expect(voucherDateText(text)).toBe(shown);
  });
});

describe("the QR page's texts", () => {
  // A leading number is removed when it is followed by a list mark such as ". ", ")" or "、". In
  // "1.5 小時內使用" a digit follows the dot, so the number belongs to the sentence and has to stay.
  it.each([
    ["numbered lines lose their own numbers", "1. 出示條碼\n2) 店員掃描", ["出示條碼", "店員掃描"]],
    [
      "a number that is part of the text stays",
      "1.5 小時內使用\n3、一次一張",
      ["1.5 小時內使用", "一次一張"],
    ],
    ["only blank lines give the defaults", " \n\n  ", esgVouchersTexts.defaultUsageGuide],
    ["no text gives the defaults", undefined, esgVouchersTexts.defaultUsageGuide],
  ])("%s", (_, text, lines) => {
    expect(instructionLines(text, esgVouchersTexts.defaultUsageGuide)).toEqual(lines);
  });

  // Part seconds are cut off, not rounded: 179999 ms is 179 whole seconds and reads 02:59.
  // Negative values stop at 00:00, which matters when a renewal takes longer than the code lives.
  it.each([
    [179_999, "02:59"],
    [5_000, "00:05"],
    [0, "00:00"],
    [-3_000, "00:00"],
  ])("counts %i ms down as %s", (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

function vouchersPage() {
  const list = controlledUseCase<readonly ESGRedeemedItemResponse[]>();
  const opened: { item: ESGRedeemedItemResponse; closed: Deferred<unknown> }[] = [];
  const viewModel = new ESGVouchersViewModel({
    navigationManager: {
      goToESGVoucherQRCodePage: (item) => {
        // Stands for the open QR page. openVoucher waits on this promise, so resolving it plays
        // the part of the member closing the page.
        const closed = new Deferred<unknown>();
        opened.push({ item, closed });
        return closed.promise;
      },
    },
    getESGRedeemedItemsUseCase: list.useCase,
    now: () => now,
  });
  // An Error rejects the newest call and a list resolves it. The flush lets load() run on past its
  // await, so a test can check the state straight away.
  const answer = async (items: readonly ESGRedeemedItemResponse[] | Error) => {
    const call = list.calls.at(-1)?.answer;
    items instanceof Error ? call?.reject(items) : call?.resolve(items);
    await flushMicrotasks();
  };
  return { viewModel, list, opened, answer };
}

describe("ESGVouchersViewModel", () => {
  it("switching tabs fetches nothing; coming back from a voucher's QR page fetches again", async () => {
    const page = vouchersPage();
    page.viewModel.start();
    await page.answer([voucher("a"), voucher("u", { status: "U" })]);
    expect(page.viewModel.visibleItems.map((v) => v.uuid)).toEqual(["a"]);
    page.viewModel.setTab(ESGVoucherTab.used);
    page.viewModel.setTab(ESGVoucherTab.expired);
    page.viewModel.setTab(ESGVoucherTab.used);
    expect(page.viewModel.visibleItems.map((v) => v.uuid)).toEqual(["u"]);
    expect(page.list.calls).toHaveLength(1);
    // Not awaited here, because the promise settles only after the page is closed and the second
    // fetch is answered; awaiting it now would hang the test.
    const opening = page.viewModel.openVoucher(page.viewModel.visibleItems[0] as ESGRedeemedItemResponse);
    expect(page.opened.map((o) => o.item.uuid)).toEqual(["u"]);
    expect(page.list.calls).toHaveLength(1);
    page.opened[0]?.closed.resolve(undefined);
    await flushMicrotasks();
    expect(page.list.calls).toHaveLength(2);
    // Coming back shows the loading state again and does not keep the old list on screen during
    // the fetch.
    expect(page.viewModel.state).toBe(ESGVouchersState.loading);
    await page.answer([voucher("u", { status: "U" }), voucher("b", { status: "U" })]);
    await opening;
    // A reload replaces the items but leaves the selected tab alone, so the member returns to the
    // tab the voucher was opened from.
    expect(page.viewModel.tab).toBe(ESGVoucherTab.used);
    expect(page.viewModel.visibleItems).toHaveLength(2);
  });

  it.each([
    ["a time-out", new TimeoutError(10), ErrorType.noConnection],
    ["no answer", cancelFailures.noAnswer(), ErrorType.noConnection],
    ["a server error", cancelFailures.serverError(), ErrorType.unknown],
  ])(
    "a failed fetch (%s) shows the error page without old items; its retry fetches again",
    async (_, failure, type) => {
      const page = vouchersPage();
      page.viewModel.start();
      // A first success is needed so that there are old items when the second fetch fails. They
      // stay in the view model; the error state is what keeps the screen from drawing them.
      await page.answer([voucher("a")]);
      void page.viewModel.load();
      await page.answer(failure);
      expect(page.viewModel.state).toBe(ESGVouchersState.error);
      expect(page.viewModel.error?.type).toBe(type);
      page.viewModel.error?.retryCallback?.();
      // The three calls are the start, the second load and the retry, whose callback runs the same
      // load().
      expect(page.list.calls).toHaveLength(3);
      await page.answer([]);
      // An empty list is a successful result and leads to the empty text, not to the error page.
      expect(page.viewModel.state).toBe(ESGVouchersState.loaded);
      expect(page.viewModel.visibleItems).toEqual([]);
    },
  );

  it("applies only the latest fetch", async () => {
    const page = vouchersPage();
    page.viewModel.start();
    // The first call's answer is taken before the second load starts, since page.answer could
    // afterwards reach only the newer call.
    const first = page.list.calls[0]?.answer;
    void page.viewModel.load();
    // The older fetch succeeds, but a superseded run yields undefined and load() returns without
    // touching items or state.
    first?.resolve([voucher("stale")]);
    await page.answer([voucher("fresh")]);
    expect(page.viewModel.items.map((v) => v.uuid)).toEqual(["fresh"]);
  });
});

/**
 * Builds the QR page's view model on a fake clock. Polling is on by default; tests about the
 * countdown or renewals can turn it off so that verify calls do not interfere.
 */
function qrPage(item: ESGRedeemedItemResponse, { verifyEnabled = true } = {}) {
  const clock = new FakeClock();
  /** Time that passed while the app was away: the clock moves on, but no timer fires. */
  let away = 0;
  const qr = controlledUseCase<ESGRedeemedQRCodeResponse, [string]>();
  const verify = controlledUseCase<boolean, [string]>();
  const viewModel = new ESGVoucherQRCodeViewModel({
    voucher: item,
    navigationManager: { goToHomePage: () => undefined },
    getESGRedeemedItemQRCodeUseCase: qr.useCase,
    verifyRedeemedItemUseCase: verify.useCase,
    verifyEnabled,
    clock,
    // Adding the away time moves the current time without firing timers, as when the system
    // suspends the app. Only advancing the clock fires them.
    now: () => clock.now + away,
    // The date used for expiry stays fixed, so minutes passed on the fake clock cannot make the
    // voucher itself expire.
    currentDateTime: () => now,
  });
  const goAway = (ms: number) => {
    away += ms;
  };
  const answerQR = async (value: string | Error) => {
    const call = qr.calls.at(-1)?.answer;
    value instanceof Error ? call?.reject(value) : call?.resolve(new ESGRedeemedQRCodeResponse(value));
    await flushMicrotasks();
  };
  const answerVerify = async (holds: boolean | Error) => {
    const call = verify.calls.at(-1)?.answer;
    holds instanceof Error ? call?.reject(holds) : call?.resolve(holds);
    await flushMicrotasks();
  };
  const shown = () => countdownText(viewModel.remainingMs);
  return { clock, qr, verify, viewModel, answerQR, answerVerify, shown, goAway };
}

describe("ESGVoucherQRCodeViewModel", () => {
  it.each([
    ["used", voucher("v", { status: "U" })],
    ["past its expiry", voucher("v", { expireAt: "2025-06-09" })],
  ])("a voucher %s opens invalid without a request", async (_, item) => {
    const page = qrPage(item);
    page.viewModel.start();
    // Waiting ten seconds shows that no request or timer starts late either.
    await page.clock.advance(10_000);
    expect(page.viewModel.state).toBe(ESGVoucherQRCodeState.invalid);
    expect(page.qr.calls).toHaveLength(0);
    expect(page.clock.pendingTimers).toBe(0);
  });

  it("counts down once a second, sits at 00:00 until the new code arrives, then shows 02:59", async () => {
    // The voucher expires today, which still counts as available, so the page asks for a code.
    const page = qrPage(voucher("v", { expireAt: "2025-06-10" }), { verifyEnabled: false });
    page.viewModel.start();
    expect(page.viewModel.state).toBe(ESGVoucherQRCodeState.loading);
    await page.answerQR("CODE-1");
    expect(page.viewModel.state).toBe(ESGVoucherQRCodeState.active);
    expect(page.qr.calls.map((c) => c.args)).toEqual([["v"]]);
    expect(page.shown()).toBe("03:00");
    await page.clock.advance(1_000);
    expect(page.shown()).toBe("02:59");
    // Together with the second already passed, this reaches exactly the end of the code's life,
    // where the renewal request goes out.
    await page.clock.advance(qrLifetimeMs - 1_000);
    expect(page.qr.calls).toHaveLength(2);
    // The renewal keeps the old code and is not a loading state.
    expect(page.viewModel.state).toBe(ESGVoucherQRCodeState.active);
    expect(page.viewModel.qrValue).toBe("CODE-1");
    expect(page.viewModel.refreshing).toBe(true);
    // Three seconds beyond zero the display is held at 00:00, and the pending renewal keeps
    // further ticks from sending another request.
    await page.clock.advance(3_000);
    expect(page.shown()).toBe("00:00");
    expect(page.qr.calls).toHaveLength(2);
    await page.answerQR("CODE-2");
    expect(page.viewModel.qrValue).toBe("CODE-2");
    // The new lifetime counts from the arrival of the answer, not from the end of the old code, so
    // the slow renewal costs the member no time.
    expect(page.shown()).toBe("03:00");
    await page.clock.advance(1_000);
    expect(page.shown()).toBe("02:59");
    expect(page.verify.calls).toHaveLength(0);
  });

  it("the refresh button does nothing while a request runs; a tap on an active code restarts at 180 s", async () => {
    const page = qrPage(voucher("v"));
    page.viewModel.start();
    // The first request is still running, so this tap is dropped and the call count stays at one.
    void page.viewModel.refresh();
    expect(page.qr.calls).toHaveLength(1);
    await page.answerQR("CODE-1");
    await page.clock.advance(60_000);
    void page.viewModel.refresh();
    // The second tap meets the request started by the first, so a double tap sends one request.
    void page.viewModel.refresh();
    expect(page.viewModel.refreshing).toBe(true);
    expect(page.qr.calls).toHaveLength(2);
    await page.answerQR("CODE-2");
    expect(page.viewModel.refreshing).toBe(false);
    expect(page.shown()).toBe("03:00");
  });

  it.each([
    ["a time-out", new TimeoutError(10)],
    ["no answer", cancelFailures.noAnswer()],
    ["a server error", cancelFailures.serverError()],
    ["a blank value", ""],
  ])(
    "a renewal failing with %s keeps the code, and is tried again a few seconds later",
    async (_, failure) => {
      const page = qrPage(voucher("v"), { verifyEnabled: false });
      page.viewModel.start();
      await page.answerQR("CODE-1");
      await page.clock.advance(qrLifetimeMs);
      await page.answerQR(failure);
      expect(page.viewModel.state).toBe(ESGVoucherQRCodeState.active);
      expect(page.viewModel.qrValue).toBe("CODE-1");
      expect(page.shown()).toBe("00:00");
      // One second short of the retry delay nothing has been sent; the next second brings the
      // third request. The old code stays on the page throughout.
      await page.clock.advance(renewalRetryMs - 1_000);
      expect(page.qr.calls).toHaveLength(2);
      await page.clock.advance(1_000);
      expect(page.qr.calls).toHaveLength(3);
      await page.answerQR("CODE-2");
      expect(page.viewModel.qrValue).toBe("CODE-2");
    },
  );

  // A server error ends the page only on the first request, when there is no code to keep; during
  // a renewal the same error is retried. A 400 ends it even during a renewal.
  it.each([
    [
      "the first request failing",
      async (p: ReturnType<typeof qrPage>) => p.answerQR(cancelFailures.serverError()),
    ],
    ["a blank first value", async (p: ReturnType<typeof qrPage>) => p.answerQR("  ")],
    [
      "a renewal refused as used (400)",
      async (p: ReturnType<typeof qrPage>) => {
        await p.answerQR("CODE-1");
        await p.clock.advance(qrLifetimeMs);
        await p.answerQR(cancelFailures.badRequest());
      },
    ],
  ])("%s turns the page invalid for good", async (_, happen) => {
    const page = qrPage(voucher("v"), { verifyEnabled: false });
    page.viewModel.start();
    await happen(page);
    expect(page.viewModel.state).toBe(ESGVoucherQRCodeState.invalid);
    expect(page.clock.pendingTimers).toBe(0);
    // Invalid is a final state: neither a manual refresh nor a return to the foreground may bring
    // the page back.
    void page.viewModel.refresh();
    page.viewModel.onAppResumed();
    expect(page.viewModel.state).toBe(ESGVoucherQRCodeState.invalid);
  });

  it("lamington: verifies every 5 s, one call at a time; a failed check changes nothing, a 400 turns it invalid", async () => {
    const page = qrPage(voucher("v"));
    page.viewModel.start();
    await page.answerQR("CODE-1");
    await page.clock.advance(verifyIntervalMs);
    expect(page.verify.calls.map((c) => c.args)).toEqual([["v"]]);
    // The first check is still unanswered when the second interval ends, so that tick is skipped
    // and calls do not pile up.
    await page.clock.advance(verifyIntervalMs);
    expect(page.verify.calls).toHaveLength(1);
    // A failed check says nothing about the voucher, so the code stays and the next interval asks
    // again.
    await page.answerVerify(cancelFailures.serverError());
    await page.clock.advance(verifyIntervalMs);
    expect(page.verify.calls).toHaveLength(2);
    await page.answerVerify(true);
    expect(page.viewModel.state).toBe(ESGVoucherQRCodeState.active);
    await page.clock.advance(verifyIntervalMs);
    await page.answerVerify(false);
    expect(page.viewModel.state).toBe(ESGVoucherQRCodeState.invalid);
    // Only four intervals, 20 s, have passed, so 160 s would still be left; turning invalid clears
    // the countdown as well as the timers.
    expect(page.viewModel.remainingMs).toBe(0);
    expect(page.clock.pendingTimers).toBe(0);
  });

  it("once invalid, a renewal still running is dropped: the used voucher never shows a code again", async () => {
    const page = qrPage(voucher("v"));
    page.viewModel.start();
    await page.answerQR("CODE-1");
    // At this point a verify call and the renewal are both pending, so the test can choose which
    // answer arrives first.
    await page.clock.advance(qrLifetimeMs);
    expect(page.qr.calls).toHaveLength(2);
    // The verify call of the same second answers that the shop has used the voucher.
    await page.answerVerify(false);
    expect(page.viewModel.state).toBe(ESGVoucherQRCodeState.invalid);
    expect(page.viewModel.refreshing).toBe(false);
    // The renewal succeeds after the page has turned invalid. Its value must not be stored, or a
    // voucher already used would show a fresh code.
    await page.answerQR("CODE-2");
    await page.clock.advance(qrLifetimeMs);
    expect(page.viewModel.state).toBe(ESGVoucherQRCodeState.invalid);
    expect(page.viewModel.qrValue).toBe("CODE-1");
    expect(page.qr.calls).toHaveLength(2);
  });

  it("coming back to the foreground catches up: a code still valid is checked once, an expired one renewed", async () => {
    const page = qrPage(voucher("v"));
    page.viewModel.start();
    await page.answerQR("CODE-1");
    page.goAway(2_500);
    page.viewModel.onAppResumed();
    // 180 s less 2.5 s leaves 177.5 s, shown as 02:57. The display is right at once, without
    // waiting for the next tick.
    expect(page.shown()).toBe("02:57");
    expect(page.verify.calls).toHaveLength(1);
    expect(page.qr.calls).toHaveLength(1);
    // The check has to be answered first, since a pending one would block the check expected on
    // the next return.
    await page.answerVerify(true);
    page.goAway(60_000);
    page.viewModel.onAppResumed();
    expect(page.shown()).toBe("01:57");
    expect(page.verify.calls).toHaveLength(2);
    await page.answerVerify(true);
    // In total 242.5 s have now gone by, more than the code's 180 s, so the return asks for a new
    // code and sends no check beside it.
    page.goAway(qrLifetimeMs);
    page.viewModel.onAppResumed();
    expect(page.qr.calls).toHaveLength(2);
    expect(page.verify.calls).toHaveLength(2);
  });

  it("disposal stops both timers and drops a request on its way", async () => {
    const page = qrPage(voucher("v"));
    page.viewModel.start();
    await page.answerQR("CODE-1");
    await page.clock.advance(qrLifetimeMs);
    page.viewModel.dispose();
    expect(page.clock.pendingTimers).toBe(0);
    // The answer arrives after disposal; the unchanged value shows that it was dropped.
    await page.answerQR("CODE-2");
    expect(page.viewModel.qrValue).toBe("CODE-1");
  });
});
