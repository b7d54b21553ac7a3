/*
 * Checks that the remaining cards of a record list keep their own doctor, branch and division when
 * a visit between them is cancelled. Each test starts a hospital's app with the demo member and
 * reaches a list, by a query or on the records page. The shared steps then read all cards, cancel
 * one visit from its detail page, and read the cards again to compare. The running app is kept in
 * a module variable for the hook that closes it.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { StandinHospital } from "../standin/hospitals";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { demoPatient } from "./login_steps";
import { openHome, tapEntry } from "./member_entry_steps";

let app: AppUnderTest | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * `last()` settles on one element when several pages carry the same route name, where a plain
 * locator would throw on use.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

/** A card as the patient reads it: the visit (date and clinic) and who sees them where. */
interface ShownVisit {
  readonly visit: string;
  readonly doctor: string;
}

/** Every card of the list, read from its doctor header and its body. */
async function shownVisits(list: Locator): Promise<ShownVisit[]> {
  const cards = list.getByTestId("doctor-card");
  const shown: ShownVisit[] = [];
  // Each card is read by its position in several steps, so the list must not change meanwhile;
  // cancelTheMiddleVisit polls the number of cards before each reading.
  for (let i = 0; i < (await cards.count()); i += 1) {
    const card = cards.nth(i);
    const body = (await card.getByTestId("appointment-record-card").textContent()) ?? "";
    const date = /日期：(\S+)/.exec(body)?.[1] ?? "";
    // The text of a card runs on without breaks, so the clinic is what stands between its label
    // and the next one: `診間：A目前叫號` gives `A`. A missing label gives an empty string.
    const clinic = /診間：(.*?)目前叫號/.exec(body)?.[1] ?? "";
    const doctor = await card.getByRole("heading", { level: 3 }).textContent();
    const branch = await card.getByTestId("doctor-branch").textContent();
    // The division is read as the element right after the branch, so this depends on their order
    // in the card.
    const division = await card
      .getByTestId("doctor-branch")
      .locator("xpath=following-sibling::*[1]")
      .textContent();
    shown.push({ visit: `${date} ${clinic}`, doctor: `${doctor} / ${branch} / ${division}` });
  }
  return shown;
}

/**
 * Cancels the visit between the earliest and the latest of the first three dates, from its
 * detail page, and checks that every other card still names its own doctor, branch and division.
 */
async function cancelTheMiddleVisit(page: Page, list: Locator): Promise<void> {
  await expect.poll(() => list.getByTestId("doctor-card").count(), { timeout: 20_000 }).toBeGreaterThan(2);
  const before = await shownVisits(list);
  // A copy is sorted, which leaves `before` in list order. The visit text begins with the date, so
  // the text order is the date order as long as the dates are written with a fixed width.
  const middle = [...before].sort((a, b) => a.visit.localeCompare(b.visit))[1];
  if (middle === undefined) throw new Error("Fewer than three visits");
  const date = middle.visit.split(" ")[0] ?? "";
  const card = list.getByTestId("doctor-card").filter({ hasText: `日期：${date}` });
  // The date must single out one card, or the cancel could hit a visit other than `middle`.
  expect(await card.count()).toBe(1);
  await card.getByRole("button", { name: "掛號詳情" }).click();
  const detail = route(page, "success");
  await detail.waitFor({ state: "visible", timeout: 15_000 });
  await detail.getByRole("button", { name: "取消掛號", exact: true }).click();
  await page.getByRole("dialog").getByRole("button", { name: "取消掛號", exact: true }).click();
  // Compared by identity, which works because the sorted copy holds the same objects as `before`.
  const remaining = before.filter((shown) => shown !== middle);
  await expect
    .poll(() => list.getByTestId("doctor-card").count(), { timeout: 20_000 })
    .toBe(remaining.length);
  const after = await shownVisits(list);
  // Both sides are sorted: which visits remain is checked, not their order on the page.
  expect(after.map((shown) => shown.visit).sort()).toEqual(remaining.map((shown) => shown.visit).sort());
  for (const shown of after) {
    // Cards are paired by visit and not by position, so a card that took over its removed
    // neighbour's doctor shows up here. The second argument names the visit when the check fails.
    expect(shown.doctor, shown.visit).toBe(remaining.find((r) => r.visit === shown.visit)?.doctor);
  }
}

async function openAppWithMember(hospital: StandinHospital): Promise<Page> {
  // Stored in the module variable at once, so the app is closed even if a later step here fails.
  app = await startAppUnderTest({ hospital });
  const { page } = app;
  await openHome(page, hospital);
  await page.evaluate((stored) => window.appAutomation?.addPatients(stored), [demoPatient]);
  return page;
}

describe("a record list after a cancellation in its middle", () => {
  for (const hospital of ["nougat", "souffle"] as const) {
    it(`${hospital}: the query result keeps each card's own doctor, branch and division`, async () => {
      const page = await openAppWithMember(hospital);
      await tapEntry(page, "掛號查詢");
      await page.mouse.move(0, 0);
      const form = route(page, "appointment-query-records");
      await form.waitFor({ state: "visible", timeout: 20_000 });
      // The start of the ID number, typed in lower case, is enough to bring up the stored patient
      // as an option.
      await form.getByRole("combobox", { name: /證件號碼/ }).fill("a12");
      await page.getByRole("option").filter({ hasText: "王大明" }).click();
      await form.getByRole("button", { name: "查詢", exact: true }).click();
      const result = route(page, "appointment-query-result");
      await result.waitFor({ state: "visible", timeout: 20_000 });
      await cancelTheMiddleVisit(page, result.getByTestId("appointmentQueryResultRecordListKey"));
    });
  }

  it("lamington: the records page keeps each card's own doctor, branch and division", async () => {
    const page = await openAppWithMember("lamington");
    // The records page is reached by handing the app a link. The full address is built inside the
    // browser, where `location` is that of the app.
    await page.evaluate(
      (link) =>
        window.appAutomation?.navigationManager.addUriStreamControllerEvent(`${location.origin}${link}`),
      "/appointment-records",
    );
    const records = route(page, "appointment-records");
    await records.waitFor({ state: "visible", timeout: 20_000 });
    await cancelTheMiddleVisit(page, records.getByTestId("appointmentRecordsIncomingListViewKey"));
  });
});
