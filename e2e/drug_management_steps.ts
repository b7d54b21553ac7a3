import type { Page } from "playwright-core";
import { shiftDate, taipeiToday } from "../standin/taipei_time";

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

declare global {
  interface Window {
    nativeDate?: DateConstructor;
  }
}

/** Monday, Wednesday and Friday: the days of the demo member's weekly drug. */
const weeklyDrugDays = [1, 3, 5];

/**
 * A stand-in clock whose Taipei day is none of the weekly drug's days, and 09:40 of that day, so
 * that the morning's doses are the same whichever day the tests run on.
 */
export function medicationMorning(): { readonly now: () => number; readonly morning: Date } {
  const today = taipeiToday(Date.now());
  const weekday = new Date(`${today}T12:00:00+08:00`).getUTCDay();
  const dayAhead = weeklyDrugDays.includes(weekday);
  const day = dayAhead ? shiftDate(today, 1) : today;
  const shift = dayAhead ? 86_400_000 : 0;
  return { now: () => Date.now() + shift, morning: new Date(`${day}T09:40:00+08:00`) };
}

/**
 * Starts the page's clock at `time` and lets it run on from there. Playwright's clock answers
 * `new` of its own date with a plain date and keeps the date methods off its prototype, so the
 * zoned dates the app formats UTC and Taipei times with (a subclass that replaces those methods)
 * would read the phone's zone. So the page keeps the browser's own date class, whose "now" is
 * the clock's.
 */
export async function startClockAt(page: Page, time: Date): Promise<void> {
  await page.addInitScript(() => {
    window.nativeDate = Date;
  });
  await page.clock.install({ time });
  await page.addInitScript(() => {
    const Native = window.nativeDate;
    if (Native === undefined) return;
    const fake = Date;
    // The browser's own class, constructors and methods, with the clock's "now".
    globalThis.Date = new Proxy(Native, {
      construct: (target, args, newTarget) =>
        Reflect.construct(target, args.length === 0 ? [fake.now()] : args, newTarget),
      apply: () => new Native(fake.now()).toString(),
      get: (target, name, receiver) =>
        name === "now" ? () => fake.now() : Reflect.get(target, name, receiver),
    });
  });
}
