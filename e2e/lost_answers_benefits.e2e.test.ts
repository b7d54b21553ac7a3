import type { Page, Route } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { demoMember } from "../standin/demo_data/people";
import { lamingtonBillCodes, paymentOrdersOf } from "../standin/routes/payment";
import type { Standin } from "../standin/server";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { describeLostAnswers, outcomeUnknownText, type Write } from "./lost_answer_steps";
import { startMemberBenefitApp } from "./member_benefit_steps";
import { topRouteIs } from "./member_entry_steps";
import {
  chooseCardPayment,
  openPaymentEntry,
  queryDemoBills,
  reachWallet,
  scanBillPicture,
  visible,
} from "./payment_steps";
import { openHomeSignedIn } from "./signed_in_start";
import { recordSnackBars } from "./snack_bars";

/**
 * Takes the last match, as a route can be in the document more than once.
 */
const routeScope = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

const demoAccount = (standin: Standin) => {
  const account = standin.state.memberBenefits.accounts.get(demoMember.personId);
  // Fails with a clear message here, rather than later on a property of undefined.
  if (account === undefined) throw new Error("the demo member has no points");
  return account;
};

/** One coffee voucher from 商品詳情, paid with ESG points. */
const esgRedemption: Write = {
  name: "the ESG redemption",
  method: "POST",
  path: "/v4/zunda/member/esg/redeem",
  async open(page) {
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    // Without this wait, the optional chaining below would quietly skip the navigation and the
    // case would fail later, on the route check.
    await page.waitForFunction(() => window.appAutomation !== undefined);
    await page.evaluate(() => void window.appAutomation?.navigationManager.goToESGPointsPage());
    await topRouteIs(page, "esg-points");
    await routeScope(page, "esg-points")
      .getByRole("button", { name: /院內咖啡折價券/ })
      .click({ timeout: 15_000 });
    await topRouteIs(page, "esg-reward-detail");
    await routeScope(page, "esg-reward-detail").getByRole("button", { name: "兌換", exact: true }).click();
    const confirm = page
      .locator('[data-dialog-name="esg redeem confirm"]')
      .getByRole("button", { name: "確定兌換" });
    // The dialog is open but not yet confirmed when open returns, so held is read before anything
    // is redeemed.
    await confirm.waitFor({ state: "visible" });
    return () => confirm.click();
  },
  // A redemption adds one voucher, so the count goes from n to n + 1 when it is handled once.
  held: (standin) => demoAccount(standin).vouchers.length,
  async shownDone(page) {
    await topRouteIs(page, "esg-redeem-result");
    await routeScope(page, "esg-redeem-result").getByText("兌換成功").waitFor({ timeout: 20_000 });
  },
  shownUnknown: (page) => topRouteIs(page, "esg-vouchers"),
  keep(standin) {
    const account = demoAccount(standin);
    const vouchers = [...account.vouchers];
    const points = [...account.esgPoints];
    const stock = new Map(standin.state.memberBenefits.stock);
    return () => {
      // Empties the array and refills it in place, so anything else holding the same array sees
      // the restored vouchers too.
      account.vouchers.splice(0, Infinity, ...vouchers);
      account.esgPoints.splice(0, Infinity, ...points);
      // Cleared before refilling, so a reward added since the copy does not stay behind.
      standin.state.memberBenefits.stock.clear();
      for (const [reward, left] of stock) standin.state.memberBenefits.stock.set(reward, left);
    };
  },
};

describeLostAnswers("a benefit whose answer was lost after the hospital handled it, on tiramisu", async () => {
  const app = await startMemberBenefitApp("tiramisu", { esg: true });
  await openHomeSignedIn(app);
  return app;
}, [esgRedemption]);

/**
 * Lamington's trade for a scanned bill opens an order whose number only its answer carries, so
 * a lost answer cannot be read back: the patient is told so and taken to 繳費紀錄.
 */
