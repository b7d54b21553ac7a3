import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { findDoctor } from "../standin/demo_data/catalogue";
import { demoRefills } from "../standin/demo_data/refills";
import type { StandinHospital } from "../standin/hospitals";
import type { Standin } from "../standin/server";
import { shiftDate } from "../standin/taipei_time";
import { startAppUnderTest } from "./harness";
import { describeLostAnswers, type Write } from "./lost_answer_steps";
import { queryDemoPrescription } from "./refill_query_steps";
import { openHomeSignedIn } from "./signed_in_start";

/**
 * Pages lower on the stack may remain in the markup, so hidden ones are filtered out.
 */
const visible = (page: Page, route: string) => page.locator(`main[data-route="${route}"]:visible`);

/** The demo member's prescription whose second refill is open, known on the cards by its doctor. */
const prescriptionId = "240001";
/**
 * Worked out while the module loads, so demo data without this prescription or its doctor stops
 * the run with a clear message before an app starts.
 */
const doctorName = (() => {
  const refill = demoRefills.find((r) => r.prescriptionId === prescriptionId);
  const doctor = refill === undefined ? undefined : findDoctor(refill.doctorCode);
  if (doctor === undefined) throw new Error(`The demo has no doctor for prescription ${prescriptionId}`);
  return doctor.name;
})();

/**
 * The card is found by its doctor's name, so another card in the same scope with that name would
 * match too.
 */
const prescriptionCard = (scope: Locator) =>
  scope.getByTestId("refill-chronic-prescription-record-card").filter({ hasText: doctorName });

/** From home, the member's prescriptions queried on tiramisu's 慢箋預約; answers the prescription's card. */
async function queriedOnBookQuery(page: Page): Promise<Locator> {
  await page.getByTestId("home-page").getByRole("button", { name: "慢箋預約" }).first().click();
  const query = visible(page, "chronic-prescription-book-query");
  await query.waitFor({ state: "visible", timeout: 20_000 });
  await query.getByRole("combobox", { name: "證件號碼/病歷號" }).fill("A123456789");
  // Typed key by key, unlike the number above, so the date field handles each digit as it would
  // from a keyboard.
  await query.getByRole("textbox", { name: "出生日期" }).pressSequentially("19900101");
  await query.getByRole("button", { name: "查詢", exact: true }).click();
  // A locator is looked up only when used, so nothing has waited for the result yet; the callers'
  // clicks do, with 20 seconds allowed.
  return prescriptionCard(visible(page, "chronic-prescription-records-query"));
}

/** From home, the demo prescription queried on lamington's 慢箋管理; answers its card. */
async function queriedOnManagement(page: Page): Promise<Locator> {
  await page.getByTestId("home-page").getByRole("button", { name: "慢箋管理" }).first().click();
  return prescriptionCard(await queryDemoPrescription(page));
}

/** From home, 慢箋紀錄 on crepes; answers the prescription's card once it is listed. */
async function recordOnRecordsPage(page: Page): Promise<Locator> {
  await page.getByTestId("home-page").getByRole("button", { name: "慢箋紀錄" }).first().click();
  const card = prescriptionCard(visible(page, "chronic-prescription-records-entry"));
  // Waited for here, because a caller goes on to poll a button inside the card.
  await card.waitFor({ state: "visible", timeout: 20_000 });
  return card;
}

/** The prescription's second refill, booked for the day after tomorrow: not cancelled on its own day. */
function bookAhead(standin: Standin): void {
  // Written straight into the hospital's state, without the app. The map is keyed by prescription,
  // so calling this again replaces the booking and never adds a second.
  const { state } = standin;
  state.refillBookings.set(prescriptionId, {
    visit: 2,
    date: shiftDate(state.today(), 2),
    branchCode: "1",
    sequenceNumber: 1,
  });
}

/** Told the write cannot be confirmed, the patient is on the refill records page. */
const shownUnknown = (page: Page) =>
  visible(page, "chronic-prescription-records-entry").waitFor({ state: "visible", timeout: 15_000 });

/** How many bookings of the prescription the hospital holds, and how many it no longer holds. */
const booked = (standin: Standin) => (standin.state.refillBookings.has(prescriptionId) ? 1 : 0);
/**
 * The reverse of booked, so that a cancel also raises its count: a held booking gives 1 - 1 = 0,
 * and once it is gone 1 - 0 = 1.
 */
const cancelled = (standin: Standin) => 1 - booked(standin);
const shownBooked = (page: Page) =>
  visible(page, "chronic-prescription-success").waitFor({ timeout: 20_000 });

/**
 * Copies twice: once now, to fix the present bookings, and again at each restore, so that writes
 * to the restored map never reach the kept one. The returned function can therefore be called
 * repeatedly with the same result.
 */
function keepBookings(standin: Standin): () => void {
  const kept = new Map(standin.state.refillBookings);
  return () => {
    standin.state.refillBookings = new Map(kept);
  };
}

