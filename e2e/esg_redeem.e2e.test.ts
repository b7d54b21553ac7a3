/*
 * Takes a reward from its detail page through the confirm sheet to the result, and checks both
 * what the member sees and what is sent. The tiramisu tests share one way to the open sheet, with
 * two coffee vouchers asked for, and part from there: success, stock running short, or a failing
 * request. A lamington test comes to the same pages from the coin page with another path and
 * another kind of key. A listener collects the redemption requests from before the sheet opens, so
 * that closing, reopening and pressing again can be held against the number sent.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { demoRewards } from "../standin/demo_data/member_benefits";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { openLoginPage } from "./login_steps";
import { outcomeUnknownText } from "./lost_answer_steps";
import { backendFailures, startMemberBenefitApp } from "./member_benefit_steps";
import { loginWayOf, openHome, topRouteIs } from "./member_entry_steps";
import { recordSnackBars } from "./snack_bars";

const redeemPath = "/v4/zunda/member/esg/redeem";
const routeScope = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
/**
 * Found by its dialog name, as the sheet is not a route. Without `.last()`, two sheets in the DOM
 * at once would make the actions on it fail.
 */
const confirmSheet = (page: Page) => page.locator('[data-dialog-name="esg redeem confirm"]');

/** A tiramisu app with member points and ESG switched on. */
const start = () => startMemberBenefitApp("tiramisu", { esg: true });

/** Every redemption the page sends, as it leaves the browser. */
function recordRedemptions(page: Page, path = redeemPath): unknown[] {
  const sent: unknown[] = [];
  page.on("request", (request) => {
    // The exact path tells the two hospitals' redemptions apart: tiramisu's is the default and the
    // lamington test passes its own. A request counts even when its answer fails or never comes.
    if (request.method() === "POST" && new URL(request.url()).pathname === path) {
      sent.push(request.postDataJSON());
    }
  });
  return sent;
}

/** Logs in, opens "ESG 點數" and the coffee voucher's detail, and asks for two on the confirm sheet. */
async function openSheetForTwoCoffees(page: Page): Promise<void> {
  await openHome(page, "tiramisu");
  await openLoginPage(page);
  await loginWayOf("tiramisu").logIn(page);
  await page.evaluate(() => void window.appAutomation?.navigationManager.goToESGPointsPage());
  await topRouteIs(page, "esg-points");
  await routeScope(page, "esg-points")
    .getByRole("button", { name: /院內咖啡折價券/ })
    .click({ timeout: 15_000 });
  await topRouteIs(page, "esg-reward-detail");
  const detail = routeScope(page, "esg-reward-detail");
  await detail.getByText("於院內咖啡廳結帳時出示兌換券。").waitFor({ state: "visible" });
  // One tap takes the quantity from 1 to 2, and at 100 points each the total becomes 200.
  await detail.getByRole("button", { name: "增加數量" }).click();
  await expect.poll(() => detail.getByTestId("esg-redeem-total").textContent()).toBe("200 點");
  // `exact` is needed because names match by substring otherwise, and a longer button name
  // containing 兌換 would match too.
  await detail.getByRole("button", { name: "兌換", exact: true }).click();
  await confirmSheet(page).getByText("確認兌換").waitFor({ state: "visible" });
}

/** Drags the confirm sheet down by its handle with a finger, as far as its own height. */
async function dragSheetDown(page: Page): Promise<void> {
  // Runs inside the page and builds the touch events by hand, since Playwright's mouse sends none.
  // evaluate waits for the returned promise, so the drag is over when the call comes back.
  await confirmSheet(page).evaluate(async (sheet) => {
    const box = sheet.getBoundingClientRect();
    const x = box.left + box.width / 2;
    // The same identifier throughout makes the events one finger's gesture.
    const touchAt = (y: number) => new Touch({ identifier: 1, target: sheet, clientX: x, clientY: y });
    const send = (type: string, y: number, touches: Touch[]) =>
      sheet.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches,
          targetTouches: touches,
          changedTouches: [touchAt(y)],
        }),
      );
    // Waiting a frame between moves lets the page handle and paint each step, as with a real
    // finger, instead of getting ten moves at once.
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    send("touchstart", box.top + 10, [touchAt(box.top + 10)]);
    // The box is measured once before the drag, so the sheet moving along doesn't bend the path.
    // With its top at 300 and a height of 400, the finger starts at 310 and moves by 40 a step to
    // 710.
    for (let step = 1; step <= 10; step += 1) {
      const y = box.top + 10 + (box.height * step) / 10;
      send("touchmove", y, [touchAt(y)]);
      await frame();
    }
    // Lifts where the last move ended, as top + 10 + height equals bottom + 10. `touches` is empty
    // because no finger is left on the screen; changedTouches still names the one lifted.
    send("touchend", box.bottom + 10, []);
  });
}

