import type { Page } from "playwright-core";
import { shiftDate, taipeiToday } from "../standin/taipei_time";
import { suiteNowMs } from "./harness";

/** The dialogs the medication management page opens by itself when it first opens after a login. */
export const medicationFirstOpeningDialogs = [
  "notification permission request dialog",
  "loading dialog",
  "medication management limitation dialog",
] as const;

/**
 * The medication management page's first opening after a login: declines the notification
 * permission it asks for (unless the browser already allows notifications), waits out the first
 * sync and closes the list of drugs it cannot manage.
 */
export async function settleMedicationFirstOpening(page: Page): Promise<void> {
  const ask = page.getByRole("dialog").filter({ hasText: "通知權限未開通" });
  const limitation = page.getByRole("dialog").filter({ hasText: "用藥管理限制" });
  await page
    .getByRole("dialog")
    .filter({ hasText: /通知權限未開通|用藥管理限制/ })
    .first()
    .waitFor({ timeout: 20_000 });
  if (await ask.isVisible()) {
    await ask.getByRole("button", { name: "取消" }).click();
    await limitation.waitFor({ timeout: 20_000 });
  }
  await limitation.getByRole("button", { name: "我知道了" }).click();
  await limitation.waitFor({ state: "detached" });
}

/** Monday, Wednesday and Friday: the days of the demo member's weekly drug. */
const weeklyDrugDays = [1, 3, 5];

/**
 * A stand-in clock whose Taipei day is none of the weekly drug's days, and 09:40 of that day, so
 * that the morning's doses are the same whichever day the tests run on.
 */
export function medicationMorning(): { readonly now: () => number; readonly morning: Date } {
  const today = taipeiToday(suiteNowMs());
  const weekday = new Date(`${today}T12:00:00+08:00`).getUTCDay();
  const dayAhead = weeklyDrugDays.includes(weekday);
  const day = dayAhead ? shiftDate(today, 1) : today;
  const shift = dayAhead ? 86_400_000 : 0;
  return { now: () => suiteNowMs() + shift, morning: new Date(`${day}T09:40:00+08:00`) };
}
