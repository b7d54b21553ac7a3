import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { StandinHospital } from "../standin/hospitals";
import { type AppOnClock, startAppAt, taipeiTimeOfSuiteDay } from "./clinic_clock_steps";
import { demoPatient } from "./login_steps";
import { openHome } from "./member_entry_steps";

let started: AppOnClock | undefined;
afterEach(async () => {
  await started?.app.close();
  started = undefined;
});

const todayCard = (page: Page) => page.getByTestId("today-card").filter({ hasText: "王大明" });
const progressPage = (page: Page) => page.locator('[data-testid="view-progress-page"]:visible');

describe("the day changes while the app stays open", () => {
  it.each<[StandinHospital]>([["lamington"], ["tiramisu"]])(
    "%s: from 23:58 to 00:02 yesterday's evening visit leaves home and its progress page stops offering check-in",
    async (hospital) => {
      // 23:58: the member's visit of today is the evening clinic's, ended at 21:00.
      started = await startAppAt(taipeiTimeOfSuiteDay("23:58"), { hospital });
      const { page } = started.app;
      await openHome(page, hospital);
      await page.evaluate((stored) => window.appAutomation?.addPatients(stored), [demoPatient]);
      await page.reload();
      await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
      const card = todayCard(page);
      await expect
        .poll(() => card.getByTestId("current-number").textContent(), { timeout: 20_000 })
        .toBe("已結束");

      await card.click();
      const progress = progressPage(page);
      await progress.waitFor({ state: "visible", timeout: 20_000 });
      const checkIn = progress.getByRole("button", { name: "掃碼報到" });
      await checkIn.waitFor({ state: "visible", timeout: 15_000 });

      // Four minutes on, past midnight, with the page in front: the page's 30-second refresh and
      // home's look at the day fire as the clock runs on.
      await started.runFor(4 * 60_000);
      await expect.poll(() => checkIn.count(), { timeout: 15_000 }).toBe(0);
      await page.goBack();
      await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
      await started.runFor(61_000);
      await expect.poll(() => todayCard(page).count(), { timeout: 15_000 }).toBe(0);
    },
    90_000,
  );
});
