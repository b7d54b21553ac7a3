import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { AppUnderTest } from "./harness";
import { backendFailures, logInAsMember, startMemberBenefitApp } from "./member_benefit_steps";
import { topRouteIs } from "./member_entry_steps";

/**
 * Pages below the current one can stay in the document, so the last match is the topmost copy. The
 * locator is resolved afresh at each use, which is why one obtained before the page opens still
 * works later.
 */
const coinPage = (page: Page) => page.locator('[data-route="health-coin"]').last();
const itemsPage = (page: Page) => page.locator('[data-route="health-coin-reward-items"]').last();
/**
 * These two paths serve both to count requests and to aim faults, so they have to match what the
 * app asks for exactly.
 */
const summaryPath = "/v4/pomel/member/points/summary";
const rewardsPath = "/v4/pomel/member/points/reward-items";

/** The names on the reward cards of a page, in the order shown. */
const rewardNames = (scope: ReturnType<typeof coinPage>) =>
  scope
    .getByTestId("health-coin-reward-card")
    .evaluateAll((cards) => cards.map((card) => card.children[1]?.textContent));
/**
 * Counts the cards inside each row, so the layout is checked apart from the names: five rewards
 * give 2, 2 and 1.
 */
const rowSizes = (scope: ReturnType<typeof coinPage>) =>
  scope
    .getByTestId("health-coin-reward-row")
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelectorAll('[data-testid="health-coin-reward-card"]').length),
    );

const start = () => startMemberBenefitApp("lamington");

async function logIn(page: Page): Promise<void> {
  // Ends on home because openCoins starts from the menu button there.
  await logInAsMember(page, "lamington");
  await topRouteIs(page, "home");
}

/**
 * Has to start from home, whose drawer holds the entry. The button is looked up inside the drawer,
 * so a button of the same name elsewhere does not match.
 */
async function openCoins(page: Page): Promise<void> {
  await page.getByRole("button", { name: "選單" }).click();
  await page.getByTestId("home-drawer").getByRole("button", { name: "我的醫院點數" }).click();
  await topRouteIs(page, "health-coin");
}

/** The GET requests to the backend's paths, one entry each. */
function requestsTo(page: Page, ...paths: string[]): string[] {
  // The returned array keeps growing as requests are sent, so call this before the step to be
  // measured. A request counts when it leaves, whether it is answered or fails, and its query
  // string is ignored.
  const seen: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === "GET" && paths.includes(path)) seen.push(path);
  });
  return seen;
}

