import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { openHome, tapEntry, topRouteIs } from "./member_entry_steps";
import { recordSnackBars } from "./snack_bars";

/** 10:00 in Taipei, within the blood-drawing hours; the stand-in's queue opens then at number 3. */
const opening = Date.parse("2024-05-06T02:00:00Z");
const stepMs = 60_000;

/** A crepes app whose stand-in's clock moves only when the test says so. */
async function startQueue(): Promise<{ app: AppUnderTest; step: (numbers: number) => void }> {
  let now = opening;
  const app = await startAppUnderTest({
    hospital: "crepes",
    now: () => now,
    settings: { callingStepMs: stepMs },
  });
  // Set before a test opens the page. The time-out case delays its answer by 6000 ms, twice this
  // limit, so the app gives up before the answer comes.
  app.standin.remoteConfig.api_timeout = 3000;
  return { app, step: (numbers) => (now += numbers * stepMs) };
}

/**
 * Filtered by its text, so that another open dialog is not taken for the one that asks for the
 * number.
 */
const numberDialog = (page: Page) => page.getByRole("dialog").filter({ hasText: "抽血檢驗號碼" });
const progressPage = (page: Page) => page.getByTestId("blood-test-progress-page");
const text = (page: Page, id: string) => progressPage(page).getByTestId(id).textContent();

async function openProgress(page: Page): Promise<void> {
  await openHome(page, "crepes");
  await tapEntry(page, "抽血叫號");
  await topRouteIs(page, "blood-test-progress");
}

/**
 * Waits for the dialog to leave the page as well, so that the next step does not act on a page
 * still covered by it.
 */
async function enterNumber(page: Page, typed: string): Promise<void> {
  const dialog = numberDialog(page);
  await dialog.waitFor({ state: "visible", timeout: 15_000 });
  await dialog.getByRole("textbox").fill(typed);
  await dialog.getByRole("button", { name: "送出" }).click();
  await dialog.waitFor({ state: "detached", timeout: 15_000 });
}

/** The waiting-time notice opens by itself after the first number of an installation. */
async function closeWaitingTimeNotice(page: Page): Promise<void> {
  const notice = page.getByText("預計等待時間是根據每個抽血櫃檯跳號之平均時間所推算取得，僅供參考");
  await notice.waitFor({ state: "visible", timeout: 15_000 });
  // Closed with the keyboard, so the helper depends on no button of the notice, only on its text.
  await page.keyboard.press("Escape");
  await notice.waitFor({ state: "detached", timeout: 15_000 });
}

/** Counts the requests to a path of the backend. */
function countRequests(page: Page, path: string): () => number {
  // Counting starts when the helper is called, so call it before the action whose requests matter.
  // The path is compared without its query string.
  let count = 0;
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === path) count++;
  });
  return () => count;
}

