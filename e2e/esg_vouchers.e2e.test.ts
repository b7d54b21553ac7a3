/*
 * Checks the member's vouchers and the QR page behind each usable one, for tiramisu and lamington.
 * The tiramisu tests look at tabs that share one loaded list, a code that counts down and can be
 * refreshed, and the error views of list and code. The lamington tests look at the verification
 * that keeps running while a code is shown, and at what its answer or its failure does to the
 * page. Faults and state changes are placed between the steps, after the login and before the
 * request they are meant to meet.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { markVoucherUsed } from "../standin/routes/esg_vouchers";
import { type AppUnderTest, suiteNowMs, watchCalls } from "./harness";
import {
  backendFailures,
  logInAsMember,
  type MemberBenefitHospital,
  startMemberBenefitApp,
} from "./member_benefit_steps";
import { topRouteIs } from "./member_entry_steps";

const vouchersPage = (page: Page) => page.locator('[data-route="esg-vouchers"]').last();
const qrPage = (page: Page) => page.locator('[data-route="esg-voucher-qr-code"]').last();
/**
 * Takes the first paragraph of each card as its name, from the tab now open. It doesn't wait, so
 * it is polled after each change of tab.
 */
const voucherNames = (page: Page) =>
  vouchersPage(page)
    .getByRole("listitem")
    .evaluateAll((cards) => cards.map((card) => card.querySelector("p")?.textContent));

const tiramisuList = "/v4/zunda/member/esg/redeemed-items";

/** A tiramisu app with member points and ESG switched on, or a lamington one. */
const start = (hospital: MemberBenefitHospital) => startMemberBenefitApp(hospital, { esg: true });

async function openVouchers(page: Page): Promise<void> {
  // Needs a member logged in already; its callers see to that. The navigation isn't awaited here
  // but by topRouteIs.
  await page.evaluate(() => void window.appAutomation?.navigationManager.goToESGVouchersPage());
  await topRouteIs(page, "esg-vouchers");
}

/** The voucher list requests the page sent. */
function listRequests(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === path) seen.push(request.url());
  });
  return seen;
}

