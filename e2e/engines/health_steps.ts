import type { EnginePage } from "./engine";
import { answerDialog, markHolding, shown, tap, tapOnHome, waitUntil } from "./engine_steps";

const medication = '[data-route="drug-management-entry"]';
const todayDoses = `${medication} [data-testid="today-medication"]`;
const healthData = '[data-route="health-platform"]';
const metricDetail = '[data-route="health-platform-detail"]';

/**
 * The demo member's every-day morning dose, at 08:30: at 09:40 (the page's clock a journey sets)
 * it is late and can still be marked taken.
 */
export const morningDose = "上午 8:30";

/**
 * Opens the medication page after a login (its first sync: the notification question put off,
 * the drugs it cannot manage seen), and marks the morning dose taken on today's tab; ends when
 * the dose is among the taken ones.
 */
export async function markMorningDoseTaken(page: EnginePage): Promise<void> {
  await page.evaluate(() => {
    void window.appAutomation?.navigationManager.goToDrugManagementEntryPage();
  });
  await answerDialog(page, "通知權限未開通", "取消");
  await answerDialog(page, "用藥管理限制", "我知道了");
  await tap(page, medication, "今日用藥", '[role="tab"]');
  await tap(page, `${todayDoses} section[aria-label="${morningDose}"]`, "已用藥");
  await markHolding(page, `${todayDoses} section[aria-label="已用藥"]`, "已用藥");
  await waitUntil(
    page,
    (css) => document.querySelector(css) === null,
    [`${todayDoses} section[aria-label="${morningDose}"]`],
    "the dose to leave its time",
  );
}

/**
 * From home after a login, sets up the health data page with the cloud at `cloudUrl` on a phone
 * without a health store (the page says so), and opens the heart rate of the latest day the
 * cloud holds readings of (earlier syncs uploaded all but the last few days); ends on its chart.
 */
export async function openHeartRateChart(page: EnginePage, cloudUrl: string): Promise<void> {
  await tapOnHome(page, "健康數據");
  await waitUntil(page, shown, [healthData], "the health data page");
  await tap(page, healthData, "開始設定");
  await answerDialog(page, "此裝置不支援", "我知道了");
  // The address field starts with "https://": the rest is typed after it.
  const address = await markHolding(page, '[role="dialog"]', "健康數據伺服器位址");
  await page.type(`${address} input`, "");
  await page.press("End");
  await page.type(`${address} input`, cloudUrl.replace(/^https:\/\//, ""));
  await tap(page, address, "確定");
  const heartRate = `${healthData} [data-testid="health-metric-heartRate"]`;
  await waitUntil(
    page,
    (css) => /\d/.test(document.querySelector(`${css} [data-testid="metric-value"]`)?.textContent ?? ""),
    [heartRate],
    "the cloud's latest heart rate",
    30_000,
  );
  await page.click(heartRate);
  await waitUntil(page, shown, [metricDetail], "the heart rate's page");
  // The day's title opens the calendar (once the days are known: it becomes a button), its days
  // with readings marked: the latest of them.
  await waitUntil(
    page,
    shown,
    [`${metricDetail} button[data-testid="health-detail-date"]`],
    "the day's title",
  );
  await page.click(`${metricDetail} button[data-testid="health-detail-date"]`);
  const picker = '[data-testid="health-platform-date-picker"]';
  await waitUntil(page, shown, [`${picker} [role="gridcell"]`], "the calendar's days");
  // In a month's first days the readings, which end four days back, all lie in the month before.
  if (!(await page.evaluate(markLatestWithReadings, picker)))
    await page.click(`${picker} [aria-label="上一段"]`);
  await waitUntil(page, markLatestWithReadings, [picker], "the days with readings");
  await page.click('[data-engine-mark="latest-readings"]');
  await tap(page, picker, "確定");
  await waitUntil(page, hasReadingsRows, [metricDetail], "the day's readings");
}

/** In the page: marks the calendar's latest day with readings; answers whether there is one. */
function markLatestWithReadings(css: string): boolean {
  const marked = [...document.querySelectorAll(`${css} [role="gridcell"]:not([aria-disabled])`)].filter(
    (cell) => cell.querySelector('[data-testid^="marked-"]') !== null && cell.checkVisibility(),
  );
  marked.at(-1)?.setAttribute("data-engine-mark", "latest-readings");
  return marked.length > 0;
}

/** In the page: whether the metric's page lists readings. */
function hasReadingsRows(css: string): boolean {
  return document.querySelector(`${css} [data-testid="health-detail-row"]`) !== null;
}
