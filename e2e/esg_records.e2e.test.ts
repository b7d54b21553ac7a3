/*
 * Follows a member through the paged ESG records and the full reward list, both reached from the
 * points page. The start adds old entries to the account in the backend's state before the browser
 * logs in, so that scrolling has three pages to fetch. Listeners on the page collect the queries
 * that leave the browser, which tells a filter working on loaded data from one that asks again.
 * The failure cases walk the same path with faults set just before the request they are meant for
 * and cleared before the retry.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { demoMember } from "../standin/demo_data/people";
import { type AppUnderTest, suiteNowMs } from "./harness";
import { openLoginPage } from "./login_steps";
import { backendFailures, startMemberBenefitApp } from "./member_benefit_steps";
import { loginWayOf, openHome, topRouteIs } from "./member_entry_steps";
import { recordSnackBars } from "./snack_bars";

const day = 86_400_000;
const recordsPath = "/v4/zunda/member/esg/records";
const rewardsPath = "/v4/zunda/member/esg/reward-items";
const esgPage = (page: Page) => page.locator('[data-route="esg-points"]').last();
const recordsPage = (page: Page) => page.locator('[data-route="esg-points-records"]').last();
const rewardsPage = (page: Page) => page.locator('[data-route="esg-reward-items"]').last();
const rows = (page: Page) => recordsPage(page).getByRole("listitem");
/**
 * Gives [] while the grid is empty and never waits by itself, hence the polling around it.
 */
const rewardNames = (page: Page) =>
  rewardsPage(page)
    .getByTestId("esg-reward-grid")
    .getByRole("button")
    .evaluateAll((cards) => cards.map((card) => card.children[1]?.textContent));

/** A tiramisu app with member points and ESG switched on, the ESG history 30 entries long (3 pages). */
async function start(): Promise<AppUnderTest> {
  const app = await startMemberBenefitApp("tiramisu", { esg: true });
  const entries = app.standin.state.memberBenefits.accounts.get(demoMember.personId)?.esgPoints;
  // Entry 0 lies 200 days back and entry 25 lies 225 days back, so they are pushed newest first.
  // With the 4 entries the account already has, they make 30. Were the account not found, nothing
  // would be added and the total checked in openAsMember would not be reached.
  for (let i = 0; i < 26; i++) {
    entries?.push({
      uuid: `esg-old-${i}`,
      type: "E",
      points: 5,
      label: `舊紀錄 ${i}`,
      at: suiteNowMs() - (200 + i) * day,
    });
  }
  return app;
}

async function openAsMember(page: Page): Promise<void> {
  await openHome(page, "tiramisu");
  await openLoginPage(page);
  await loginWayOf("tiramisu").logIn(page);
  await page.evaluate(() => void window.appAutomation?.navigationManager.goToESGPointsPage());
  await topRouteIs(page, "esg-points");
  // The 26 added entries of 5 points bring 130 on top of the demo member's 350, which makes 480.
  // Waiting for that figure also shows that the summary has loaded before a test goes on.
  await expect.poll(() => esgPage(page).getByTestId("esg-points-value").textContent()).toBe("480 點");
}

/** The requests to a path of the backend, each by its query ("page=2", "" without one). */
function requestsTo(page: Page, path: string): string[] {
  // Returned at once and filled by the listener afterwards, so it holds only requests made after
  // the call. A request counts when it is issued, whether or not it succeeds.
  const seen: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname === path && request.method() === "GET") seen.push(url.searchParams.toString());
  });
  return seen;
}

