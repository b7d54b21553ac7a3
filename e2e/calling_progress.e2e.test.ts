import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import { taipeiMinuteOfDay } from "../standin/taipei_time";
import { startAppAt, taipeiTimeOfSuiteDay } from "./clinic_clock_steps";
import { type AppUnderTest, startAppUnderTest, suiteNowMs } from "./harness";
import { demoPatient } from "./login_steps";
import { recordSnackBars } from "./snack_bars";

/**
 * Where the page's clock starts for tests that fast-forward it by up to `aheadMs` in all: the
 * suite's now, or earlier where that would carry the page into the next Taipei day while the
 * stand-in, whose clock does not move with it, still serves today's visits.
 */
function clockStartKeepingToday(aheadMs: number): Date {
  const now = suiteNowMs();
  // The minute of the day is rounded down: a minute more keeps the day whatever its seconds.
  const leftOfDayMs = (24 * 60 - taipeiMinuteOfDay(now) - 1) * 60_000;
  // At 23:55:30 the minute of the day is 1435, which leaves 4 minutes; with 10 minutes to run the
  // clock starts 6 minutes early, at 23:49:30, and ends at 23:59:30. At 10:00 there are 839
  // minutes left, so the start is simply now.
  return new Date(Math.min(now, now + leftOfDayMs - aheadMs));
}

/**
 * Matches visible elements only, so a page that is still in the document but hidden behind a later
 * one is not picked up.
 */
const onTop = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
}

/** Home → "其他進度" ("各項進度") → the main branch → "看診進度" → a division found by name → a clinic still calling. */
async function openClinicThroughNavigation(page: Page): Promise<void> {
  await page.getByRole("button", { name: "其他進度" }).click();
  const branches = onTop(page, "view-progress-branch-page");
  expect(await branches.getByRole("heading", { level: 1 }).textContent()).toBe("各項進度");
  await branches.getByRole("button", { name: "總院" }).click();
  await onTop(page, "view-progress-item-page").getByRole("button", { name: "看診進度" }).click();
  const divisions = onTop(page, "view-progress-division-page");
  await divisions.getByRole("searchbox").fill("家庭");
  await divisions.getByRole("button", { name: "家庭醫學科" }).first().click();
  const clinics = onTop(page, "view-progress-outpatient-page")
    .getByTestId("progress-clinic")
    .and(page.locator(":enabled"));
  // count() does not wait, so without this the loop could meet an empty list and go straight to
  // the error below.
  await clinics.first().waitFor({ timeout: 15_000 });
  // Clinics without many bookings have called everyone already: take the first one still calling.
  for (let i = 0; i < (await clinics.count()); i += 1) {
    await clinics.nth(i).click();
    const current = onTop(page, "view-progress-page").getByTestId("progress-current-number");
    // The figure reads "--" until the clinic's state has loaded; judging it earlier would skip a
    // clinic that is in fact calling.
    await expect.poll(() => current.textContent(), { timeout: 15_000 }).not.toBe("--");
    // A text such as "15號" means the clinic is calling, and its progress page is left open for the
    // caller. Anything else leads back to the list and on to the next clinic, which the locator
    // looks up afresh.
    if (/^\d+號$/.test((await current.textContent()) ?? "")) return;
    await page.goBack();
  }
  throw new Error("No clinic of the division is calling");
}

