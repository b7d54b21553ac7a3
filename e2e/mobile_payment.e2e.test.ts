import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { lamingtonBillCodes, paymentOrdersOf } from "../standin/routes/payment";
import { qrCodeBitmap, qrCodeFilmFile } from "./code_picture";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { demoPatient, logInAsDemoMember, openLoginPage } from "./login_steps";
import { openHome, tapEntry, topRouteIs } from "./member_entry_steps";
import {
  openPaymentEntry,
  payByCard,
  queryDemoBills,
  reachWallet,
  scanBillPicture,
  visible,
} from "./payment_steps";

/** Everything the page's local and session storage hold, as one text. */
function pageStorageText(page: Page): Promise<string> {
  // Entries carry the keys as well as the values, so a search of this text also finds a name used
  // only as a key. Session storage belongs to one tab and one origin, so the answer depends on
  // where the page stands when this is called.
  return page.evaluate(() =>
    JSON.stringify([Object.entries(window.localStorage), Object.entries(window.sessionStorage)]),
  );
}

/** The names of the secure key store's entries. */
function sealedEntryNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // IndexedDB reports through callbacks, so a promise wraps them for `evaluate` to wait on.
        // Opened without a version, the database keeps the one it has. The app must have created
        // its `entries` store by then, since the transaction below needs it.
        const open = indexedDB.open("secure_key_store");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction("entries").objectStore("entries").getAllKeys();
          keys.onsuccess = () => {
            // An open connection would hold up a later version change or deletion of the database
            // by the app, so it is closed before the names are handed back.
            open.result.close();
            resolve(keys.result.map(String));
          };
        };
      }),
  );
}

/**
 * Counts requests as they are sent, answered or not, and only from this call on, so it has to be
 * set up before the payment starts. The returned function reads the running total. The listener
 * lives in the test and not in the document, so a reload does not reset the count.
 */
async function countStatusCalls(page: Page): Promise<() => number> {
  let calls = 0;
  page.on("request", (request) => {
    if (request.url().endsWith("/pay/status")) calls += 1;
  });
  return () => calls;
}

