import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { findDoctor } from "../standin/demo_data/catalogue";
import { demoRefills } from "../standin/demo_data/refills";
import type { Standin } from "../standin/server";
import { shiftDate } from "../standin/taipei_time";
import { startAppUnderTest } from "./harness";
import { describeLostAnswers, type Write } from "./lost_answer_steps";
import { openHomeSignedIn } from "./signed_in_start";

const visible = (page: Page, route: string) => page.locator(`main[data-route="${route}"]:visible`);

/** The demo member's prescription whose second refill is open, known on the cards by its doctor. */
const prescriptionId = "240001";
const doctorName = (() => {
  const refill = demoRefills.find((r) => r.prescriptionId === prescriptionId);
  const doctor = refill === undefined ? undefined : findDoctor(refill.doctorCode);
  if (doctor === undefined) throw new Error(`The demo has no doctor for prescription ${prescriptionId}`);
  return doctor.name;
})();

/** From home, the member's prescriptions queried on 慢箋預約; answers the card of the prescription. */
async function queriedPrescription(page: Page): Promise<Locator> {
  await page.getByTestId("home-page").getByRole("button", { name: "慢箋預約" }).first().click();
  const query = visible(page, "chronic-prescription-book-query");
  await query.waitFor({ state: "visible", timeout: 20_000 });
  await query.getByRole("combobox", { name: "證件號碼/病歷號" }).fill("A123456789");
  await query.getByRole("textbox", { name: "出生日期" }).pressSequentially("19900101");
  await query.getByRole("button", { name: "查詢", exact: true }).click();
  return visible(page, "chronic-prescription-records-query")
    .getByTestId("refill-chronic-prescription-record-card")
    .filter({ hasText: doctorName });
}

/** Told the write cannot be confirmed, the patient is on the refill records page. */
const shownUnknown = (page: Page) =>
  visible(page, "chronic-prescription-records-entry").waitFor({ state: "visible", timeout: 15_000 });

function keepBookings(standin: Standin): () => void {
  const kept = new Map(standin.state.refillBookings);
  return () => {
    standin.state.refillBookings = new Map(kept);
  };
}

const refillBooking: Write = {
  name: "the refill booking",
  method: "POST",
  path: "/v3/zunda/patient/refill-prescription",
  async open(page) {
    const card = await queriedPrescription(page);
    await card.getByRole("button", { name: "前往預約" }).click({ timeout: 20_000 });
    const booking = visible(page, "chronic-prescription-book-record");
    await booking.getByRole("textbox", { name: "領藥日期" }).click({ timeout: 20_000 });
    await page.getByRole("dialog").getByRole("button", { name: "確定" }).click();
    return () => booking.getByRole("button", { name: "確認預約" }).click();
  },
  held: (standin) => (standin.state.refillBookings.has(prescriptionId) ? 1 : 0),
  shownDone: (page) => visible(page, "chronic-prescription-success").waitFor({ timeout: 20_000 }),
  shownUnknown,
  keep: keepBookings,
};

const refillCancel: Write = {
  name: "the refill cancel",
  method: "PUT",
  path: "/v3/zunda/patient/refill-prescription",
  async open(page, app) {
    // Booked for the day after tomorrow: a refill is not cancelled on its own day.
    const { state } = app.standin;
    state.refillBookings.set(prescriptionId, {
      visit: 2,
      date: shiftDate(state.today(), 2),
      branchCode: "1",
      sequenceNumber: 1,
    });
    const card = await queriedPrescription(page);
    await card.getByRole("button", { name: "已預約" }).click({ timeout: 20_000 });
    const list = visible(page, "chronic-prescription-list");
    await list.getByRole("button", { name: "取消預約" }).click({ timeout: 20_000 });
    return () => page.getByRole("dialog").getByRole("button", { name: "取消預約" }).click();
  },
  // What the cancel changes: the prescription's booking, gone once it is cancelled.
  held: (standin) => (standin.state.refillBookings.has(prescriptionId) ? 0 : 1),
  shownDone: (page) =>
    visible(page, "chronic-prescription-list")
      .getByText("您沒有慢箋預約紀錄")
      .waitFor({ state: "visible", timeout: 20_000 }),
  shownUnknown,
  keep: keepBookings,
};

describeLostAnswers("a refill booking or cancel whose answer was lost after the hospital handled it, on tiramisu", async () => {
  const app = await startAppUnderTest({ hospital: "tiramisu", quiet: true });
  await openHomeSignedIn(app);
  return app;
}, [refillBooking, refillCancel]);

/** From home, 慢箋紀錄 on crepes; answers the prescription's card once it is listed. */
async function crepesRecordCard(page: Page): Promise<Locator> {
  await page.getByTestId("home-page").getByRole("button", { name: "慢箋紀錄" }).first().click();
  const card = visible(page, "chronic-prescription-records-entry")
    .getByTestId("refill-chronic-prescription-record-card")
    .filter({ hasText: doctorName });
  await card.waitFor({ state: "visible", timeout: 20_000 });
  return card;
}

const crepesRefillBooking: Write = {
  name: "the refill booking from its record",
  method: "POST",
  path: "/v1/QD/chronic-prescription/booking",
  async open(page) {
    const book = (await crepesRecordCard(page)).getByRole("button", { name: "前往預約" }).first();
    await expect.poll(() => book.isEnabled(), { timeout: 20_000 }).toBe(true);
    await book.click();
    const picker = page.getByRole("dialog", { name: "選擇日期" });
    await picker.waitFor({ state: "visible", timeout: 20_000 });
    return () => picker.getByRole("button", { name: "確定" }).click();
  },
  held: refillBooking.held,
  shownDone: refillBooking.shownDone,
  shownUnknown,
  keep: keepBookings,
};

const crepesRefillCancel: Write = {
  name: "the refill cancel from its success page",
  method: "PUT",
  path: "/v1/QD/patients/chronic-prescription",
  async open(page, app) {
    const { state } = app.standin;
    state.refillBookings.set(prescriptionId, {
      visit: 2,
      date: shiftDate(state.today(), 2),
      branchCode: "1",
      sequenceNumber: 1,
    });
    await (await crepesRecordCard(page)).getByRole("button", { name: "已預約" }).click({ timeout: 20_000 });
    const success = visible(page, "chronic-prescription-success");
    await success.getByRole("button", { name: "取消預約" }).click({ timeout: 20_000 });
    return () => page.getByRole("dialog").getByRole("button", { name: "取消預約" }).click();
  },
  held: refillCancel.held,
  // Cancelled, the success page closes onto the records.
  async shownDone(page) {
    await visible(page, "chronic-prescription-success").waitFor({ state: "detached", timeout: 20_000 });
    await shownUnknown(page);
  },
  shownUnknown,
  keep: keepBookings,
};

describeLostAnswers("a refill booking or cancel from the refill records whose answer was lost after the hospital handled it, on crepes", async () => {
  const app = await startAppUnderTest({ hospital: "crepes", quiet: true });
  await openHomeSignedIn(app);
  return app;
}, [crepesRefillBooking, crepesRefillCancel]);
