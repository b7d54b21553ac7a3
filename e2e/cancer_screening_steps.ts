import type { Page } from "playwright-core";

/** The stand-in's screening people: a man of 64 who may take colorectal screening. */
export const screeningElder = Object.freeze({ idNumber: "C112345679", birthdayDigits: "19620315" });

/** Opens "癌症篩檢" from home's entry card. */
export async function openScreeningEntry(page: Page): Promise<void> {
  await page.getByTestId("home-page").waitFor({ timeout: 20_000 });
  await page.getByRole("button", { name: "癌症篩檢" }).click();
  await page.getByTestId("cancer-screening-registration-entry-page").waitFor({ timeout: 15_000 });
}

/** Types an ID number and a birthday (as digits) into the form on screen. */
export async function typePerson(page: Page, idNumber: string, birthdayDigits: string): Promise<void> {
  await page.getByRole("combobox", { name: "身分證/居留證字號" }).fill(idNumber);
  await page.getByRole("textbox", { name: "出生日期" }).pressSequentially(birthdayDigits);
}

/** The record query of the entry: the demo member picked from the suggestions, then "查詢". */
export async function queryDemoMemberRecords(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "預約紀錄" }).click();
  await page.getByRole("combobox", { name: "身分證/居留證字號" }).click();
  await page.getByRole("option", { name: /A123456789/ }).click();
  await page.getByRole("button", { name: "查詢" }).click();
  await page.getByTestId("cancer-screening-registration-record-list-page").waitFor({ timeout: 15_000 });
}

/** Counts the app's requests with this method to one backend path. */
export function countRequests(page: Page, method: string, path: string): () => number {
  let count = 0;
  page.on("request", (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/** The route names of the page stack, bottom first. */
export function routes(page: Page): Promise<(string | undefined)[]> {
  return page.evaluate(() => window.appAutomation?.navigationManager.pages.map((p) => p.name) ?? []);
}
