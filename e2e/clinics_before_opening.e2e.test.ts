import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { StandinHospital } from "../standin/hospitals";
import { type AppOnClock, callingHospitals, startAppAt, taipeiTimeOfSuiteDay } from "./clinic_clock_steps";
import { demoPatient } from "./login_steps";
import { openHome } from "./member_entry_steps";

/** The number of the demo member's visit of today at the stand-in: the morning clinic's, 08:30. */
const ownNumber = 12;

let started: AppOnClock | undefined;
afterEach(async () => {
  await started?.app.close();
  started = undefined;
});

const recordsPage = (page: Page) => page.locator('[data-route="appointment-records"]').last();
const progressPage = (page: Page) => page.locator('[data-testid="view-progress-page"]:visible');
const todayCard = (page: Page) => page.getByTestId("today-card").filter({ hasText: "王大明" });

/** Home with the member's family stored, today's visits loaded. */
async function openHomeWithVisits(page: Page, hospital: StandinHospital): Promise<void> {
  await openHome(page, hospital);
  await page.evaluate((stored) => window.appAutomation?.addPatients(stored), [demoPatient]);
  await page.reload();
  await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
}

/** "目前叫號" of the records page's card of today's visit. */
async function recordsCurrentNumber(page: Page): Promise<string> {
  const text =
    (await recordsPage(page)
      .getByTestId("appointment-record-card")
      .filter({ hasText: `您的號碼${ownNumber}` })
      .first()
      .textContent()) ?? "";
  return /目前叫號(.*?)您的號碼/.exec(text)?.[1] ?? text;
}

/** What the visit's calling says on home, on the records page and on its calling-progress page. */
async function visitReadsNotStarted(page: Page, hospital: StandinHospital): Promise<void> {
  const card = todayCard(page);
  await expect
    .poll(() => card.getByTestId("current-number").textContent(), { timeout: 20_000 })
    .toBe("未開始");
  expect(await card.getByTestId("your-number").textContent()).toBe(String(ownNumber));

  await todayCard(page).click();
  const progress = progressPage(page);
  await progress.waitFor({ state: "visible", timeout: 20_000 });
  if (hospital === "crepes") {
    // Crepes' page shows the session as a grid only: the member's own number, none being seen.
    await progress.locator('[data-status="yourNumber"]').first().waitFor({ timeout: 20_000 });
  } else {
    await expect
      .poll(() => progress.getByTestId("progress-current-number").textContent(), { timeout: 20_000 })
      .toBe("未開始");
  }
  expect(await progress.locator('[data-status="currentNumber"]').count()).toBe(0);
  // Nothing is marked as seen or paid before the clinic opens.
  expect(await progress.locator('[data-status="unpaid"], [data-status="visitCompleted"]').count()).toBe(0);
  await page.goBack();
  await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });

  await page.evaluate(
    (link) =>
      window.appAutomation?.navigationManager.addUriStreamControllerEvent(`${location.origin}${link}`),
    "/appointment-records",
  );
  await recordsPage(page).waitFor({ state: "visible", timeout: 20_000 });
  await expect.poll(() => recordsCurrentNumber(page), { timeout: 20_000 }).toBe("未開始");
}

describe("today's visit before its clinic opens", () => {
  it.each(callingHospitals)(
    "%s: at 00:10 and at 07:30 the visit reads 未開始 on home, the records page and its progress page",
    async (hospital) => {
      started = await startAppAt(taipeiTimeOfSuiteDay("00:10"), { hospital });
      const { page } = started.app;
      await openHomeWithVisits(page, hospital);
      await visitReadsNotStarted(page, hospital);

      await started.moveTo(taipeiTimeOfSuiteDay("07:30"));
      await page.goto("/");
      await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
      await visitReadsNotStarted(page, hospital);
    },
    120_000,
  );
});
