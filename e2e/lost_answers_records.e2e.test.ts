/*
 * Runs two writes of the records pages, a visit's cancel and a check-in by scanned code, through
 * the lost-answer scenarios on one app setup. Each open finds a stored visit, shows its detail
 * through the app's automation hook and returns the final action. The cancel also notes its visit
 * in a module variable, which its count and its done check read, so open has to run before them.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { demoMember } from "../standin/demo_data/people";
import type { Standin } from "../standin/server";
import { qrCodeFilmFile } from "./code_picture";
import { startAppUnderTest } from "./harness";
import { describeLostAnswers, type Write } from "./lost_answer_steps";
import { openHomeSignedIn } from "./signed_in_start";
import { storedVisit } from "./visit_steps";

const detailPage = (page: Page) => page.locator('main[data-route="success"]');
/**
 * Pages stack bottom first in the markup, so the last match is the topmost records page.
 */
const recordsPage = (page: Page) => page.locator('[data-route="appointment-records"]').last();

/**
 * Falls back to an empty list when the automation hook is absent or has no records.
 */
const storedIds = async (page: Page) =>
  ((await page.evaluate(() => window.appAutomation?.records.incomingRecords())) ?? []).map((r) => r.uniqueId);

/** The visit the cancel journeys cancel: the member's first visit after today. */
let cancelled: { readonly date: string; readonly number: number; readonly uniqueId: string } | undefined;

/**
 * Before open has set the variable, the date compares with undefined, nothing matches and the
 * count is 0. With one booking held reports -1, and after the cancel 0, so a handled cancel raises
 * the number by one just as an added record would.
 */
const bookingsOfCancelled = (standin: Standin) =>
  standin.state
    .visits()
    .filter(
      (v) =>
        v.entry.patientId === demoMember.personId &&
        v.slot.date === cancelled?.date &&
        v.entry.sequenceNumber === cancelled.number,
    ).length;

const visitCancel: Write = {
  name: "the cancel of a booked visit",
  method: "PUT",
  path: "/v3/zunda/patient/appointment",
  async open(page, app) {
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    const today = app.standin.state.today();
    // Strictly later than today, which leaves today's visit out; that one belongs to the check-in
    // below.
    const { visit, record } = await storedVisit(page, app.standin, (v) => v.slot.date > today);
    cancelled = { date: visit.slot.date, number: visit.entry.sequenceNumber, uniqueId: record.uniqueId };
    // The promise is discarded inside the page, so evaluate does not wait for the detail to open;
    // the wait on the detail page does.
    await page.evaluate((id) => {
      void window.appAutomation?.records.openRecordDetail(id, "incoming");
    }, record.uniqueId);
    await detailPage(page).waitFor({ state: "visible", timeout: 15_000 });
    return async () => {
      await detailPage(page).getByRole("button", { name: "取消掛號", exact: true }).click();
      const dialog = page.getByRole("dialog");
      await dialog.getByText("請問是否取消此筆掛號呢？").waitFor({ state: "visible", timeout: 10_000 });
      // The detail page and the dialog have a button of the same name. Scoping to the dialog picks
      // the confirming one.
      await dialog.getByRole("button", { name: "取消掛號", exact: true }).click();
    };
  },
  // Each cancel takes one booking of the visit away.
  held: (standin) => 0 - bookingsOfCancelled(standin),
  async shownDone(page) {
    // As after an answered cancel: the detail closes back home and the visit leaves the stored list.
    await detailPage(page).waitFor({ state: "detached", timeout: 20_000 });
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 10_000 });
    // Polled, because the stored list may change a little after the home page shows.
    await expect.poll(() => storedIds(page), { timeout: 10_000 }).not.toContain(cancelled?.uniqueId);
    expect(await recordsPage(page).count()).toBe(0);
  },
  shownUnknown: (page) => recordsPage(page).waitFor({ state: "visible", timeout: 15_000 }),
  keep(standin) {
    // A new array, so bookings removed from the live list in place stay in the kept one.
    const kept = [...standin.state.appointments];
    return () => {
      standin.state.appointments = kept;
    };
  },
};

const scannerPage = (page: Page) => page.locator('main[data-route="qr-code"]:visible');
const checkedInDialog = (page: Page) => page.getByRole("dialog").filter({ hasText: "報到成功" });

/** The check-in at today's visit, by the clinic's code the camera films all along. */
const checkIn: Write = {
  name: "the check-in by the clinic's code",
  method: "POST",
  path: "/v3/zunda/patient/check-in",
  async open(page, app) {
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    const today = app.standin.state.today();
    const { record } = await storedVisit(page, app.standin, (v) => v.slot.date === today);
    await page.evaluate((id) => {
      void window.appAutomation?.records.openRecordDetail(id, "incoming");
    }, record.uniqueId);
    await detailPage(page).waitFor({ state: "visible", timeout: 15_000 });
    return () => detailPage(page).getByRole("button", { name: "掃碼報到" }).click();
  },
  // A set's size grows only for a new entry, so repeating an identical one would leave the number
  // as it was.
  held: (standin) => standin.state.checkedIn.size,
  async shownDone(page) {
    await checkedInDialog(page).waitFor({ state: "visible", timeout: 20_000 });
    // The success dialog has to be confirmed first; the scanner is expected to leave after that.
    await checkedInDialog(page).getByRole("button", { name: "確定" }).click();
    await scannerPage(page).waitFor({ state: "detached", timeout: 10_000 });
  },
  async shownUnknown(page) {
    await recordsPage(page).waitFor({ state: "visible", timeout: 15_000 });
    expect(await scannerPage(page).count()).toBe(0);
  },
  keep(standin) {
    const kept = new Set(standin.state.checkedIn);
    return () => {
      standin.state.checkedIn = kept;
    };
  },
};

describeLostAnswers("a write on the records whose answer was lost after the hospital handled it, on tiramisu", async () => {
  // The film with the clinic's code is handed over at start, and the camera permission is granted
  // before home opens, so no permission prompt stands in the way of the scan.
  const app = await startAppUnderTest({ fakeCamera: qrCodeFilmFile("CHECKIN-1") });
  await app.context.grantPermissions(["camera"], { origin: app.standin.url });
  await openHomeSignedIn(app);
  return app;
}, [visitCancel, checkIn]);