describe("calling progress, tiramisu", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    // Mid-morning, while the morning clinics call.
    ({ app } = await startAppAt(taipeiTimeOfSuiteDay("10:00")));
    await openHome(app.page);
  });

  afterAll(async () => {
    await app.close();
  });

  it("finds a clinic through the navigation and follows its numbers as they move on", async () => {
    const { page, standin } = app;
    await openClinicThroughNavigation(page);
    const progress = onTop(page, "view-progress-page");
    expect(await progress.getByRole("heading", { level: 1 }).textContent()).toBe("看診進度");
    const current = progress.getByTestId("progress-current-number");
    const before = await current.textContent();
    expect(before).toMatch(/^\d+號$/);
    expect(await progress.locator('[data-status="currentNumber"]').count()).toBe(1);
    expect(await progress.getByTestId("progress-legend").textContent()).toContain("底線：敬老號");
    // Moved on before the clock runs: the fetch set off by the fast-forward has to find the new
    // number already there.
    standin.control.callingAdvance += 1;
    await page.clock.fastForward(31_000);
    await expect.poll(() => current.textContent(), { timeout: 15_000 }).not.toBe(before);
    // parseInt stops at the first non-digit, so "15號" gives 15 and the next text must give 16. A
    // state text without digits gives NaN and fails, since `before` is known to be a number.
    expect(Number.parseInt((await current.textContent()) ?? "", 10)).toBe(
      Number.parseInt(before ?? "", 10) + 1,
    );
  });

  it("shows the payment counters of a branch", async () => {
    const { page } = app;
    // The shared page may still be on the progress page of the test before, so the path starts
    // from home again.
    await openHome(page);
    await page.getByRole("button", { name: "其他進度" }).click();
    await onTop(page, "view-progress-branch-page").getByRole("button", { name: "總院" }).click();
    const items = onTop(page, "view-progress-item-page");
    // The main branch's five items, then its own progress web pages.
    await expect
      .poll(() => items.getByRole("listitem").allTextContents())
      .toEqual([
        "看診進度›",
        "批價進度›",
        "領藥進度›",
        "檢驗進度›",
        "麻醉諮詢進度›",
        "影像檢查進度›",
        "復健進度›",
      ]);
    await items.getByRole("button", { name: "批價進度" }).click();
    const status = onTop(page, "view-progress-status-page");
    expect(await status.getByRole("heading", { level: 1 }).textContent()).toBe("批價進度");
    await expect
      .poll(() => status.getByTestId("progress-room").first().textContent(), { timeout: 15_000 })
      .toContain("批價1號櫃台");
    expect(await status.getByTestId("progress-room").count()).toBe(2);
  });

  it("the status page recovers 30 seconds after a failure by itself", async () => {
    const { page, standin } = app;
    standin.faults.clear();
    standin.faults.add({ method: "GET", path: "/v3/zunda/progress*", status: 500, body: {} });
    await openHome(page);
    await page.getByRole("button", { name: "其他進度" }).click();
    await onTop(page, "view-progress-branch-page").getByRole("button", { name: "總院" }).click();
    await onTop(page, "view-progress-item-page").getByRole("button", { name: "領藥進度" }).click();
    const status = onTop(page, "view-progress-status-page");
    await status.getByRole("button", { name: "再次嘗試" }).waitFor({ timeout: 15_000 });
    // The fault has to be gone before the clock passes the retry, or that attempt would fail too.
    // Nobody clicks "再次嘗試" here; the rooms must appear on their own.
    standin.faults.clear();
    await page.clock.fastForward(31_000);
    await expect.poll(() => status.getByTestId("progress-room").count(), { timeout: 15_000 }).toBe(2);
  });
});

describe("calling progress failures, tiramisu", () => {
  let app: AppUnderTest;
  let snackBars: string[];
  const numbersPath = "/v3/zunda/outpatients/current-number*";

  beforeAll(async () => {
    app = await startAppUnderTest();
    snackBars = await recordSnackBars(app.page);
    // The four cases fast-forward the page's clock by about four minutes.
    await app.page.clock.install({ time: clockStartKeepingToday(10 * 60_000) });
    await openHome(app.page);
    await app.page.evaluate((patient) => window.appAutomation?.addPatients([patient]), demoPatient);
  });

  afterAll(async () => {
    await app.close();
  });

  it.each<[string, Omit<Fault, "path">]>([
    ["a server error", { status: 500, body: { error_message: "系統發生錯誤" } }],
    ["a time-out", { delayMs: 90_000 }],
    ["a page that is not JSON", { bodyFault: "html" }],
    ["no answer", { drop: true }],
  ])(
    "with %s: the error view before a first success, the snack bar and the kept grid after one",
    async (_, fault) => {
      const { page, standin } = app;
      const failing = { ...fault, method: "POST", path: numbersPath };
      // Waits out the client's time-out when the fault is a slow answer.
      const waitOut = async () => {
        if (fault.delayMs !== undefined) await page.clock.fastForward(61_000);
      };
      // Cleared here as well as at the end, because a case that fails midway never reaches its
      // last line.
      standin.faults.clear();
      await openHome(page);
      // Added only once home is open, so that the progress page's first fetch is the one meant to
      // fail and no grid has been shown yet.
      standin.faults.add(failing);
      await page.getByTestId("today-card").first().click({ timeout: 15_000 });
      const progress = onTop(page, "view-progress-page");
      await progress.waitFor();
      await waitOut();
      const retry = progress.getByRole("button", { name: "再次嘗試" });
      await retry.waitFor({ timeout: 20_000 });
      standin.faults.clear();
      await retry.click();
      await progress.getByTestId("progress-grid").waitFor({ timeout: 15_000 });
      expect(await progress.getByTestId("progress-your-number").textContent()).toBe("12");
      // The list keeps growing over all four cases and the same message can come again, so a new
      // snack bar is recognised by the length, not by its text.
      const shown = snackBars.length;
      standin.faults.add(failing);
      await page.clock.fastForward(31_000);
      await waitOut();
      await expect.poll(() => snackBars.length, { timeout: 20_000 }).toBeGreaterThan(shown);
      expect(snackBars.at(-1)).toMatch(/發生錯誤|網路連線失敗/);
      expect(await progress.getByTestId("progress-grid").isVisible()).toBe(true);
      // With a grid already loaded, a failed refresh must not bring back the error view, whose
      // mark is this button.
      expect(await progress.getByRole("button", { name: "再次嘗試" }).count()).toBe(0);
      standin.faults.clear();
    },
  );
});
