import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { demoMember } from "../standin/demo_data/people";
import { type AppUnderTest, suiteNowMs } from "./harness";
import { openLoginPage } from "./login_steps";
import { backendFailures, type MemberBenefitHospital, startMemberBenefitApp } from "./member_benefit_steps";
import { loginWayOf, openHome, topRouteIs } from "./member_entry_steps";
import { recordSnackBars } from "./snack_bars";

const day = 86_400_000;
const pointsPage = (page: Page) => page.locator('[data-route="hospital-points"]').last();
const recordsPage = (page: Page) => page.locator('[data-route="hospital-points-records"]').last();
const rows = (page: Page) => recordsPage(page).getByRole("listitem");

/** A tiramisu app with member points switched on, or a lamington one. */
const start = (hospital: MemberBenefitHospital) => startMemberBenefitApp(hospital);

/** Adds older earned entries to the demo member's history, so it runs over pages. */
function lengthenHistory(app: AppUnderTest, count: number): void {
  const entries = app.standin.state.memberBenefits.accounts.get(demoMember.personId)?.hospitalPoints;
  for (let i = 0; i < count; i++) {
    entries?.push({
      uuid: `p-extra-${i}`,
      type: "E",
      points: 0,
      label: `舊紀錄 ${i}`,
      at: suiteNowMs() - (200 + i) * day,
    });
  }
}

async function logIn(page: Page, hospital: "tiramisu" | "lamington"): Promise<void> {
  await openLoginPage(page);
  await loginWayOf(hospital).logIn(page);
}

function openPage(
  page: Page,
  open: "goToHospitalPointsPage" | "goToHospitalPointsRecordsPage",
): Promise<void> {
  return page.evaluate((name) => {
    void window.appAutomation?.navigationManager[name]();
  }, open);
}

/** Counts the requests to a path of the backend, by page number when it has one. */
function requestsTo(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname === path && request.method() === "GET") seen.push(url.searchParams.get("page") ?? "");
  });
  return seen;
}