describe("ESG points records and the reward list in the browser", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("the member pages through the records, filters them, then browses every reward by its chips", async () => {
    app = await start();
    const { page } = app;
    // Both recorders start before the login because the points page itself asks for the
    // recommended rewards, the first of the two reward requests checked below.
    const pages = requestsTo(page, recordsPath);
    const rewardRequests = requestsTo(page, rewardsPath);
    await openAsMember(page);
    await esgPage(page).getByRole("button", { name: "使用紀錄" }).click();
    await topRouteIs(page, "esg-points-records");
    // At least 10 rather than exactly 10: a further page may already have come in.
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(10);
    // The newest entry is the coffee voucher redeemed: signed by its figure, in red.
    const newest = rows(page).first();
    // The cell texts run together without spaces. The sign is U+2212, the minus sign, not the
    // hyphen of the keyboard.
    expect(await newest.textContent()).toMatch(
      /^院內咖啡折價券\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}\u2212 100 點$/,
    );
    const list = recordsPage(page).getByTestId("points-records-list");
    // The scrolling is part of the polled function, because each page that arrives makes the list
    // longer and moves its end away: 10 rows, then 20, then 30.
    await expect
      .poll(
        async () => {
          await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
          return rows(page).count();
        },
        { timeout: 15_000 },
      )
      .toBe(30);
    // Each page once, in order (the empty fourth may still be on its way).
    expect(pages.slice(0, 3)).toEqual(["page=1", "page=2", "page=3"]);
    // A set drops repeats, so equal sizes mean that no page was asked for twice.
    expect(new Set(pages).size).toBe(pages.length);
    await recordsPage(page).getByRole("radio", { name: "已使用" }).click();
    await expect
      .poll(() => rows(page).allTextContents())
      .toEqual([expect.stringMatching(/^院內咖啡折價券.*− 100 點$/)]);
    await recordsPage(page).getByRole("radio", { name: "已獲得" }).click();
    // The two filters split the 30 entries without a rest: 1 used and 29 earned, 26 of them added
    // by the start.
    await expect.poll(() => rows(page).count()).toBe(29);
    expect(await rows(page).first().textContent()).toMatch(/^搭乘大眾運輸就醫.*\+ 100 點$/);
    await page.goBack();
    await topRouteIs(page, "esg-points");
    await esgPage(page).getByRole("button", { name: "查看更多" }).click();
    await topRouteIs(page, "esg-reward-items");
    await expect
      .poll(() => rewardNames(page), { timeout: 15_000 })
      .toEqual(["環保隨行杯", "院內咖啡折價券", "帆布購物袋"]);
    // The list asks for every reward, not only the recommended ones.
    expect(rewardRequests).toEqual(["isRecommended=true", ""]);
    await rewardsPage(page).getByRole("button", { name: "實體好禮" }).click();
    await expect.poll(() => rewardNames(page)).toEqual(["環保隨行杯", "帆布購物袋"]);
    await rewardsPage(page).getByRole("button", { name: "數位禮券" }).click();
    await expect.poll(() => rewardNames(page)).toEqual(["院內咖啡折價券"]);
    // Still the two requests from before: the chips narrow the list already loaded and don't ask
    // the backend again.
    expect(rewardRequests).toHaveLength(2);
    await rewardsPage(page).getByTestId("esg-reward-grid").getByRole("button").first().click();
    await topRouteIs(page, "esg-reward-detail");
  });

  // The limit of 90 s belongs to this test because three of its waits may take up to 30 s each.
  // The third value of a case is the text the member is shown.
  it.each(backendFailures)(
    "the records and the rewards failing with %s show what went wrong and recover by their retries",
    async (_case, fault, title) => {
      app = await start();
      const { page, standin } = app;
      const snacks = await recordSnackBars(page);
      await openAsMember(page);
      // Each fault stays until its failure is seen: a browser sends a request again by itself
      // when its connection drops.
      standin.faults.add({ method: "GET", path: recordsPath, ...fault });
      await esgPage(page).getByRole("button", { name: "使用紀錄" }).click();
      const retry = recordsPage(page).getByRole("button", { name: "再次嘗試" });
      await retry.waitFor({ state: "visible", timeout: 30_000 });
      expect(await recordsPage(page).getByText(title, { exact: true }).count()).toBe(1);
      standin.faults.clear();
      await retry.click();
      await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(10);
      // A further page failing keeps the list, says so, and "再次嘗試" at its end asks again.
      standin.faults.add({ method: "GET", path: recordsPath, ...fault });
      const list = recordsPage(page).getByTestId("points-records-list");
      // Scrolls again in each round, since rows that come in late would leave the list short of
      // its end. isVisible answers at once, so the poll does the waiting.
      await expect
        .poll(
          async () => {
            await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
            return retry.isVisible();
          },
          { timeout: 30_000, interval: 500 },
        )
        .toBe(true);
      await expect.poll(() => snacks, { timeout: 15_000 }).toContain(title);
      standin.faults.clear();
      // Counted after the fault is cleared and before the tap, so that the growth checked next
      // comes from the retry.
      const shown = await rows(page).count();
      // The snack bar may lie over the button: the tap goes to the button itself.
      await retry.dispatchEvent("click");
      await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThan(shown);
      // The reward list failing is its error page, whose retry shows the rewards.
      await page.goBack();
      await topRouteIs(page, "esg-points");
      // The points page gets its recommended rewards from this same path. Set before the login,
      // the fault would have hit that page as well.
      standin.faults.add({ method: "GET", path: rewardsPath, ...fault });
      await esgPage(page).getByRole("button", { name: "查看更多" }).click();
      const rewardsRetry = rewardsPage(page).getByRole("button", { name: "再次嘗試" });
      await rewardsRetry.waitFor({ state: "visible", timeout: 30_000 });
      expect(await rewardsPage(page).getByText(title, { exact: true }).count()).toBe(1);
      standin.faults.clear();
      await rewardsRetry.click();
      await expect.poll(() => rewardNames(page), { timeout: 15_000 }).toHaveLength(3);
    },
    90_000,
  );
});
