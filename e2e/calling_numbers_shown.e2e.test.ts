import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { StandinHospital } from "../standin/hospitals";
import { startAppAt, taipeiTimeOfSuiteDay } from "./clinic_clock_steps";
import type { AppUnderTest } from "./harness";
import { demoPatient } from "./login_steps";
import { openHome } from "./member_entry_steps";
import { recordSnackBars } from "./snack_bars";

/** The number of the demo member's visit of today at the stand-in. */
const ownNumber = 12;

let app: AppUnderTest | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The hospital's build at home with the member stored, at `time` of the suite's day (the member's
 * visit of today is in the section running then); the clinics call a number only when told.
 */
async function openApp(
  hospital: StandinHospital,
  time = "10:00",
): Promise<{ app: AppUnderTest; snackBars: string[] }> {
  ({ app } = await startAppAt(taipeiTimeOfSuiteDay(time), {
    hospital,
    settings: { callingStepMs: 24 * 3_600_000 },
  }));
  app.standin.remoteConfig.api_timeout = 3_000;
  const snackBars = await recordSnackBars(app.page);
  await openHome(app.page, hospital);
  await app.page.evaluate((stored) => window.appAutomation?.addPatients(stored), [demoPatient]);
  return { app, snackBars };
}

const recordsPage = (page: Page) => page.locator('[data-route="appointment-records"]').last();
const cards = (page: Page) =>
  recordsPage(page)
    .getByTestId("appointmentRecordsIncomingListViewKey")
    .getByTestId("appointment-record-card");

async function openRecords(page: Page): Promise<void> {
  await page.evaluate(
    (link) =>
      window.appAutomation?.navigationManager.addUriStreamControllerEvent(`${location.origin}${link}`),
    "/appointment-records",
  );
  await recordsPage(page).waitFor({ state: "visible", timeout: 20_000 });
}

/** "目前叫號" and "您的號碼" of each card, in list order. */
async function numbersOf(page: Page): Promise<string[]> {
  return (await cards(page).allTextContents()).map((text) => /目前叫號(.*?)掛號詳情/.exec(text)?.[1] ?? text);
}

/** "目前叫號" and "您的號碼" of today's card, the one with the member's own number. */
async function todaysNumbers(cardList: Locator): Promise<{ current: string; own: string }> {
  const text =
    (await cardList
      .filter({ hasText: `您的號碼${ownNumber}` })
      .first()
      .textContent()) ?? "";
  const [, current = "", own = ""] = /目前叫號(.*?)您的號碼(.*?)掛號詳情/.exec(text) ?? [];
  return { current, own };
}

async function refresh(page: Page): Promise<void> {
  const button = recordsPage(page).getByRole("button", { name: "重新整理" });
  await button.click();
  await expect.poll(() => button.getAttribute("aria-busy"), { timeout: 20_000 }).toBe("false");
}

describe("the records page's numbers", () => {
  it("crepes: a refresh that brings nothing new leaves every number and 更新時間 as they were", async () => {
    const { app, snackBars } = await openApp("crepes");
    const { page, standin } = app;
    await openRecords(page);
    await expect
      .poll(async () => (await todaysNumbers(cards(page))).current, { timeout: 20_000 })
      .toMatch(/^\d+$/);
    const updateTime = recordsPage(page).getByTestId("records-update-time");
    const before = await numbersOf(page);

    // The hospital answers without the member: the stored visits stay, and so do their numbers.
    standin.faults.add({
      method: "POST",
      path: "/v1/QD/patients/appointments/future",
      status: 200,
      body: [],
    });
    await refresh(page);
    expect(await numbersOf(page)).toEqual(before);

    // Every call fails: the error is said, nothing on the page changes.
    const time = await updateTime.textContent();
    standin.faults.clear();
    standin.faults.add({ path: "/v1/QD/*", status: 500, body: {} });
    snackBars.length = 0;
    await refresh(page);
    await expect.poll(() => snackBars, { timeout: 20_000 }).toContain("發生錯誤");
    expect(await numbersOf(page)).toEqual(before);
    expect(await updateTime.textContent()).toBe(time);
  });

  it("crepes: once the clinic is past the member's number, 目前叫號 carries the mark and 您的號碼 stays plain", async () => {
    const { app } = await openApp("crepes");
    const { page } = app;
    await openRecords(page);
    const today = () => todaysNumbers(cards(page));
    await expect.poll(async () => (await today()).current, { timeout: 20_000 }).toMatch(/^\d+$/);
    expect(await today()).toEqual({ current: expect.stringMatching(/^\d+$/), own: String(ownNumber) });
    // The clinic calls on past number 12. The demo clinic may have no number after the member's on
    // some days, so its board is read as it is and shown one number past the member's.
    await page.route("**/outpatient/viewstatus", async (route) => {
      const response = await route.fetch();
      const clinics = (await response.json()) as Record<string, unknown>[];
      await route.fulfill({ response, json: clinics.map((c) => ({ ...c, current_number: ownNumber + 1 })) });
    });
    await refresh(page);
    await expect
      .poll(async () => (await today()).current, { timeout: 20_000 })
      .toBe(`${ownNumber + 1} (已過號)`);
    expect((await today()).own).toBe(String(ownNumber));
  });
});

describe("the calling-progress page of a finished session", () => {
  it("tiramisu: after the evening clinic ends, home and the page say 已結束 with no number being seen", async () => {
    // 21:30: the member's visit of today is the evening clinic's, which ended at 21:00.
    const { app } = await openApp("tiramisu", "21:30");
    const { page } = app;
    await page.reload();
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    const card = page.getByTestId("today-card").filter({ hasText: "王大明" });
    await expect
      .poll(() => card.getByTestId("current-number").textContent(), { timeout: 20_000 })
      .toBe("已結束");
    // The member did not check in, so missed the call: home marks the own number, the page does not.
    expect(await card.getByTestId("your-number").textContent()).toBe(`${ownNumber} (已過號)`);
    await card.click();
    const progress = page.locator('[data-testid="view-progress-page"]:visible');
    const current = progress.getByTestId("progress-current-number");
    // The grid keeps the numbers that missed their call; none is being seen.
    await progress.locator('[data-status="noshow"]').first().waitFor({ timeout: 20_000 });
    expect(await current.textContent()).toBe("已結束");
    expect(await progress.locator('[data-status="currentNumber"]').count()).toBe(0);
    expect(await progress.getByTestId("progress-your-number").textContent()).toBe(String(ownNumber));
  });
});