describe("hospital points in the browser", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("tiramisu: a guest reads the rules, logs in and lands on the points; the drawer shows the member card", async () => {
    app = await start("tiramisu");
    const { page } = app;
    const snacks = await recordSnackBars(page);
    await openHome(page, "tiramisu");
    await page.getByRole("button", { name: "選單" }).click();
    await page.getByTestId("home-drawer").getByRole("button", { name: "醫院點數" }).click();
    await topRouteIs(page, "hospital-points-guest");
    const guest = page.locator('[data-route="hospital-points-guest"]');
    await guest.getByText("什麼是醫院點數").waitFor({ state: "visible", timeout: 15_000 });
    // The guest's methods open nothing.
    expect(await guest.getByTestId("points-earn-methods").getByRole("button").count()).toBe(0);
    await guest.getByRole("button", { name: "註冊/登入", exact: true }).click();
    await loginWayOf("tiramisu").logIn(page);
    await topRouteIs(page, "hospital-points");
    await expect.poll(() => pointsPage(page).getByTestId("hospital-points-value").textContent()).toBe("400");
    expect(await page.locator('[data-route="hospital-points-guest"]').count()).toBe(0);
    await expect.poll(() => snacks).toContain("註冊/登入成功");
    // The rules' methods come by their order; the body measurements' is tappable here.
    const methods = pointsPage(page).getByTestId("points-earn-methods");
    await expect
      .poll(() => methods.getByRole("listitem").allTextContents())
      .toEqual([
        "門診報到每次門診完成報到可獲得 150 點",
        "填寫滿意度問卷每次填寫可獲得 100 點",
        "記錄血壓每日記錄血壓可獲得 20 點",
      ]);
    expect(await methods.getByRole("button").allTextContents()).toEqual(["記錄血壓每日記錄血壓可獲得 20 點"]);
    // SVG markup from the backend is a picture of its own, never the page's markup.
    expect(await methods.locator("svg").count()).toBe(0);
    expect(await methods.locator('img[src^="data:image/svg+xml"]').count()).toBe(1);
    await page.goBack();
    await topRouteIs(page, "home");
    await page.getByRole("button", { name: "選單" }).click();
    const tag = page.getByTestId("home-drawer").getByTestId("drawer-account-tag");
    await expect.poll(() => tag.textContent()).toBe("一般會員");
  });

  it("tiramisu: the member refreshes, opens the records, pages down and filters the used ones", async () => {
    app = await start("tiramisu");
    const { page } = app;
    lengthenHistory(app, 26);
    const pages = requestsTo(page, "/v4/zunda/member/points/records");
    await openHome(page, "tiramisu");
    await logIn(page, "tiramisu");
    await openPage(page, "goToHospitalPointsPage");
    await topRouteIs(page, "hospital-points");
    const bar = pointsPage(page).getByTestId("points-last-updated");
    await expect.poll(() => bar.textContent()).toMatch(/^更新時間：\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
    await bar.click();
    await expect.poll(() => bar.isEnabled()).toBe(true);
    await pointsPage(page).getByRole("button", { name: "使用紀錄" }).click();
    await topRouteIs(page, "hospital-points-records");
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(10);
    const list = recordsPage(page).getByTestId("points-records-list");
    for (let i = 0; i < 5; i++) await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBe(30);
    expect(new Set(pages).size).toBe(pages.length);
    await recordsPage(page).getByRole("radio", { name: "已使用" }).click();
    await expect
      .poll(() => rows(page).allTextContents())
      .toEqual([expect.stringMatching(/^健檢優惠折抵.*− 50 點$/)]);
  });

  it("lamington: the member's history runs over pages that repeat, each record once", async () => {
    app = await start("lamington");
    const { page } = app;
    const pages = requestsTo(page, "/v4/pomel/member/points/records");
    await openHome(page, "lamington");
    await logIn(page, "lamington");
    await openPage(page, "goToHospitalPointsRecordsPage");
    await topRouteIs(page, "hospital-points-records");
    await recordsPage(page)
      .getByRole("button", { name: "匯入點數" })
      .waitFor({ state: "visible", timeout: 15_000 });
    const list = recordsPage(page).getByTestId("points-records-list");
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(10);
    // Each move near the end asks for the next page; a page of repeats adds nothing but moves on.
    await expect
      .poll(
        async () => {
          await list.evaluate((element) => element.scrollBy(0, element.scrollHeight));
          await list.evaluate((element) => element.scrollBy(0, -1));
          return pages;
        },
        { timeout: 15_000 },
      )
      .toEqual(["1", "2", "3", "4"]);
    expect(await rows(page).count()).toBe(20);
    await recordsPage(page).getByRole("radio", { name: "已使用" }).click();
    await expect.poll(() => rows(page).count()).toBe(9);
    // The drawer's account card is the member card, with the level's own icon.
    await page.goBack();
    await page.getByRole("button", { name: "選單" }).click();
    const drawer = page.getByTestId("home-drawer");
    await expect.poll(() => drawer.getByTestId("drawer-account-tag").textContent()).toBe("一般會員");
    expect(
      await drawer.getByTestId("drawer-member-icon").locator('img[src^="data:image/svg+xml"]').count(),
    ).toBe(1);
  });

  it("a guest's link to the member pages opens the guest page", async () => {
    app = await start("tiramisu");
    const { page } = app;
    for (const link of ["/hospital-points", "/hospital-points-records"]) {
      await openHome(page, "tiramisu", link);
      await page.getByText("什麼是醫院點數").last().waitFor({ state: "visible", timeout: 15_000 });
      expect(await page.locator('[data-testid="hospital-points-page"]').count()).toBe(0);
      expect(await page.locator('[data-testid="hospital-points-guest-page"]').count()).toBe(1);
    }
  });

  it.each(backendFailures)(
    "tiramisu: the points failing as the page opens with %s are its error view, whose retry shows them",
    async (_case, fault, title) => {
      app = await start("tiramisu");
      const { page, standin } = app;
      await openHome(page, "tiramisu");
      await logIn(page, "tiramisu");
      standin.faults.add({ method: "GET", path: "/v4/zunda/member/points/summary", ...fault });
      await openPage(page, "goToHospitalPointsPage");
      await topRouteIs(page, "hospital-points");
      const errorView = pointsPage(page).getByRole("alert");
      await expect.poll(() => errorView.textContent(), { timeout: 30_000 }).toContain(title);
      // No "--" points stand for the points that did not come.
      expect(await pointsPage(page).getByTestId("hospital-points-value").count()).toBe(0);
      standin.faults.clear();
      await errorView.getByRole("button", { name: "再次嘗試" }).click();
      const value = pointsPage(page).getByTestId("hospital-points-value");
      await expect.poll(() => value.textContent(), { timeout: 15_000 }).toBe("400");
      expect(await errorView.count()).toBe(0);
    },
    90_000,
  );

  it.each(backendFailures)(
    "tiramisu, the points and the records failing with %s",
    async (_case, fault) => {
      app = await start("tiramisu");
      const { page, standin } = app;
      lengthenHistory(app, 26);
      const snacks = await recordSnackBars(page);
      await openHome(page, "tiramisu");
      await logIn(page, "tiramisu");
      await openPage(page, "goToHospitalPointsPage");
      const value = pointsPage(page).getByTestId("hospital-points-value");
      await expect.poll(() => value.textContent()).toBe("400");
      // Each fault stays until its failure is seen: a browser sends a request again by itself
      // when its connection drops.
      standin.faults.add({ method: "GET", path: "/v4/zunda/member/points/summary", ...fault });
      const bar = pointsPage(page).getByTestId("points-last-updated");
      const before = await bar.textContent();
      await bar.click();
      await expect
        .poll(() => snacks, { timeout: 15_000 })
        .toContainEqual(expect.stringMatching(/網路連線失敗|發生錯誤/));
      standin.faults.clear();
      expect([await value.textContent(), await bar.textContent()]).toEqual(["400", before]);
      await page.locator(".MuiSnackbar-root").waitFor({ state: "detached", timeout: 15_000 });
      // Every page asked for is seen, also one still on its way when a fault below is set.
      const pages = requestsTo(page, "/v4/zunda/member/points/records");
      standin.faults.add({ method: "GET", path: "/v4/zunda/member/points/records", ...fault });
      await pointsPage(page).getByRole("button", { name: "使用紀錄" }).click();
      // The first page failing is the page's error view, whose retry asks again.
      const retry = recordsPage(page).getByRole("button", { name: "再次嘗試" });
      await retry.waitFor({ state: "visible", timeout: 30_000 });
      standin.faults.clear();
      await retry.click();
      await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(10);
      // A further page failing keeps the list, and "再次嘗試" at its end asks for it again.
      standin.faults.add({ method: "GET", path: "/v4/zunda/member/points/records", ...fault });
      const list = recordsPage(page).getByTestId("points-records-list");
      // A list too short to scroll may still be pulling a page when the fault comes, and a move to
      // the end while it loads asks for nothing: move to the end until a page has failed.
      await expect
        .poll(
          async () => {
            await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
            return retry.isVisible();
          },
          { timeout: 30_000, interval: 500 },
        )
        .toBe(true);
      standin.faults.clear();
      const failed = pages.at(-1);
      const shown = await rows(page).count();
      // The snack bar of the failure (unless it repeats the one just shown) may lie over the
      // button: the tap goes to the button itself.
      await retry.dispatchEvent("click");
      await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThan(shown);
      // The failed page is asked once more by the retry; no other further page twice.
      const further = pages.filter((p) => p !== "1");
      const times = (p: string | undefined) => further.filter((asked) => asked === p).length;
      expect(times(failed)).toBe(2);
      expect(further.filter((p) => p !== failed)).toEqual([...new Set(further.filter((p) => p !== failed))]);
      expect(further.every((p) => p === "2" || p === "3")).toBe(true);
    },
    90_000,
  );
});
