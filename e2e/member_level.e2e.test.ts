import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { demoMember } from "../standin/demo_data/people";
import type { AppUnderTest } from "./harness";
import {
  backendFailures,
  logInAsMember,
  type MemberBenefitHospital,
  startMemberBenefitApp,
} from "./member_benefit_steps";
import { routesOf, topRouteIs } from "./member_entry_steps";

/**
 * With several elements of one route in the document, the last one is used. Without `last()` an
 * action on two matches would throw, as Playwright's locators are strict.
 */
const levelPage = (page: Page) => page.locator('[data-route="member-level"]').last();
const rulesPage = (page: Page) => page.locator('[data-route="member-level-description"]').last();
/**
 * Tiramisu is served under `zunda` and any other hospital under `pomel`, so tiramisu gives
 * `/v4/zunda/member/points/summary`. A fault is added for this path, so it has to equal the one
 * the app requests.
 */
const summaryPathOf = (hospital: MemberBenefitHospital) =>
  `/v4/${hospital === "tiramisu" ? "zunda" : "pomel"}/member/points/summary`;
const levelInfoPathOf = (hospital: MemberBenefitHospital) =>
  `/v4/${hospital === "tiramisu" ? "zunda" : "pomel"}/member/levelinfo`;

/** A tiramisu app with member points switched on, or a lamington one. */
const start = (hospital: MemberBenefitHospital) => startMemberBenefitApp(hospital);

async function logIn(page: Page, hospital: MemberBenefitHospital): Promise<void> {
  await logInAsMember(page, hospital);
  // Returning only when the login route has left the document keeps the caller's next click off a
  // page that is still closing.
  await page.locator('[data-route="login"]').waitFor({ state: "detached", timeout: 15_000 });
}

/** The share of the track the fill covers, from 0 to 1, once its slide has ended. */
async function filledShare(page: Page): Promise<number> {
  const track = levelPage(page).getByTestId("memberLevelProgressTrack");
  const fill = levelPage(page).getByTestId("memberLevelProgressFill");
  // `boundingBox` measures the element as it stands at that moment, so a reading taken during the
  // slide would give a share somewhere in between.
  await page.waitForTimeout(400);
  const [t, f] = [await track.boundingBox(), await fill.boundingBox()];
  // A box is null when its element is not visible: a missing fill counts as width 0, and a missing
  // track divides by 1 instead of failing. A track of 300 with a fill of 270 gives 0.9.
  return (f?.width ?? 0) / (t?.width ?? 1);
}

