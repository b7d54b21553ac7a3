/*
 * Drives the ESG points page of a tiramisu app in a browser, once as a guest who logs in on the
 * way and otherwise as a member. Each test starts its own app, works through its page and leaves
 * the closing to afterEach. The page's state is read through locators that are polled, because the
 * points and rewards arrive from the backend after the route is already on top. The failure cases
 * steer the backend by adding and clearing faults between steps, so the order of fault, tap and
 * check is what gives each step its meaning.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { Deferred } from "../src/util/deferred";
import type { AppUnderTest } from "./harness";
import { backendFailures, logInAsMember, startMemberBenefitApp } from "./member_benefit_steps";
import { loginWayOf, openHome, topRouteIs } from "./member_entry_steps";
import { recordSnackBars } from "./snack_bars";

/**
 * Takes the last match in document order, so a second element with the same route in the DOM
 * doesn't trip Playwright's strict locators.
 */
const esgPage = (page: Page) => page.locator('[data-route="esg-points"]').last();
/**
 * Reads the second child of each card, where the name stands. It doesn't wait: a grid without
 * cards gives [], so callers poll it.
 */
const rewardNames = (page: Page) =>
  esgPage(page)
    .getByTestId("esg-reward-grid")
    .getByRole("button")
    .evaluateAll((cards) => cards.map((card) => card.children[1]?.textContent));

/** A tiramisu app with member points and ESG switched on. */
const start = () => startMemberBenefitApp("tiramisu", { esg: true });

async function openAsMember(page: Page): Promise<void> {
  await logInAsMember(page, "tiramisu");
  // `void` drops the navigation's promise, so evaluate returns at once and topRouteIs does the
  // waiting.
  await page.evaluate(() => void window.appAutomation?.navigationManager.goToESGPointsPage());
  await topRouteIs(page, "esg-points");
}

describe("ESG points in the browser", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that a test whose start fails doesn't close the previous test's app again.
    app = undefined;
  });

  it("a guest reads how the points work, logs in and lands on the points with the recommended rewards", async () => {
    app = await start();
    const { page } = app;
    // The array fills while the test runs, so recording has to begin before the login whose
    // message is looked for.
    const snacks = await recordSnackBars(page);
    await openHome(page, "tiramisu");
    await page.getByRole("button", { name: "選單" }).click();
    await page.getByTestId("home-drawer").getByRole("button", { name: "ESG 點數" }).click();
    await topRouteIs(page, "esg-points-guest");
    const guest = page.locator('[data-route="esg-points-guest"]');
    await guest.getByText("什麼是 ESG 點數").waitFor({ state: "visible", timeout: 15_000 });
    // The members' part (how points are used) stays off the guest page.
    expect(await guest.getByText("選擇商品", { exact: true }).count()).toBe(0);
    // count() doesn't wait; a zero means something only because the guest text above is already
    // visible.
    expect(await guest.getByTestId("points-earn-methods").getByRole("button").count()).toBe(0);
    await guest.getByRole("button", { name: "註冊/登入", exact: true }).click();
    await loginWayOf("tiramisu").logIn(page);
    await topRouteIs(page, "esg-points");
    await expect.poll(() => esgPage(page).getByTestId("esg-points-value").textContent()).toBe("350 點");
    await expect.poll(() => snacks).toContain("註冊/登入成功");
    await expect.poll(() => rewardNames(page)).toEqual(["環保隨行杯", "院內咖啡折價券"]);
    await esgPage(page).getByRole("button", { name: "數位禮券" }).click();
    await expect.poll(() => rewardNames(page)).toEqual(["院內咖啡折價券"]);
    // The card's icon opens the description, with the members' part.
    await esgPage(page).getByRole("button", { name: "點數使用說明" }).click();
    await topRouteIs(page, "esg-points-description");
    const description = page.locator('[data-route="esg-points-description"]');
    await description.getByText("選擇商品", { exact: true }).waitFor({ state: "visible", timeout: 15_000 });
    expect(await description.getByRole("button", { name: "註冊/登入", exact: true }).count()).toBe(0);
    // A member's earning method with a page of its own opens it; the others open nothing.
    const methods = description.getByTestId("points-earn-methods");
    // The title and the line below it come out joined without a space. A single entry also shows
    // that the other methods are not buttons.
    expect(await methods.getByRole("button").allTextContents()).toEqual([
      "完成癌症篩檢完成篩檢可獲得 300 點",
    ]);
    await methods.getByRole("button", { name: /完成癌症篩檢/ }).click();
    await topRouteIs(page, "cancer-screening-registration-entry");
  });

  it("a tap on a reward pressed while its picture loads and released on the picture opens it", async () => {
    app = await start();
    const { page } = app;
    // The coffee voucher's picture is held until the finger is down on its placeholder.
    const held = new Deferred<void>();
    // Set before the page opens, or the picture could load before there is anything to hold back.
    await page.context().route("**/reward-ESG-COFFEE-large.svg", async (route) => {
      await held.promise;
      await route.continue();
    });
    await openAsMember(page);
    const card = esgPage(page).getByRole("button", { name: /院內咖啡折價券/ });
    await card.getByRole("progressbar").waitFor({ state: "visible", timeout: 15_000 });
    const box = await card.boundingBox();
    if (box === null) throw new Error("The reward's card has no box");
    // Half the width serves for both directions, which keeps the point near the card's top, where
    // the picture is: a card of 160 by 240 is pressed at (80, 80), not (80, 120).
    await page.mouse.move(box.x + box.width / 2, box.y + box.width / 2);
    await page.mouse.down();
    // Released only after the press, so mousedown lands on the placeholder and mouseup on the
    // picture. The tap counts only if the card takes both as one press.
    held.resolve();
    await card.locator("img").waitFor({ state: "visible" });
    await page.mouse.up();
    await topRouteIs(page, "esg-reward-detail");
  });

  it.each(backendFailures)(
    "the summary failing with %s: the error page, then a refresh's snack bar",
    async (_, fault) => {
      app = await start();
      const { page, standin } = app;
      const snacks = await recordSnackBars(page);
      // In place before the page opens, so the very first summary fails and there are no points to
      // show yet.
      standin.faults.add({ method: "GET", path: "/v4/zunda/member/esg/summary", ...fault });
      await openAsMember(page);
      const retry = esgPage(page).getByRole("button", { name: "再次嘗試" });
      await retry.waitFor({ state: "visible", timeout: 30_000 });
      standin.faults.clear();
      await retry.click();
      const value = esgPage(page).getByTestId("esg-points-value");
      await expect.poll(() => value.textContent(), { timeout: 15_000 }).toBe("350 點");
      // The same fault again, now with points on the page: this time the failure is a snack bar
      // and the old value stays.
      standin.faults.add({ method: "GET", path: "/v4/zunda/member/esg/summary", ...fault });
      await esgPage(page).getByTestId("points-last-updated").click();
      await expect
        .poll(() => snacks, { timeout: 15_000 })
        .toContainEqual(expect.stringMatching(/網路連線失敗|發生錯誤/));
      standin.faults.clear();
      expect(await value.textContent()).toBe("350 點");
    },
  );
});