describe("health coins in the browser", () => {
  let app: AppUnderTest | undefined;
  // Clearing the variable keeps a later test whose start fails from closing this app a second
  // time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("the member opens the coins from the drawer, filters the rewards and reaches the pages around them", async () => {
    app = await start();
    const { page } = app;
    await logIn(page);
    const asked = requestsTo(page, summaryPath, rewardsPath);
    await openCoins(page);
    const coins = coinPage(page);
    await expect.poll(() => coins.getByTestId("hospital-points-value").textContent()).toBe("400");
    // Sorted because the two requests may leave in either order; "reward-items" sorts before
    // "summary".
    expect(asked.sort()).toEqual([rewardsPath, summaryPath]);
    // Only the shape of the date is checked, while the 200 points and the wording are fixed. The
    // card's text parts run together without spaces.
    await expect
      .poll(() => coins.getByTestId("health-coin-expire-card").textContent())
      .toMatch(/^200 點將於 \d{4}\/\d{2}\/\d{2} 到期去兌換$/);
    expect(await coins.getByTestId("health-coin-expire-card").locator("b").textContent()).toBe("200");
    expect(await coins.getByTestId("health-coin-passbook-card").textContent()).toBe("衛福部健康存摺我要匯入");
    // Five rewards fill three rows, the last with one card.
    expect(await rewardNames(coins)).toEqual([
      "自費健檢折抵券",
      "運動手環",
      "醫用口罩一盒",
      "健康瑜珈體驗課",
      "健康講座入場券",
    ]);
    expect(await rowSizes(coins)).toEqual([2, 2, 1]);
    // "medical" in lower case is not a medical item.
    await coins.getByRole("button", { name: "醫療項目" }).click();
    await expect.poll(() => rewardNames(coins)).toEqual(["自費健檢折抵券"]);
    // Choosing another category replaces the previous one: the medical item is gone, not joined by
    // the two new ones.
    await coins.getByRole("button", { name: "健康促進" }).click();
    await expect.poll(() => rewardNames(coins)).toEqual(["運動手環", "健康瑜珈體驗課"]);
    // A category without rewards says so and keeps its chips.
    await coins.getByRole("button", { name: "合作通路" }).click();
    await coins.getByText("目前尚無兌換商品").waitFor({ state: "visible" });
    expect(
      await coins.getByTestId("health-coin-reward-filters").getByRole("button").allTextContents(),
    ).toEqual(["全部", "醫療項目", "健康促進", "合作通路"]);
    // Brings the cards back after the empty category, since the next step needs one to click.
    await coins.getByRole("button", { name: "全部" }).click();
    // A reward opens its detail page.
    await coins.getByTestId("health-coin-reward-card").first().click();
    await topRouteIs(page, "esg-reward-detail");
    await page.goBack();
    await topRouteIs(page, "health-coin");
    // The card's icon opens how the points work.
    await coins.getByRole("button", { name: "點數使用說明" }).click();
    await topRouteIs(page, "health-coin-description");
    await page.getByText("什麼是健康點數").last().waitFor({ state: "visible", timeout: 15_000 });
    // count() does not wait, so it relies on the wait for the heading just before it.
    expect(await page.getByText("選擇商品", { exact: true }).count()).toBeGreaterThan(0);
    await page.goBack();
    await coins.getByTestId("health-coin-passbook-card").click();
    await topRouteIs(page, "health-coin-import");
    await page.goBack();
    await coins.getByRole("button", { name: "使用紀錄" }).click();
    await topRouteIs(page, "hospital-points-records");
    await page.goBack();
    // The page did not ask again on coming back.
    expect(asked).toHaveLength(2);
    // "查看更多" lists every reward on its own page, with the same filters.
    await coins.getByRole("button", { name: "查看更多" }).click();
    await topRouteIs(page, "health-coin-reward-items");
    const items = itemsPage(page);
    await expect.poll(() => rewardNames(items)).toHaveLength(5);
    expect(await rowSizes(items)).toEqual([2, 2, 1]);
    await items.getByRole("button", { name: "合作通路" }).click();
    await items.getByText("目前尚無兌換商品").waitFor({ state: "visible" });
    await items.getByRole("button", { name: "醫療項目" }).click();
    await expect.poll(() => rewardNames(items)).toEqual(["自費健檢折抵券"]);
    // Needs no first(): the filter has left a single card, and a click on several matches would
    // throw.
    await items.getByTestId("health-coin-reward-card").click();
    await topRouteIs(page, "esg-reward-detail");
  });

  it.each(backendFailures)(
    "the points and the rewards failing with %s: the error page, the rewards' own block, one request each",
    async (_case, fault) => {
      app = await start();
      const { page, standin } = app;
      await logIn(page);
      // Recording starts after the login and before the first opening, so the totals below count
      // from zero.
      const asked = requestsTo(page, summaryPath, rewardsPath);
      const coins = coinPage(page);
      // The points failing: the whole page is the error view; its retry loads both again.
      standin.faults.add({ method: "GET", path: summaryPath, ...fault });
      await openCoins(page);
      const retry = coins.getByRole("button", { name: "再次嘗試" });
      await retry.waitFor({ state: "visible", timeout: 30_000 });
      // Cleared only once the error is on screen, and before the retry, which then gets a good
      // answer.
      standin.faults.clear();
      expect(await coins.getByTestId("hospital-points-value").count()).toBe(0);
      await retry.click();
      await expect.poll(() => coins.getByTestId("hospital-points-value").textContent()).toBe("400");
      // The rewards failing: the rest of the page stays, the block's retry loads both again.
      standin.faults.add({ method: "GET", path: rewardsPath, ...fault });
      // Leaving for home and opening the page anew makes it load again; returning to it from a
      // page above would not.
      await page.goBack();
      await openCoins(page);
      const block = coinPage(page).getByTestId("health-coin-rewards-error");
      await block.waitFor({ state: "visible", timeout: 30_000 });
      standin.faults.clear();
      // The text ends with the label of the block's own retry button.
      expect(await block.textContent()).toBe("抱歉造成您的困擾，請稍後重新嘗試再次嘗試");
      expect(await coinPage(page).getByTestId("health-coin-passbook-card").count()).toBe(1);
      expect(await coinPage(page).getByTestId("health-coin-reward-filters").count()).toBe(1);
      await block.getByRole("button", { name: "再次嘗試" }).click();
      await expect.poll(() => rewardNames(coinPage(page)), { timeout: 15_000 }).toHaveLength(5);
      // Three loads of the page, each asking each path once.
      const times = (path: string) => asked.filter((p) => p === path).length;
      // Four each: the first opening, the error view's retry, the second opening and the block's
      // retry.
      expect([times(summaryPath), times(rewardsPath)]).toEqual([4, 4]);
      // The rewards page failing is its error view, whose retry asks once more.
      standin.faults.add({ method: "GET", path: rewardsPath, ...fault });
      await coinPage(page).getByRole("button", { name: "查看更多" }).click();
      const itemsRetry = itemsPage(page).getByRole("button", { name: "再次嘗試" });
      await itemsRetry.waitFor({ state: "visible", timeout: 30_000 });
      standin.faults.clear();
      await itemsRetry.click();
      await expect.poll(() => rewardNames(itemsPage(page)), { timeout: 15_000 }).toHaveLength(5);
      // The four from before, plus the failed opening of the reward list and its retry.
      expect(times(rewardsPath)).toBe(6);
    },
    90_000,
  );
});
