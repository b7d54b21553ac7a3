import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { tapEntry } from "./member_entry_steps";

// The pre-visit questionnaire of cheesecake: its pages, from the records to the review.

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
export const next = (scope: Locator) => scope.getByRole("button", { name: "下一步", exact: true });

/** "掛號紀錄" from home. */
export async function openRecords(page: Page): Promise<Locator> {
  await tapEntry(page, "掛號紀錄");
  await page.mouse.move(0, 0);
  const records = route(page, "appointment-records");
  await records.waitFor({ state: "visible", timeout: 20_000 });
  return records;
}

/** From the records page's first visit with a questionnaire to its entry page. */
export async function openEntry(page: Page): Promise<Locator> {
  const records = await openRecords(page);
  const button = records.getByRole("button", { name: "填寫症狀描述" }).first();
  await button.waitFor({ state: "visible", timeout: 20_000 });
  await button.click();
  const entry = route(page, "pre-opd-questionnaire-entry");
  await next(entry).waitFor({ state: "visible", timeout: 20_000 });
  return entry;
}

/**
 * "是" and the consent ticked on the entry page (shown until a questionnaire has been sent once),
 * then on to the purposes page.
 */
export async function answerEntry(page: Page, entry: Locator): Promise<Locator> {
  await entry.getByRole("radio", { name: "是", exact: true }).check();
  const consent = entry.getByRole("checkbox");
  if ((await consent.count()) > 0) await consent.check();
  await next(entry).click();
  const purposes = route(page, "pre-opd-questionnaire-purposes");
  await purposes.waitFor({ state: "visible", timeout: 20_000 });
  return purposes;
}

/** The three pages answered, up to the review. */
export async function answerPages(page: Page, purposes: Locator): Promise<Locator> {
  await purposes.getByRole("radio", { name: "身體不適", exact: true }).check();
  await next(purposes).click();
  const details = route(page, "pre-opd-questionnaire-details");
  await details.waitFor({ state: "visible", timeout: 15_000 });
  await details.getByRole("textbox", { name: "請描述主要的不舒服" }).fill("咳嗽三天");
  await details.getByRole("button", { name: "否", exact: true }).click();
  // The number field takes digits only: the point and the letter go.
  const days = details.getByRole("textbox", { name: "不舒服持續幾天？" });
  await days.pressSequentially("3.5a");
  expect(await days.inputValue()).toBe("35");
  await next(details).click();
  const notes = route(page, "pre-opd-questionnaire-notes");
  await notes.waitFor({ state: "visible", timeout: 15_000 });
  await next(notes).click();
  const result = route(page, "pre-opd-questionnaire-result");
  await result.waitFor({ state: "visible", timeout: 15_000 });
  return result;
}
