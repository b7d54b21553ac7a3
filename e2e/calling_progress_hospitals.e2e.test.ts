/*
 * Runs the calling-progress page once per hospital build, each describe block starting its own app
 * through a shared helper that registers the hooks and hands back a getter. Most tests then enter
 * by home's card of today and read the progress page; the video test instead opens a record's
 * detail directly through the app's automation object. Tests of one block share the page, so each
 * begins by loading home anew.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startAppAt, taipeiTimeOfSuiteDay } from "./clinic_clock_steps";
import type { AppUnderTest, startAppUnderTest } from "./harness";
import { demoPatient } from "./login_steps";

/*
 * Where the calling-progress page differs by hospital: crepes marks the patient's own number on
 * the grid and asks the arrival window, cheesecake and nougat show the current number without a
 * grid, lamington's video room asks for camera and microphone first.
 */

const onTop = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** A started app of the hospital with the demo member stored, whose visit of today is on home. */
type Hospital = NonNullable<NonNullable<Parameters<typeof startAppUnderTest>[0]>["hospital"]>;

/**
 * Has to be called in the body of a describe block, so that its hooks belong to that block. The
 * app does not exist yet at that moment, hence the returned function: tests call it once beforeAll
 * has run, and a call made too early throws instead of giving undefined.
 */
function appWithTodayVisit(hospital: Hospital): () => AppUnderTest {
  let app: AppUnderTest | undefined;
  beforeAll(async () => {
    // Mid-morning, while today's morning clinic calls.
    ({ app } = await startAppAt(taipeiTimeOfSuiteDay("10:00"), { hospital }));
    await app.page.goto("/");
    await app.page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
    await app.page.evaluate((patient) => window.appAutomation?.addPatients([patient]), demoPatient);
  });
  afterAll(async () => {
    // Still undefined when the start itself failed; the optional call keeps that error from being
    // followed by a second one here.
    await app?.close();
  });
  return () => {
    if (app === undefined) throw new Error("The app has not started");
    return app;
  };
}

/**
 * Loads home first, so it works from wherever the last test stopped, and returns the progress page
 * only when its card is there. Callers still have to wait for the figures and the grid.
 */
async function openTodayProgress(page: Page): Promise<ReturnType<typeof onTop>> {
  await page.goto("/");
  await page.getByTestId("today-card").first().click({ timeout: 20_000 });
  const progress = onTop(page, "view-progress-page");
  await progress.getByTestId("progress-card").waitFor({ timeout: 15_000 });
  return progress;
}

describe("crepes", () => {
  const app = appWithTodayVisit("crepes");

  it("marks the patient's number on the grid and gives the arrival window", async () => {
    const { page } = app();
    const progress = await openTodayProgress(page);
    expect(await progress.getByTestId("progress-patient-name").textContent()).toBe(demoPatient.name);
    await progress.locator('[data-status="yourNumber"]').waitFor({ timeout: 15_000 });
    expect(await progress.locator('[data-status="yourNumber"]').textContent()).toBe("12");
    expect(await progress.getByTestId("progress-legend").textContent()).toContain("您的號碼");
    await page.goBack();
    // The arrival window is read from home's card, not from the progress page: a span such as
    // "10:05~10:35" anywhere in its text will do.
    await expect
      .poll(() => page.getByTestId("today-card").first().textContent(), { timeout: 15_000 })
      .toMatch(/\d\d:\d\d~\d\d:\d\d/);
  });
});

describe.each(["cheesecake", "nougat"] as const)("%s", (hospital) => {
  const app = appWithTodayVisit(hospital);

  it("shows the current number as the page's figure, without a grid", async () => {
    const { page } = app();
    const progress = await openTodayProgress(page);
    await expect.poll(() => progress.getByTestId("progress-current-number").textContent()).not.toBe("--");
    // A count of zero is also true of a page that is still loading. The poll above rules that out
    // by waiting for a real figure first.
    expect(await progress.getByTestId("progress-grid").count()).toBe(0);
    expect(await progress.getByTestId("progress-legend").count()).toBe(0);
    const card = await progress.getByTestId("progress-card").textContent();
    expect(card).toContain("您的號碼12");
    expect(card).toContain(`病人姓名${demoPatient.name}`);
    // Nougat links the clinic's own status page (an https address of the stand-in); cheesecake has none.
    expect(
      await progress.getByTestId("progress-card").getByRole("button", { name: "看診進度" }).count(),
    ).toBe(hospital === "nougat" ? 1 : 0);
  });
});

describe("lamington", () => {
  const app = appWithTodayVisit("lamington");

  it("shows the grid for the visit of today", async () => {
    const { page } = app();
    const progress = await openTodayProgress(page);
    await progress.getByTestId("progress-grid").waitFor({ timeout: 15_000 });
    expect(await progress.getByTestId("progress-your-number").textContent()).toBe("12");
    expect(await progress.getByRole("button", { name: "掃碼報到" }).count()).toBe(1);
  });

  it("asks for camera and microphone before the video room opens", async () => {
    const { page } = app();
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
    // The incoming records are read right after, so the sync is awaited first; evaluate waits for
    // the promise the arrow function returns.
    await page.evaluate(() => window.appAutomation?.records.syncIncomingRecords());
    const records = (await page.evaluate(() => window.appAutomation?.records.incomingRecords())) ?? [];
    const video = records.find((record) => record.sequenceNumber === 3)?.uniqueId ?? "";
    // Here the braces and `void` keep the promise back, so evaluate returns at once and the test
    // can go on to work the page while the detail is open.
    await page.evaluate((id) => {
      void window.appAutomation?.records.openRecordDetail(id, "incoming");
    }, video);
    const detail = page.locator('main[data-route="success"]');
    await detail.getByRole("button", { name: "進入視訊診間" }).first().click({ timeout: 15_000 });
    // One dialog per missing permission, the last opened on top.
    const dialog = page.getByRole("dialog");
    await expect.poll(() => dialog.textContent(), { timeout: 15_000 }).toContain("麥克風權限");
    // Cancelling takes the microphone's dialog away, and the same locator then finds the camera's
    // beneath it. The order of the two checks follows from that stacking.
    await dialog.getByRole("button", { name: "取消" }).click();
    await expect.poll(() => dialog.textContent(), { timeout: 15_000 }).toContain("相機權限");
  });
});