describe("souffle's bill query and payment", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("pays the demo member's bills by card in a new tab; back in the app the status shows paid and polling stops", async () => {
    app = await startAppUnderTest({ hospital: "souffle" });
    const { page, context } = app;
    await openPaymentEntry(app, "souffle");
    await queryDemoBills(page);
    const calls = await countStatusCalls(page);
    // The wait starts before the tap that opens the tab; started afterwards, it could miss the
    // event and run into its timeout. The promise is awaited once the payment has been sent.
    const tabOpened = context.waitForEvent("page");
    await payByCard(page);
    const tab = await tabOpened;
    await tab.waitForURL(/\/standin-pay\//);
    const result = visible(page, "mobile-payment-query-result");
    // Seeing the waiting state first proves that the later success is a change the open page
    // picked up, not its first answer.
    await result.getByText("等待付款中").waitFor({ timeout: 15_000 });
    await tab.getByRole("link", { name: "確認付款" }).click();
    await tab.getByText("付款完成").waitFor();
    await tab.close();
    await page.bringToFront();
    // Raised by hand, so the page gets the event whether or not bringing the tab to the front
    // changes its visibility state.
    await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    await result.getByText("繳費成功").waitFor({ timeout: 15_000 });
    await expect(result.getByTestId("bills-paid").getByText("信用卡")).toBeTruthy();
    // The count is taken once success shows. If it is, say, 5 here, it must still be 5 after four
    // seconds; a poll running at a shorter interval would have raised it.
    const afterPaid = calls();
    await page.waitForTimeout(4000);
    expect(calls()).toBe(afterPaid);
    // The tab opened as the loading dialog closed; Back still leaves the payment for the query.
    await page.goBack();
    await topRouteIs(page, "mobile-payment-query");
  });

  it("a status whose words claim another state than its code shows the code's state and words", async () => {
    app = await startAppUnderTest({ hospital: "souffle" });
    const { page, standin } = app;
    await openPaymentEntry(app, "souffle");
    await queryDemoBills(page);
    // The answer claims success in `isSuccess` and in its words, while `errorStatus` is 0, and the
    // page must go by that code and show the pending text and icon. Without `times` the fault also
    // answers the later polls, so no genuine status can replace it.
    standin.faults.add({
      method: "POST",
      path: "/v3/QF/pay/status",
      status: 200,
      body: { isSuccess: true, message: "繳費成功", errorStatus: 0 },
    });
    await payByCard(page);
    const status = visible(page, "mobile-payment-query-result").getByRole("status");
    await expect.poll(() => status.textContent(), { timeout: 15_000 }).toBe("請求付款中");
    expect(await status.locator("img").getAttribute("src")).toContain("ic_payment_status_pending.svg");
  });

  it("with the new tab refused, leaves for the payment page keeping no bill in the page's storage, and comes back to the payment's status", async () => {
    app = await startAppUnderTest({ hospital: "souffle" });
    const { page } = app;
    // An init script runs before the page's own scripts on each document loaded afterwards, so it
    // has to be added before the app is opened. Null is what a browser returns from `window.open`
    // when it blocks a popup.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await openPaymentEntry(app, "souffle");
    // The bills are taken from the answer the app itself received, so the texts searched for below
    // are the ones it could have stored. The wait is set up before the query, as the answer may
    // come quickly.
    const billsAnswer = page.waitForResponse((response) => response.url().endsWith("/pay/bills-vell"));
    await queryDemoBills(page);
    const bills = await (await billsAnswer).json();
    // The order, the clinics, divisions and doctors, and the keys of visits and amounts.
    const named: string[] = [
      bills.orderNo,
      ...bills.payInfos.flatMap((bill: Record<string, string>) => [
        bill.opdName,
        bill.divisionName,
        bill.doctorName,
      ]),
      "visitNo",
      "opdDate",
      "Price",
    ];
    await payByCard(page);
    await page.waitForURL(/\/standin-pay\//, { timeout: 15_000 });
    // The payment page is of the app's origin and in the app's tab: it sees what the app kept there.
    const storedText = await pageStorageText(page);
    // Filtering down to the texts that were found makes a failure list exactly what was left in
    // storage, where a plain true or false would not.
    expect(named.filter((text) => storedText.includes(text))).toEqual([]);
    await page.getByRole("link", { name: "確認付款" }).click();
    // The payment page leads back to an address of the app that carries the order number, `SO`
    // followed by digits. This is a fresh load of the app, so the status shown next cannot come
    // from memory.
    await page.waitForURL(/\/mobile-payment-return\?order=SO\d+/, { timeout: 15_000 });
    // The hospital choice is kept; the app opens on the payment's status step.
    const result = visible(page, "mobile-payment-query-result");
    await result.getByText("繳費成功").waitFor({ timeout: 20_000 });
    await result.getByRole("button", { name: "回到首頁" }).waitFor();
    // Back in the app, the kept payment is gone.
    expect(await sealedEntryNames(page)).not.toContain("kept_payment_flow");
  });

  it("a patient without open bills sees 查無此病人繳費預約紀錄 and no button, the refresh still there", async () => {
    app = await startAppUnderTest({ hospital: "souffle" });
    const { page } = app;
    await openPaymentEntry(app, "souffle");
    await visible(page, "mobile-payment-entry")
      .getByRole("button", { name: /繳費查詢/ })
      .click();
    const form = visible(page, "mobile-payment-query");
    await form.getByLabel("證件號碼").fill("A187654323", { timeout: 15_000 });
    // The digits are typed one by one, so the field's key handling sees each of them, as it would
    // with a person typing.
    await form.getByRole("textbox", { name: "出生日期" }).pressSequentially("20180808");
    // `exact` is needed because a name matches by substring otherwise, and 查詢 is also part of
    // 繳費查詢.
    await form.getByRole("button", { name: "查詢", exact: true }).click();
    const result = visible(page, "mobile-payment-query-result");
    await result.getByText("查無此病人繳費預約紀錄").waitFor({ timeout: 15_000 });
    await result.getByText("您共有 0 筆繳費資料：").waitFor();
    // `count()` does not wait, so it is read after the result's texts have appeared; earlier it
    // would be 0 for a page that had not drawn yet.
    expect(await result.getByRole("button", { name: "下一步" }).count()).toBe(0);
    await result.getByRole("button", { name: "重新整理" }).waitFor();
  });

  it("the menu has no scan, and 繳費紀錄 opens the health records' payment entry", async () => {
    app = await startAppUnderTest({ hospital: "souffle" });
    const { page } = app;
    await openPaymentEntry(app, "souffle");
    const menu = visible(page, "mobile-payment-entry");
    // Waiting for the query button first shows that the menu is drawn, which gives the count of 0
    // for the scan button its meaning.
    await menu.getByRole("button", { name: /繳費查詢/ }).waitFor({ timeout: 15_000 });
    expect(await menu.getByRole("button", { name: /掃描繳費/ }).count()).toBe(0);
    await menu.getByRole("button", { name: "繳費紀錄" }).click();
    await topRouteIs(page, "health-record-entry");
    // Logged out, the entry of the payment records asks for the login.
    await visible(page, "health-record-entry")
      .getByText("登入後可直接查詢繳費紀錄")
      .waitFor({ timeout: 15_000 });
  });

  it("LINE Pay without LINE offers its download; a refused query shows the hospital's words and keeps the form", async () => {
    app = await startAppUnderTest({ hospital: "souffle" });
    const { page } = app;
    await openPaymentEntry(app, "souffle");
    // Three queries follow one another. The first gets this 400 with the hospital's words in a
    // dialog, the second a 500 with the general error text, and the third goes through, because
    // each fault is used up by `times: 1`.
    app.standin.faults.add({
      method: "POST",
      path: "/v3/QF/pay/bills-vell",
      status: 400,
      body: { error_message: "本院暫停線上繳費" },
      times: 1,
    });
    await queryDemoBills(page);
    const refusal = page.getByRole("dialog").filter({ hasText: "無法使用線上繳費" });
    await refusal.getByText("本院暫停線上繳費").waitFor({ timeout: 15_000 });
    await refusal.getByRole("button").click();
    const form = visible(page, "mobile-payment-query");
    // The form is filled only once, so the later taps on 查詢 depend on its values surviving both
    // failures.
    expect(await form.getByLabel("證件號碼").inputValue()).toBe("A123456789");
    app.standin.faults.add({ method: "POST", path: "/v3/QF/pay/bills-vell", status: 500, times: 1 });
    await form.getByRole("button", { name: "查詢", exact: true }).click();
    await page.getByText("發生錯誤").waitFor({ timeout: 15_000 });
    await form.getByRole("button", { name: "查詢", exact: true }).click();
    const result = visible(page, "mobile-payment-query-result");
    await result.getByRole("button", { name: "下一步" }).click({ timeout: 15_000 });
    // The payment methods come once the hospital has answered for them.
    await expect.poll(() => result.getByRole("radio").count(), { timeout: 15_000 }).toBe(2);
    await result.getByRole("radio", { name: "Line Pay" }).click();
    await result.getByRole("button", { name: "前往繳費" }).click();
    const download = page.getByRole("dialog").filter({ hasText: "按下確定會下載第三方軟體「Line」" });
    await download.waitFor({ timeout: 15_000 });
    // Cancelling must leave the result page as it was, with its pay button still there to tap
    // again.
    await download.getByRole("button", { name: "取消" }).click();
    await result.getByRole("button", { name: "前往繳費" }).waitFor();
  });
});

describe("lamington's pay-by-scan", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("reads a bill's code, shows it without a discount row when there is none, and refuses a code of another form and an unknown one", async () => {
    app = await startAppUnderTest({ hospital: "lamington" });
    const { page, context } = app;
    // Granted before the scanner opens, so no permission question stands between the test and the
    // picture input.
    await context.grantPermissions(["camera"]);
    await openPaymentEntry(app, "lamington");
    await visible(page, "mobile-payment-entry")
      .getByRole("button", { name: /掃描繳費/ })
      .click();
    const scanner = visible(page, "qrcode-scan");
    await scanner.waitFor({ timeout: 20_000 });
    // Draws the text as a code in memory and hands it over as a chosen file.
    // `and(page.locator("input"))` narrows the label's matches to the input itself, since
    // `setInputFiles` needs that element.
    const scanPicture = (text: string) =>
      scanner
        .getByLabel("從相片讀取條碼", { exact: true })
        .and(page.locator("input"))
        .setInputFiles({ name: "bill.bmp", mimeType: "image/bmp", buffer: qrCodeBitmap(text) });
    // A picture without a code says so, and the scanner still takes the next one.
    await scanner
      .getByLabel("從相片讀取條碼", { exact: true })
      .and(page.locator("input"))
      .setInputFiles({ name: "blank.bmp", mimeType: "image/bmp", buffer: Buffer.from("no picture") });
    await page.getByText("相片中找不到條碼，請重新選擇").waitFor({ timeout: 15_000 });
    // Recording starts after the blank picture and keeps the code of each lookup, so the list
    // shows both whether the hospital was asked and for what.
    const lookups: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/pay/pending")) lookups.push(request.postDataJSON().code);
    });
    // A code of another form is refused as it is read, without asking the hospital.
    await scanPicture("data:text/html,<script>alert(1)</script>");
    const wrongCode = page.getByRole("dialog").filter({ hasText: "條碼錯誤" });
    await wrongCode.getByRole("button", { name: "確定" }).click({ timeout: 15_000 });
    // The dialog has been shown and closed by now and the list is still empty, so the refusal came
    // without a lookup.
    expect(lookups).toEqual([]);
    // An unknown code, answered slowly: the lookup runs under the loading dialog.
    app.standin.faults.add({ method: "POST", path: "/v3/pomel/pay/pending", delayMs: 1500, times: 1 });
    await scanPicture("PB-UNKNOWN");
    // The answer is held back for 1500 ms and the dialog must show within 1000 ms, so it can only
    // pass if the dialog comes up before the answer.
    await page.getByTestId("loading-dialog").waitFor({ timeout: 1_000 });
    // A locator is looked up anew at each use, so `wrongCode` finds this second dialog although
    // the first one was closed. The unknown code gets the same title as the malformed one, but
    // only after a lookup.
    await wrongCode.getByRole("button", { name: "確定" }).click({ timeout: 15_000 });
    expect(lookups).toEqual(["PB-UNKNOWN"]);
    await scanPicture(lamingtonBillCodes.withoutDiscount);
    const detail = visible(page, "mobile-payment-detail-info");
    await detail.getByText("心臟內科第11診").waitFor({ timeout: 15_000 });
    expect(await detail.getByText("折扣金額").count()).toBe(0);
    await detail.getByRole("radio", { name: "PxPay Plus" }).click();
    await detail.getByRole("button", { name: "前往繳費" }).click();
    // No wallet app is reachable in this build: the download dialog, and the page stays.
    const download = page.getByRole("dialog").filter({ hasText: "按下確定會下載第三方軟體「全支付」" });
    await download.getByRole("button", { name: "取消" }).click({ timeout: 15_000 });
    await detail.getByRole("button", { name: "前往繳費" }).waitFor();
  });

  it("pays a scanned bill in LINE Pay: the go-to dialog, the payment page in a new tab, then the result page's success", async () => {
    app = await startAppUnderTest({ hospital: "lamington" });
    const { page, context } = app;
    await context.grantPermissions(["camera"]);
    await openPaymentEntry(app, "lamington");
    // With the wallet reachable the pay button leads to the go-to dialog; the test above, without
    // this step, gets the download dialog instead.
    await reachWallet(page, "line");
    await scanBillPicture(page, lamingtonBillCodes.payable);
    const detail = visible(page, "mobile-payment-detail-info");
    await detail.getByText("- NT$ 300").waitFor({ timeout: 15_000 });
    await detail.getByRole("radio", { name: "Line Pay" }).click();
    await detail.getByRole("button", { name: "前往繳費" }).click();
    const goTo = page.getByRole("dialog").filter({ hasText: "Line是第三方軟體" });
    // The tab opens on the dialog's button and not on the pay button, so it is enough to start
    // listening here.
    const tabOpened = context.waitForEvent("page");
    await goTo.getByRole("button", { name: "前往" }).click({ timeout: 15_000 });
    const tab = await tabOpened;
    await tab.waitForURL(/\/standin-pay\//);
    const result = visible(page, "mobile-payment-result");
    // The text may stand in more than one place on the result page, and `first()` keeps the strict
    // locator from throwing then.
    await result.getByText("請求付款中").first().waitFor({ timeout: 15_000 });
    // The result page took the detail page's place above the menu.
    expect(await page.locator('[data-route="mobile-payment-detail-info"]').count()).toBe(0);
    await tab.getByRole("link", { name: "確認付款" }).click();
    await tab.close();
    await page.bringToFront();
    await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    await result.getByText("繳費成功").waitFor({ timeout: 15_000 });
    expect(await result.getByText("Line Pay").count()).toBeGreaterThan(0);
    // The tab opened as the go-to dialog closed; Back still leaves the result for the menu.
    await page.goBack();
    await topRouteIs(page, "mobile-payment-entry");
    // The result has to be gone from the document, not merely covered by the menu.
    expect(await page.locator('[data-route="mobile-payment-result"]').count()).toBe(0);
  });

  // The whole path runs without a picture being chosen: the browser's camera plays a film of the
  // bill's code. The waits for camera, tab and polling add up, hence the longer limit of 120
  // seconds at the end.
  it("pays the bill the camera films: no permission dialog, one lookup, one PX Pay Plus trade, the result page's success", async () => {
    app = await startAppUnderTest({
      hospital: "lamington",
      quiet: true,
      fakeCamera: qrCodeFilmFile(lamingtonBillCodes.payable),
    });
    const { page, context, standin } = app;
    await context.grantPermissions(["camera"], { origin: standin.url });
    // Keeps method and path of each payment call in order. Comparing the whole list later catches
    // a second lookup as well as a call that should not have been made yet.
    const asked: string[] = [];
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith("/v3/pomel/pay/")) asked.push(`${request.method()} ${path}`);
    });
    await openPaymentEntry(app, "lamington");
    await reachWallet(page, "pxPayPlus");
    await visible(page, "mobile-payment-entry")
      .getByRole("button", { name: /掃描繳費/ })
      .click();

    // The camera is granted: the scanner opens at once and reads the filmed code by itself.
    const detail = visible(page, "mobile-payment-detail-info");
    await detail.getByText("家醫科第5診").waitFor({ timeout: 20_000 });
    expect(await detail.getByText("- NT$ 300").count()).toBe(1);
    // Checked once the bill is on screen, so neither a permission question nor an error dialog is
    // left over it.
    expect(await page.getByRole("dialog").count()).toBe(0);
    await page.locator('[data-route="qrcode-scan"]').waitFor({ state: "detached", timeout: 10_000 });
    // The code stays in front of the camera, yet the bill is looked up and shown once.
    await page.waitForTimeout(1_000);
    expect(await page.locator('[data-route="mobile-payment-detail-info"]').count()).toBe(1);
    expect(asked).toEqual(["POST /v3/pomel/pay/pending"]);

    await detail.getByRole("radio", { name: "PxPay Plus" }).click();
    await detail.getByRole("button", { name: "前往繳費" }).click();
    const goTo = page.getByRole("dialog").filter({ hasText: "全支付是第三方軟體" });
    const tabOpened = context.waitForEvent("page");
    await goTo.getByRole("button", { name: "前往" }).click({ timeout: 15_000 });
    const tab = await tabOpened;
    await tab.waitForURL(/\/standin-pay\//);
    const result = visible(page, "mobile-payment-result");
    await result.getByText("請求付款中").first().waitFor({ timeout: 15_000 });
    await tab.getByRole("link", { name: "確認付款" }).click();
    await tab.getByText("付款完成").waitFor();
    await tab.close();
    await page.bringToFront();
    await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    await result.getByText("繳費成功").waitFor({ timeout: 15_000 });
    expect(await result.getByText("PxPay Plus").count()).toBeGreaterThan(0);

    // One trade for the bill, the one paid.
    const trades = paymentOrdersOf(standin.state).filter(
      (order) => order.owner === lamingtonBillCodes.payable,
    );
    // Comparing the list of states checks two things at once: exactly one order exists for this
    // bill, and it is paid. A second order, even an unpaid one, would make the list longer.
    expect(trades.map((order) => order.status)).toEqual(["success"]);
    // The path goes on after `trade/`, so the calls are matched by their beginning.
    expect(asked.filter((call) => call.startsWith("POST /v3/pomel/pay/trade/"))).toHaveLength(1);
  }, 120_000);

  it("a failed trade shows 發生錯誤 and keeps the bill, one trade per tap; failed status calls keep the polling on", async () => {
    app = await startAppUnderTest({ hospital: "lamington" });
    const { page, context, standin } = app;
    await context.grantPermissions(["camera"]);
    const trades: string[] = [];
    page.on("request", (request) => {
      if (new URL(request.url()).pathname.startsWith("/v3/pomel/pay/trade/")) trades.push(request.url());
    });
    // Set up before the app opens, so the two failed status calls further down are counted as
    // well.
    const statusCalls = await countStatusCalls(page);
    await openPaymentEntry(app, "lamington");
    await reachWallet(page, "line");
    await scanBillPicture(page, lamingtonBillCodes.payable);
    const detail = visible(page, "mobile-payment-detail-info");
    await detail.getByText("家醫科第5診").waitFor({ timeout: 15_000 });
    await detail.getByRole("radio", { name: "Line Pay" }).click();

    // The first answer comes slowly: the trade is asked for under the loading dialog.
    const failures = [
      { status: 500, body: { error_message: "系統忙碌" }, delayMs: 1500 },
      { bodyFault: "html" as const },
    ];
    // Each round adds one failing answer and taps once. The first is a slow 500, the second an
    // answer whose body is HTML, and both must end in the same general error.
    for (const [tried, failure] of failures.entries()) {
      standin.faults.add({ method: "POST", path: "/v3/pomel/pay/trade/*", times: 1, ...failure });
      await detail.getByRole("button", { name: "前往繳費" }).click();
      if (tried === 0) await page.getByTestId("loading-dialog").waitFor({ timeout: 1_000 });
      const snack = page.getByText("發生錯誤");
      await snack.waitFor({ timeout: 15_000 });
      // One tap may send one trade: the list holds 1 after the first round and 2 after the second.
      // An automatic repeat would show up here as an extra entry.
      expect(trades).toHaveLength(tried + 1);
      expect(await page.getByRole("dialog").count()).toBe(0);
      await detail.getByText("家醫科第5診").waitFor();
      // The message has to vanish before the next round, or that round's wait would be met by the
      // old one and prove nothing.
      await snack.waitFor({ state: "detached", timeout: 15_000 });
    }
    expect(paymentOrdersOf(standin.state)).toHaveLength(0);

    // The status fails twice while the result page polls; it keeps asking and shows the payment.
    standin.faults.add({ method: "POST", path: "/v3/pomel/pay/status", status: 500, times: 2 });
    // The faults for the trade are used up, so this third tap gets through and brings the go-to
    // dialog, which the failed trades did not.
    await detail.getByRole("button", { name: "前往繳費" }).click();
    const tabOpened = context.waitForEvent("page");
    await page
      .getByRole("dialog")
      .filter({ hasText: "Line是第三方軟體" })
      .getByRole("button", { name: "前往" })
      .click({ timeout: 15_000 });
    const tab = await tabOpened;
    await tab.getByRole("link", { name: "確認付款" }).click({ timeout: 15_000 });
    await tab.close();
    const result = visible(page, "mobile-payment-result");
    // This test neither brings the page to the front nor raises the visibility event, so the
    // polling has to find the payment despite the two failures.
    await result.getByText("繳費成功").waitFor({ timeout: 20_000 });
    // Two failed answers, then at least the one that told the payment.
    expect(statusCalls()).toBeGreaterThanOrEqual(3);
    // Two failed trades and the one that went through: 2 + 1 = 3.
    expect(trades).toHaveLength(failures.length + 1);
    expect(paymentOrdersOf(standin.state).map((order) => order.status)).toEqual(["success"]);
  }, 120_000);

  it("lists a family member's paid bills by the hospital's own id and opens one", async () => {
    app = await startAppUnderTest({ hospital: "lamington" });
    const { page } = app;
    await openHome(page, "lamington");
    // The family comes with the member's login.
    await openLoginPage(page);
    await logInAsDemoMember(page);
    const asked: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/pay/history")) asked.push(new URL(request.url()).pathname);
    });
    await tapEntry(page, "行動繳費");
    await visible(page, "mobile-payment-entry").getByRole("button", { name: "繳費紀錄" }).click();
    const list = visible(page, "mobile-payment-history-list");
    await list.getByText("家醫科第5診").waitFor({ timeout: 15_000 });
    await list.getByTestId("mobile-payment-history-patient").click();
    // A pattern is used so the option is found even if its label holds more than the name.
    await list.getByRole("option", { name: /陳淑惠/ }).click();
    await list.getByText("婦產科第7診").waitFor({ timeout: 15_000 });
    // A set drops repeats, as the history may be asked for more than once. What counts is that no
    // request went to another path, for the member or for the relative.
    expect(new Set(asked)).toEqual(new Set(["/v3/pomel/pay/history"]));
    await list.getByRole("button", { name: "繳費詳情" }).click();
    const detail = visible(page, "mobile-payment-history-detail");
    await detail.getByText("婦產科", { exact: true }).waitFor({ timeout: 15_000 });
    expect(await detail.getByText("姓名：").count()).toBe(0);
  });

  it.each([
    ["crepes", "行動繳費"],
    ["cheesecake", "醫療繳費"],
  ] as const)(
    "%s, whose hospital keeps no payment history, says 尚無任何繳費紀錄 for the member, with no error nor a retry that asks nothing",
    async (hospital, card) => {
      app = await startAppUnderTest({ hospital });
      const { page } = app;
      await openHome(page, hospital);
      await openLoginPage(page);
      await logInAsDemoMember(page);
      // Cheesecake's login brings no family: the member is stored as the family's patient.
      await page.evaluate((patient) => window.appAutomation?.addPatients([patient]), demoPatient);
      await tapEntry(page, card);
      await visible(page, "mobile-payment-entry").getByRole("button", { name: "繳費紀錄" }).click();
      const list = visible(page, "mobile-payment-history-list");
      await list.getByText("尚無任何繳費紀錄").waitFor({ timeout: 15_000 });
      // Both counts are read after the empty text has appeared, so they speak of the settled page
      // and not of one still loading.
      expect(await list.getByRole("alert").count()).toBe(0);
      expect(await page.getByText("發生錯誤").count()).toBe(0);
    },
  );

  it.each([
    ["a 500", { status: 500, body: {} }, "發生錯誤"],
    ["no answer", { drop: true }, "網路連線失敗"],
  ] as const)(
    "a history failing with %s is the list's error view, never 尚無任何繳費紀錄; its retry lists the bills",
    async (_label, fault, title) => {
      app = await startAppUnderTest({ hospital: "lamington" });
      const { page, standin } = app;
      await openHome(page, "lamington");
      await openLoginPage(page);
      await logInAsDemoMember(page);
      // Added after the login and without `times`, so the history goes on failing until the faults
      // are cleared, even if the app asks again by itself.
      standin.faults.add({ method: "POST", path: "/v3/pomel/pay/history", ...fault });
      await tapEntry(page, "行動繳費");
      await visible(page, "mobile-payment-entry").getByRole("button", { name: "繳費紀錄" }).click();
      const list = visible(page, "mobile-payment-history-list");
      const errorView = list.getByRole("alert");
      // The alert's text also includes its retry button, so the title is looked for inside it and
      // not compared as a whole.
      await expect.poll(() => errorView.textContent(), { timeout: 20_000 }).toContain(title);
      expect(await list.getByText("尚無任何繳費紀錄").count()).toBe(0);
      // Cleared before the tap, so the retry meets a working backend and the bills can replace the
      // error view.
      standin.faults.clear();
      await errorView.getByRole("button", { name: "再次嘗試" }).click();
      await list.getByText("家醫科第5診").waitFor({ timeout: 15_000 });
      expect(await errorView.count()).toBe(0);
    },
  );
});