describe("redeeming an ESG reward in the browser", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("a member redeems two vouchers, sees the result, opens the vouchers and goes Back home", async () => {
    app = await start();
    const { page } = app;
    const sent = recordRedemptions(page);
    await openSheetForTwoCoffees(page);
    // Before confirming, the sheet drags closed, and Back closes it rather than the page.
    const redeem = routeScope(page, "esg-reward-detail").getByRole("button", { name: "兌換", exact: true });
    await dragSheetDown(page);
    await confirmSheet(page).waitFor({ state: "hidden" });
    await redeem.click();
    await confirmSheet(page).getByText("確認兌換").waitFor({ state: "visible" });
    await page.goBack();
    await confirmSheet(page).waitFor({ state: "hidden" });
    // That this button can be pressed again shows that Back closed only the sheet and left the
    // detail in place.
    await redeem.click();
    const sheet = confirmSheet(page);
    await sheet.getByText("確認兌換").waitFor({ state: "visible" });
    // The sheet does the sum beforehand: 350 points less 2 × 100 leaves 150.
    expect(await sheet.getByText("-200 點").count()).toBe(1);
    expect(await sheet.getByText("150 點").count()).toBe(1);
    await sheet.getByRole("button", { name: "確定兌換" }).click();
    await topRouteIs(page, "esg-redeem-result");
    const result = routeScope(page, "esg-redeem-result");
    await result.getByText("兌換成功").waitFor({ state: "visible" });
    for (const text of ["院內咖啡折價券", "-200 點", "150 點"]) {
      expect(await result.getByText(text, { exact: true }).count()).toBe(1);
    }
    // One entry after three openings of the sheet: closing it by drag or Back sent nothing, and
    // the quantity of 2 outlived both. The timestamp differs from run to run, so only its type is
    // checked.
    expect(sent).toEqual([
      { rewardUUID: "7d3f0c52-0b8e-4f7a-9a55-3c1b2a4d5e02", timestamp: expect.any(Number), quantity: 2 },
    ]);
    await result.getByRole("button", { name: "查看我的票券" }).click();
    await topRouteIs(page, "esg-vouchers");
    // The detail has left the DOM once the vouchers are open, which is why a single Back leads to
    // the home page.
    expect(await page.locator('[data-route="esg-reward-detail"]').count()).toBe(0);
    await page.goBack();
    await page.getByTestId("home-page").waitFor({ state: "visible" });
    await expect.poll(() => page.locator('[data-route="esg-vouchers"]').count()).toBe(0);
    expect(await page.locator('[data-route="esg-points"]').count()).toBe(0);
  });

  it("a redemption the stock cuts short shows the count and the reason on a failure result", async () => {
    app = await start();
    const { page, standin } = app;
    await openSheetForTwoCoffees(page);
    // Others redeemed all but one while the sheet was open.
    const coffee = demoRewards[1];
    // Lowered only now, when the sheet already asks for two, so the shortage comes to light in the
    // redemption itself and not on the detail page.
    if (coffee !== undefined) standin.state.memberBenefits.stock.set(coffee.rewardUUID, 1);
    await confirmSheet(page).getByRole("button", { name: "確定兌換" }).click();
    await topRouteIs(page, "esg-redeem-result");
    const result = routeScope(page, "esg-redeem-result");
    await result.getByRole("status").filter({ hasText: "兌換失敗" }).waitFor({ state: "visible" });
    // One of the two went through: 1 × 100 points are taken, and 350 − 100 leaves 250.
    for (const text of ["1/2 (兌換失敗)", "庫存不足", "-100 點", "250 點"]) {
      expect(await result.getByText(text, { exact: true }).count()).toBe(1);
    }
    // Back leads to the detail, which keeps the points it was opened with.
    await page.goBack();
    await topRouteIs(page, "esg-reward-detail");
    await expect.poll(() => page.locator('[data-route="esg-redeem-result"]').count()).toBe(0);
  });

  it("lamington: a reward of the coin page reaches the same detail and is redeemed by its code", async () => {
    app = await startAppUnderTest({ hospital: "lamington" });
    const { page } = app;
    const sent = recordRedemptions(page, "/v4/pomel/member/points/redeem");
    await openHome(page, "lamington");
    await openLoginPage(page);
    await loginWayOf("lamington").logIn(page);
    await page.getByRole("button", { name: "選單" }).click();
    await page.getByTestId("home-drawer").getByRole("button", { name: "我的醫院點數" }).click();
    await topRouteIs(page, "health-coin");
    await routeScope(page, "health-coin").getByText("醫用口罩一盒").click();
    await topRouteIs(page, "esg-reward-detail");
    const detail = routeScope(page, "esg-reward-detail");
    await detail.getByRole("button", { name: "兌換", exact: true }).click();
    await confirmSheet(page).getByRole("button", { name: "確定兌換" }).click();
    await topRouteIs(page, "esg-redeem-result");
    await routeScope(page, "esg-redeem-result").getByText("兌換成功").waitFor({ state: "visible" });
    // The quantity is 1 because nothing raised it. objectContaining lets the request carry further
    // fields.
    expect(sent).toEqual([expect.objectContaining({ rewardCode: "HC-MASK", quantity: 1 })]);
  });

  // A redemption that times out may still be made: the member is sent to the vouchers to look.
  const failures = backendFailures.map(([name, fault, text]): (typeof backendFailures)[number] =>
    fault.delayMs === undefined ? [name, fault, text] : [name, fault, outcomeUnknownText],
  );

  // The cases are the mapped ones, so a fault with a delay expects the text for an unknown outcome
  // and the rest keep their own.
  it.each(failures)(
    "the redemption failing with %s: its snack bar, then the sheet open again or the vouchers, one request per confirmation",
    async (_, fault, text) => {
      app = await start();
      const { page, standin } = app;
      const snacks = await recordSnackBars(page);
      const sent = recordRedemptions(page);
      // Matches POST on this path alone, so the login and the pages on the way to the sheet load
      // as usual.
      standin.faults.add({ method: "POST", path: redeemPath, ...fault });
      await openSheetForTwoCoffees(page);
      const sheet = confirmSheet(page);
      const confirm = sheet.getByRole("button", { name: "確定兌換" });
      await confirm.click();
      if (fault.delayMs !== undefined) {
        // While it runs, "取消" is disabled, and neither a tap beside the sheet nor Escape closes it.
        await expect.poll(() => sheet.getByRole("button", { name: "取消" }).isDisabled()).toBe(true);
        await page.mouse.click(10, 10);
        await page.keyboard.press("Escape");
        await dragSheetDown(page);
        await page.goBack();
        // `force` skips Playwright's checks, which would otherwise wait for a disabled or covered
        // button to become usable.
        await confirm.click({ force: true });
      }
      // Compared as a whole list: exactly one snack bar, even after the attempts to close the
      // sheet or confirm again.
      await expect.poll(() => snacks, { timeout: 20_000 }).toEqual([text]);
      if (fault.delayMs !== undefined) {
        await topRouteIs(page, "esg-vouchers");
        // Still one request after a tap beside the sheet, Escape, a drag, Back and a second press.
        // The case ends here, since with the outcome unknown there is no sheet to confirm again.
        expect(sent).toHaveLength(1);
        return;
      }
      expect(await sheet.isVisible()).toBe(true);
      expect(sent).toHaveLength(1);
      standin.faults.clear();
      // The sheet stayed open after the failure, so the same button serves for the second try, and
      // the count goes from 1 to 2.
      await confirm.click();
      await topRouteIs(page, "esg-redeem-result");
      expect(sent).toHaveLength(2);
    },
  );
});