describe("the member level in the browser", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    // `app` is still undefined when the start itself failed, hence the `?.`. Resetting it keeps a
    // later failed start from closing the same app twice.
    await app?.close();
    app = undefined;
  });

  it.each(["tiramisu", "lamington"] as const)(
    "%s: the drawer's member card opens the level with its progress, then the level rules",
    async (hospital) => {
      app = await start(hospital);
      const { page } = app;
      await logIn(page, hospital);
      await page.getByRole("button", { name: "選單" }).click();
      const drawer = page.getByTestId("home-drawer");
      await expect.poll(() => drawer.getByTestId("drawer-account-tag").textContent()).toBe("一般會員");
      await drawer.getByTestId("drawer-account").click();
      await topRouteIs(page, "member-level");
      const card = levelPage(page).getByTestId("member-level-card");
      await card.waitFor({ state: "visible", timeout: 15_000 });
      expect(await card.getByTestId("member-level-name").textContent()).toBe("一般會員");
      expect(await card.getByTestId("member-level-total").textContent()).toBe("已累積 450 點");
      expect(await card.getByTestId("member-level-next").textContent()).toBe("再 50 點升級銀卡會員");
      // 450 points with 50 to go make a step of 500, and 450 / 500 is 0.9. One digit of precision
      // accepts a difference below 0.05, which leaves room for rounded pixels.
      expect(await filledShare(page)).toBeCloseTo(0.9, 1);
      // The points value is 400 while the accumulated total is 450, so a page that mixed the two
      // up would fail here.
      expect(await levelPage(page).getByTestId("hospital-points-value").textContent()).toBe("400");
      await expect
        .poll(() =>
          levelPage(page).getByTestId("member-level-benefits").getByRole("listitem").allTextContents(),
        )
        .toEqual(["線上掛號隨時隨地預約門診"]);
      // Lamington's level icon is SVG markup: a picture of its own, never the page's markup.
      if (hospital === "lamington") {
        expect(await card.locator('img[src^="data:image/svg+xml"]').count()).toBe(1);
        expect(await card.locator("svg").count()).toBe(0);
      }

      await levelPage(page).getByRole("button", { name: "等級說明" }).click();
      await topRouteIs(page, "member-level-description");
      await rulesPage(page).getByText("升等規則").waitFor({ state: "visible", timeout: 15_000 });
      const sections = rulesPage(page).getByTestId("member-level-section");
      // `evaluateAll` does not wait and gives an empty list when nothing matches, so the first
      // section has to be there before the sections are read.
      await expect.poll(() => sections.count(), { timeout: 15_000 }).toBeGreaterThan(0);
      const shown = await sections.evaluateAll((all) =>
        all.map((s) => [
          s.querySelector("h2")?.textContent,
          getComputedStyle(s).backgroundColor,
          (s as HTMLElement).dataset.color,
        ]),
      );
      // Lamington lists its levels out of order, the fourth with a colour that does not read.
      expect(shown).toEqual(
        hospital === "lamington"
          ? [
              ["一般會員", "rgb(233, 244, 246)", "#5fb1bf"],
              ["銀卡會員", "rgb(253, 246, 237)", "#8e9aa6"],
              ["金卡會員", "rgb(239, 247, 244)", "#c9a54c"],
              ["森芽會員", "rgb(255, 255, 255)", "#237885"],
            ]
          : [
              ["一般會員", "rgb(239, 247, 244)", "#5fb1bf"],
              ["銀卡會員", "rgb(255, 255, 255)", "#8e9aa6"],
              ["金卡會員", "rgb(253, 246, 234)", "#c9a54c"],
            ],
      );
      await page.goBack();
      await topRouteIs(page, "member-level");
    },
  );

  it("tiramisu: with nothing accumulated the bar is empty; the points card opens the points", async () => {
    app = await start("tiramisu");
    const { page, standin } = app;
    const account = standin.state.memberBenefits.accounts.get(demoMember.personId);
    // Emptied in place and before the login, so the app's first request already finds no points.
    // The whole step is then left: 500 - 0 = 500.
    account?.hospitalPoints.splice(0);
    await logIn(page, "tiramisu");
    // `void` drops the navigation's result, so `evaluate` returns at once and the next line does
    // the waiting.
    await page.evaluate(() => void window.appAutomation?.navigationManager.goToMemberLevelPage());
    await topRouteIs(page, "member-level");
    const card = levelPage(page).getByTestId("member-level-card");
    await card.waitFor({ state: "visible", timeout: 15_000 });
    expect(await card.getByTestId("member-level-next").textContent()).toBe("再 500 點升級銀卡會員");
    expect(await filledShare(page)).toBe(0);
    await levelPage(page).getByTestId("hospital-points-value").click();
    await topRouteIs(page, "hospital-points");
  });

  it.each(["tiramisu", "lamington"] as const)(
    "%s: the deep links open the level and the level rules above home",
    async (hospital) => {
      app = await start(hospital);
      const { page } = app;
      await logIn(page, hospital);
      for (const route of ["member-level", "member-level-description"]) {
        await page.goto(`/${route}`);
        await topRouteIs(page, route);
        // The exact list also shows that the second address does not stack its page on the first
        // one's.
        expect(await routesOf(page)).toEqual(["home", route]);
      }
      // The loop ends on the rules route, so the rules page is the one open here; reordering the
      // array would break this line.
      await rulesPage(page).getByText("升等規則").waitFor({ state: "visible", timeout: 15_000 });
    },
  );

  it.each(backendFailures)(
    "tiramisu: the level and the rules failing with %s show the error view",
    async (_case, fault) => {
      app = await start("tiramisu");
      const { page, standin } = app;
      await logIn(page, "tiramisu");
      // Each row ties a request path to the navigation method that opens its page and to that
      // page's locator. `as const` keeps the method names literal, so they can index the
      // navigation manager.
      for (const [path, open, page_] of [
        [summaryPathOf("tiramisu"), "goToMemberLevelPage", levelPage],
        [levelInfoPathOf("tiramisu"), "goToMemberLevelDescriptionPage", rulesPage],
      ] as const) {
        standin.faults.add({ method: "GET", path, ...fault });
        await page.evaluate((name) => void window.appAutomation?.navigationManager[name](), open);
        const alert = page_(page).getByRole("alert");
        await alert.waitFor({ state: "visible", timeout: 20_000 });
        expect(await alert.textContent()).toMatch(/發生錯誤|網路連線失敗/);
        // The fault has to go before the tap on retry, or the new request could fail the same way
        // and the alert would stay.
        standin.faults.clear();
        await alert.getByRole("button", { name: "再次嘗試" }).click();
        await alert.waitFor({ state: "detached", timeout: 15_000 });
        await (open === "goToMemberLevelPage"
          ? page_(page).getByTestId("member-level-card")
          : page_(page).getByText("升等規則")
        ).waitFor({ state: "visible", timeout: 15_000 });
      }
    },
  );
});