describe("vouchers in the browser", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("tiramisu: the drawer opens the tabs without fetching again; a voucher's QR page counts down; Back fetches", async () => {
    app = await start("tiramisu");
    const { page } = app;
    // Listening starts before the login, so a fetch made ahead of opening the page would be
    // counted too.
    const requests = listRequests(page, tiramisuList);
    await logInAsMember(page, "tiramisu");
    await page.getByRole("button", { name: "選單" }).click();
    await page.getByTestId("home-drawer").getByRole("button", { name: "我的票券" }).click();
    await topRouteIs(page, "esg-vouchers");
    await expect.poll(() => voucherNames(page), { timeout: 15_000 }).toEqual(["院內咖啡折價券"]);
    // The number of days depends on the clock, so the pattern leaves it open and only the one
    // label is counted.
    await expect
      .poll(() =>
        vouchersPage(page)
          .getByText(/^剩 \d+ 天到期$/)
          .count(),
      )
      .toBe(1);
    await vouchersPage(page).getByRole("tab", { name: "已使用" }).click();
    await expect.poll(() => voucherNames(page)).toEqual(["環保隨行杯"]);
    await vouchersPage(page)
      .getByText(/^使用日期：\d{4}\/\d{2}\/\d{2}$/)
      .waitFor();
    await vouchersPage(page).getByRole("tab", { name: "已逾期" }).click();
    await expect.poll(() => voucherNames(page)).toEqual(["帆布購物袋"]);
    await vouchersPage(page).getByRole("tab", { name: "可使用" }).click();
    // After four tabs, the first one included, the list has been asked for once: the tabs divide
    // what is loaded.
    expect(requests).toHaveLength(1);

    // The card is a button of the list's item, so a screen reader offers to press it.
    await vouchersPage(page)
      .getByRole("listitem")
      .first()
      .getByRole("button", { name: /^院內咖啡折價券/ })
      .click();
    await topRouteIs(page, "esg-voucher-qr-code");
    const qr = qrPage(page);
    await qr.getByRole("img", { name: "QR Code" }).waitFor({ state: "visible", timeout: 15_000 });
    expect(await qr.getByRole("img", { name: "QR Code" }).getAttribute("data-qr-value")).toContain("v-0001");
    const timer = qr.getByRole("timer");
    const first = await timer.textContent();
    // A code lasts 3 minutes, so the first reading is 03:00 or a little below it in the 02
    // minutes.
    expect(first).toMatch(/^QR Code 將於 0[23]:\d{2} 後刷新$/);
    await expect.poll(() => timer.textContent(), { timeout: 5_000 }).not.toBe(first);
    // A refresh on its way leaves the button unusable; the new code starts the countdown again.
    const refresh = qr.getByRole("button", { name: "重新整理" });
    // The delay of 1.5 s gives the poll time to catch the button disabled. `times: 1` spends the
    // fault on this one refresh.
    app.standin.faults.add({
      method: "GET",
      path: "/v4/zunda/member/esg/redeemed-item/v-0001",
      delayMs: 1500,
      times: 1,
    });
    // This pause makes a restart provable. Together with the delayed answer it takes 3 s, so a
    // countdown that simply ran on would stand at 02:57 or lower, outside the 03:00 to 02:58
    // accepted below.
    await page.waitForTimeout(1_500);
    await refresh.click();
    await expect.poll(() => refresh.isDisabled()).toBe(true);
    await expect.poll(() => refresh.isDisabled(), { timeout: 10_000 }).toBe(false);
    expect(await timer.textContent()).toMatch(/^QR Code 將於 (03:00|02:5[89]) 後刷新$/);
    await qr.getByText("使用說明").waitFor();
    await qr.getByText("兌換券限本人使用，逾期失效。").waitFor();
    await page.goBack();
    await topRouteIs(page, "esg-vouchers");
    // The second request is the one made on coming back, as the tabs caused none.
    await expect.poll(() => requests.length, { timeout: 15_000 }).toBe(2);
  });

  it("lamington: a voucher the shop has used turns its QR page invalid within 5 s", async () => {
    app = await start("lamington");
    const { page, standin } = app;
    await logInAsMember(page, "lamington");
    await openVouchers(page);
    await expect.poll(() => voucherNames(page), { timeout: 15_000 }).toEqual(["院內咖啡折價券"]);
    await vouchersPage(page).getByRole("tab", { name: "已使用" }).click();
    // Lamington's list runs over two pages: the member's used voucher and the older ones.
    await expect.poll(() => voucherNames(page).then((names) => names.length)).toBe(7);
    await vouchersPage(page).getByRole("tab", { name: "可使用" }).click();
    await vouchersPage(page).getByRole("listitem").first().click();
    const qr = qrPage(page);
    await qr.getByRole("img", { name: "QR Code" }).waitFor({ state: "visible", timeout: 15_000 });
    // Its records carry no usage texts: the default lines show.
    await qr.getByText("截圖無效，每 3 分鐘自動刷新").waitFor();
    // Changes the backend's state directly, as if the shop had scanned the code. It comes after
    // the code is visible, so the page has to notice by itself.
    expect(markVoucherUsed(standin.state, "v-0001", suiteNowMs())).toBe(true);
    // Real time, not the suite's clock, because the limit below is about how long the member
    // waits.
    const usedAt = Date.now();
    await qr.getByText("QR Code 已失效").waitFor({ state: "visible", timeout: 8_000 });
    // The 5 s between verifications plus 1.5 s for the answer and the drawing. The wait above
    // allows 8 s, so a change that comes slightly late is caught here.
    expect(Date.now() - usedAt).toBeLessThan(6_500);
    await qr.getByText("已兌換").waitFor();
    expect(await qr.getByRole("img", { name: "QR Code" }).count()).toBe(0);
    await qr.getByRole("button", { name: "回首頁" }).click();
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
  });

  it.each(backendFailures)(
    "tiramisu: the list failing with %s shows the error page and its retry",
    async (_, fault, text) => {
      app = await start("tiramisu");
      const { page, standin } = app;
      await logInAsMember(page, "tiramisu");
      // Added after the login, so that only the opening of the voucher page meets it.
      standin.faults.add({ method: "GET", path: tiramisuList, ...fault });
      await openVouchers(page);
      // `first()` because the text may stand in more than one element, which a strict locator
      // would refuse.
      await vouchersPage(page).getByText(text).first().waitFor({ state: "visible", timeout: 30_000 });
      standin.faults.clear();
      await vouchersPage(page).getByRole("button", { name: "再次嘗試" }).click();
      await expect.poll(() => voucherNames(page), { timeout: 15_000 }).toEqual(["院內咖啡折價券"]);
    },
  );

  it.each(backendFailures)(
    "tiramisu: the first QR code failing with %s shows it invalid",
    async (_, fault) => {
      app = await start("tiramisu");
      const { page, standin } = app;
      await logInAsMember(page, "tiramisu");
      await openVouchers(page);
      await expect.poll(() => voucherNames(page), { timeout: 15_000 }).toEqual(["院內咖啡折價券"]);
      // The list is already shown and has a path of its own, so the fault meets only the request
      // for this voucher's code.
      standin.faults.add({ method: "GET", path: "/v4/zunda/member/esg/redeemed-item/v-0001", ...fault });
      await vouchersPage(page).getByRole("listitem").first().click();
      const qr = qrPage(page);
      await qr.getByText("QR Code 已失效").waitFor({ state: "visible", timeout: 30_000 });
      // With no code to show, the page takes the same look as for a voucher already used.
      await qr.getByText("已兌換").waitFor();
    },
  );

  it.each(backendFailures)(
    "lamington: verification failing with %s leaves the code as it is",
    async (_, fault) => {
      app = await start("lamington");
      const { page, standin } = app;
      await logInAsMember(page, "lamington");
      // Stays for the whole test, so the verifications go on failing and no later success can hide
      // what a failure did.
      standin.faults.add({
        method: "POST",
        path: "/v4/pomel/member/points/redeemed-items/verify/v-0001",
        ...fault,
      });
      // Watches from before the page opens, so that the first verification is counted as well.
      const verifications = watchCalls(page, "/v4/pomel/member/points/redeemed-items/verify/v-0001");
      await openVouchers(page);
      await vouchersPage(page).getByRole("listitem").first().click({ timeout: 15_000 });
      const qr = qrPage(page);
      await qr.getByRole("img", { name: "QR Code" }).waitFor({ state: "visible", timeout: 15_000 });
      // One verification has failed and the next one has been asked for, the code still shown.
      await expect
        .poll(() => verifications.ended >= 1 && verifications.sent >= 2, { timeout: 30_000 })
        .toBe(true);
      // Checked only once a second verification has gone out: by then the page has dealt with the
      // first failure, kept the code and carried on asking.
      expect(await qr.getByRole("img", { name: "QR Code" }).count()).toBe(1);
      expect(await qr.getByText("QR Code 已失效").count()).toBe(0);
    },
  );
});