/** The booking of the prescription's refill on the first day offered, from its queried card. */
function queriedBooking(path: string, queried: (page: Page) => Promise<Locator>): Write {
  // The hospitals differ only in the request path and in the way to the card, so both come in as
  // parameters.
  return {
    name: "the refill booking",
    method: "POST",
    path,
    async open(page) {
      await (await queried(page)).getByRole("button", { name: "前往預約" }).click({ timeout: 20_000 });
      const booking = visible(page, "chronic-prescription-book-record");
      await booking.getByRole("textbox", { name: "領藥日期" }).click({ timeout: 20_000 });
      // No day is picked in the dialog; confirming it takes the date it already shows.
      await page.getByRole("dialog").getByRole("button", { name: "確定" }).click();
      // The request-sending tap is handed back unperformed, with the form already filled.
      return () => booking.getByRole("button", { name: "確認預約" }).click();
    },
    held: booked,
    shownDone: shownBooked,
    shownUnknown,
    keep: keepBookings,
  };
}

/** The cancel of the prescription's booked refill from the booked refills its queried card opens. */
function queriedCancel(path: string, queried: (page: Page) => Promise<Locator>): Write {
  return {
    name: "the refill cancel",
    method: "PUT",
    path,
    async open(page, app) {
      // Has to come before the query, since the card offers 已預約 only for a refill the hospital
      // already holds as booked.
      bookAhead(app.standin);
      await (await queried(page)).getByRole("button", { name: "已預約" }).click({ timeout: 20_000 });
      const list = visible(page, "chronic-prescription-list");
      await list.getByRole("button", { name: "取消預約" }).click({ timeout: 20_000 });
      // The list's button of this name opened the dialog; the one inside the dialog confirms the
      // cancel.
      return () => page.getByRole("dialog").getByRole("button", { name: "取消預約" }).click();
    },
    held: cancelled,
    // Looks for the empty list's words, so the planted booking must be the only one the list would
    // show.
    shownDone: (page) =>
      visible(page, "chronic-prescription-list")
        .getByText("您沒有慢箋預約紀錄")
        .waitFor({ state: "visible", timeout: 20_000 }),
    shownUnknown,
    keep: keepBookings,
  };
}

const recordsPageBooking: Write = {
  name: "the refill booking from its record",
  method: "POST",
  path: "/v1/QD/chronic-prescription/booking",
  async open(page) {
    const book = (await recordOnRecordsPage(page)).getByRole("button", { name: "前往預約" }).first();
    // The button may be listed before it can be used, so it gets up to 20 seconds to become
    // enabled.
    await expect.poll(() => book.isEnabled(), { timeout: 20_000 }).toBe(true);
    await book.click();
    const picker = page.getByRole("dialog", { name: "選擇日期" });
    await picker.waitFor({ state: "visible", timeout: 20_000 });
    // On this road the date picker's own confirmation is the final step; no booking page comes in
    // between.
    return () => picker.getByRole("button", { name: "確定" }).click();
  },
  held: booked,
  shownDone: shownBooked,
  shownUnknown,
  keep: keepBookings,
};

const successPageCancel: Write = {
  name: "the refill cancel from its success page",
  method: "PUT",
  path: "/v1/QD/patients/chronic-prescription",
  async open(page, app) {
    bookAhead(app.standin);
    // On crepes this button leads to the success page of the booking, not to a list as in
    // queriedCancel.
    await (await recordOnRecordsPage(page))
      .getByRole("button", { name: "已預約" })
      .click({ timeout: 20_000 });
    const success = visible(page, "chronic-prescription-success");
    await success.getByRole("button", { name: "取消預約" }).click({ timeout: 20_000 });
    return () => page.getByRole("dialog").getByRole("button", { name: "取消預約" }).click();
  },
  held: cancelled,
  // Cancelled, the success page closes onto the records.
  async shownDone(page) {
    // Both outcomes end on the records page, so the success page must be seen to go first; the
    // records alone would not tell them apart.
    await visible(page, "chronic-prescription-success").waitFor({ state: "detached", timeout: 20_000 });
    await shownUnknown(page);
  },
  shownUnknown,
  keep: keepBookings,
};

/**
 * Each row holds the hospital, the words for the suite's title and the writes to run there.
 */
const builds: [StandinHospital, string, Write[]][] = [
  [
    "tiramisu",
    "from the query of 慢箋預約",
    [
      queriedBooking("/v3/zunda/patient/refill-prescription", queriedOnBookQuery),
      queriedCancel("/v3/zunda/patient/refill-prescription", queriedOnBookQuery),
    ],
  ],
  [
    "lamington",
    "from the query of 慢箋管理",
    [
      queriedBooking("/v3/pomel/patient/refill-prescription", queriedOnManagement),
      queriedCancel("/v3/pomel/patient/refill-prescription", queriedOnManagement),
    ],
  ],
  ["crepes", "from the refill records", [recordsPageBooking, successPageCancel]],
];

// Every hospital gets a suite and an app start of its own, because the build is chosen when the
// app starts.
for (const [hospital, road, writes] of builds) {
  describeLostAnswers(
    `a refill booking or cancel ${road} whose answer was lost after the hospital handled it, on ${hospital}`,
    async () => {
      const app = await startAppUnderTest({ hospital, quiet: true });
      await openHomeSignedIn(app);
      return app;
    },
    writes,
  );
}