const scannedBillTrade: Write = {
  name: "the LINE Pay trade of a scanned bill",
  method: "POST",
  path: "/v3/pomel/pay/trade/linePay",
  async open(page, app) {
    await openPaymentEntry(app, "lamington");
    await reachWallet(page, "line");
    await scanBillPicture(page, lamingtonBillCodes.payable);
    const detail = visible(page, "mobile-payment-detail-info");
    await detail.getByRole("radio", { name: "Line Pay" }).click({ timeout: 15_000 });
    const pay = detail.getByRole("button", { name: "前往繳費" });
    return () => pay.click();
  },
  // The order's owner is the bill code here, not a person's ID number.
  held: (standin) =>
    paymentOrdersOf(standin.state).filter((order) => order.owner === lamingtonBillCodes.payable).length,
  // With no shownDone on this write, describeLostAnswers expects the unconfirmed message first and
  // then waits for this page.
  shownUnknown: (page) => topRouteIs(page, "mobile-payment-history-list"),
  // Each case counts the orders it adds; the bill stays unpaid.
  keep: () => () => {},
};

describeLostAnswers("a bill's trade whose answer was lost after the hospital handled it, on lamington", async () => {
  const app = await startAppUnderTest({ hospital: "lamington" });
  // Granted before home opens, since the journey goes on to scan a bill.
  await app.context.grantPermissions(["camera"]);
  await openHomeSignedIn(app);
  return app;
}, [scannedBillTrade]);

describe("souffle's card trade whose answer was lost after the hospital handled it", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    // Forgotten once closed, so if the next case fails to start its app, this hook does not close
    // the old one again.
    app = undefined;
  });

  const ordersOfDemoPatient = (standin: Standin) =>
    paymentOrdersOf(standin.state).filter((order) => order.owner === "A123456789");

  it.each([
    ["the connection reset", (route: Route) => route.abort("connectionreset"), "網路連線失敗"],
    ["the app's time-out", async () => {}, outcomeUnknownText],
  ] as const)(
    "cut by %s: the order is read back unpaid and said so over the bills; the next press pays the same order",
    async (_cut, cut, text) => {
      app = await startAppUnderTest({ hospital: "souffle" });
      const { page, context, standin } = app;
      // Set before the payment entry opens; the time-out case depends on it, because its cut never
      // answers the request.
      standin.remoteConfig.api_timeout = 2_000;
      const snackBars = await recordSnackBars(page);
      await openPaymentEntry(app, "souffle");
      await queryDemoBills(page);
      const pay = await chooseCardPayment(page);
      // The order already exists before the pay press, and its number is what the second press is
      // held to.
      const [order] = ordersOfDemoPatient(standin);
      let trades = 0;
      await page.route(
        (url) => url.pathname.endsWith("/pay/trade/creditcard"),
        async (route) => {
          trades += 1;
          await route.fetch();
          await cut(route);
        },
      );
      await pay.click();
      // An exact list, so this text must be the one snack bar recorded since the start of the
      // journey.
      await expect.poll(() => snackBars, { timeout: 15_000 }).toEqual([text]);
      const result = visible(page, "mobile-payment-query-result");
      await result.getByText("付款方式").first().waitFor();
      expect(await page.getByText("繳費詳情").count()).toBe(0);
      // From here the trade's answers get through, so the second press can go on to pay.
      await page.unrouteAll({ behavior: "ignoreErrors" });
      expect(trades).toBe(1);
      // Waiting starts before the press, or a tab that opens quickly could be missed.
      const tabOpened = context.waitForEvent("page");
      await pay.click();
      const tab = await tabOpened;
      await tab.waitForURL(new RegExp(`/standin-pay/${order?.orderNo}`));
      // Still one order with the same number: pressing again has not created a second one.
      expect(ordersOfDemoPatient(standin).map((o) => o.orderNo)).toEqual([order?.orderNo]);
    },
  );
});