describe("the blood-test queue in the browser", () => {
  // Each test stores its app here as soon as it has started, so afterEach closes it even when an
  // assertion fails. It is reset so that a test whose start fails does not close the previous app
  // again.
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("asks for the ticket's number, follows it to its counter and forgets it once the blood is drawn", async () => {
    const queue = await startQueue();
    app = queue.app;
    const { page } = app;
    await openProgress(page);
    // The leading zeros are dropped: "0012" is shown as "12" below.
    await enterNumber(page, "0012");
    await closeWaitingTimeNotice(page);
    await expect.poll(() => text(page, "blood-test-number"), { timeout: 15_000 }).toBe("12");
    // The queue stands at 3 and the ticket is 12, so 12 - 3 = 9 people are ahead.
    expect(await text(page, "blood-test-ahead")).toBe("9人");
    expect(await text(page, "blood-test-wait")).toBe("約5分鐘");
    expect(await progressPage(page).getByTestId("blood-test-counter").allTextContents()).toEqual([
      "01 櫃檯1一般服務",
      "02 櫃檯2一般服務",
      "03 櫃檯3一般服務",
    ]);

    // 3 + 9 = 12: the ticket's own number is now called. The page is refreshed by hand, so the
    // test need not wait for an update of its own.
    queue.step(9);
    await progressPage(page).getByRole("button", { name: "重新整理" }).click();
    const called = progressPage(page).getByRole("status");
    await expect.poll(() => called.textContent(), { timeout: 15_000 }).toBe("請至03櫃檯抽血");
    expect(await text(page, "blood-test-ahead")).toBe("--");

    await progressPage(page).getByRole("button", { name: "已完成抽血" }).click();
    await expect
      .poll(() => progressPage(page).getByText("您尚未提供等候號碼").isVisible(), { timeout: 15_000 })
      .toBe(true);
    // With the number forgotten there is nothing to be notified of, and the switch is locked
    // again.
    expect(await progressPage(page).getByRole("switch").isDisabled()).toBe(true);
  }, 90_000);

  // The faults lack a path because the test adds it, together with the method, when it registers
  // them.
  const failures: readonly [string, Omit<Fault, "path">][] = [
    ["a server error", { status: 500 }],
    ["a time-out", { delayMs: 6000 }],
    ["a page that is not JSON", { bodyFault: "html" }],
    ["no answer", { drop: true }],
  ];

  it.each(failures)(
    "with %s, shows the error view before a first answer and a snack bar after it",
    async (_, fault) => {
      const queue = await startQueue();
      app = queue.app;
      const { page, standin } = app;
      const progressPath = "/v1/QD/blood-test/progress";
      const fetches = countRequests(page, progressPath);
      const snackBars = await recordSnackBars(page);
      // Added before the page opens, so the very first progress query meets the fault.
      standin.faults.add({ ...fault, method: "GET", path: progressPath });
      await openProgress(page);
      const retry = progressPage(page).getByRole("button", { name: "再次嘗試" });
      await retry.waitFor({ state: "visible", timeout: 20_000 });
      // One request and no more: the app does not repeat a failed query by itself, and the number
      // is not asked for until an answer has come.
      expect(fetches()).toBe(1);
      expect(await numberDialog(page).count()).toBe(0);

      standin.faults.clear();
      await retry.click();
      await enterNumber(page, "20");
      await closeWaitingTimeNotice(page);
      await expect.poll(() => text(page, "blood-test-number"), { timeout: 15_000 }).toBe("20");
      // The failed query, the retry and one more once the number is entered make 3.
      expect(fetches()).toBe(3);

      standin.faults.add({ ...fault, method: "GET", path: progressPath });
      await progressPage(page).getByRole("button", { name: "重新整理" }).click();
      // The recorder was started before the page opened, so a length of 1 also shows that the
      // earlier failure raised no snack bar.
      await expect.poll(() => snackBars.length, { timeout: 20_000 }).toBe(1);
      expect(snackBars[0]).toBe(fault.drop ? "網路連線失敗" : "發生錯誤");
      expect(await text(page, "blood-test-number")).toBe("20");
      // The failed refresh leaves the last good answer in place: 20 - 3 = 17 people ahead.
      expect(await text(page, "blood-test-ahead")).toBe("17人");
      expect(fetches()).toBe(4);
    },
    90_000,
  );

  it.each([
    ["does not know yet", { status: 422, body: {} }],
    ["cannot check now", { status: 500 }],
  ] as const)(
    "keeps a number the queue system %s, and confirms it at a later refresh",
    async (_, refusal) => {
      const queue = await startQueue();
      app = queue.app;
      const { page, standin } = app;
      const validatePath = "/v1/QD/blood-test/validate-queue-number";
      // Fails a single check, so the refresh further down gets a normal answer without the fault
      // being cleared.
      standin.faults.add({ ...refusal, method: "POST", path: validatePath, times: 1 });
      await openProgress(page);
      await enterNumber(page, "30");
      await closeWaitingTimeNotice(page);
      const hint = progressPage(page).getByRole("status");
      await expect.poll(() => hint.textContent(), { timeout: 15_000 }).toContain("請先至報到櫃檯報到");
      // Until the number is confirmed the switch stays locked, although the number itself is kept.
      expect(await progressPage(page).getByRole("switch").isDisabled()).toBe(true);

      await progressPage(page).getByRole("button", { name: "重新整理" }).click();
      await expect.poll(() => hint.count(), { timeout: 15_000 }).toBe(0);
      expect(await text(page, "blood-test-number")).toBe("30");

      // A reload drops what the page held in memory, so a number shown afterwards without the
      // dialog must come from storage.
      await page.reload();
      await topRouteIs(page, "home");
      await tapEntry(page, "抽血叫號");
      await expect.poll(() => text(page, "blood-test-number"), { timeout: 15_000 }).toBe("30");
      expect(await numberDialog(page).count()).toBe(0);
      // Confirmed as stored, or confirmed again should the reload have come before the store's write.
      await expect.poll(() => hint.count(), { timeout: 15_000 }).toBe(0);
    },
    90_000,
  );
});
