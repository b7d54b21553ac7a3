import type { Page } from "playwright-core";
import { expect } from "vitest";
import { cancelledStatus } from "../standin/demo_data/screening_registrations";
import type { Standin } from "../standin/server";
import { shiftDate } from "../standin/taipei_time";
import { openScreeningEntry, routes, screeningElder, typePerson } from "./cancer_screening_steps";
import { bookableSlot, chooseForAll, detailPage, openEntry, tickAndBook } from "./family_screening_steps";
import { startAppUnderTest } from "./harness";
import { describeLostAnswers, type Write } from "./lost_answer_steps";
import { openHomeSignedIn } from "./signed_in_start";

const registrationForm = (page: Page) => page.getByTestId("cancer-screening-registration-appointment-page");

/** The colorectal registrations of the elder that are neither done nor cancelled. */
const openColorectal = (standin: Standin) =>
  standin.state.screeningRegistrations.filter(
    (r) => r.personId === screeningElder.idNumber && r.itemType === "CRC" && r.status !== cancelledStatus,
  ).length;

const colorectalRegistration: Write = {
  name: "the colorectal screening registration",
  method: "POST",
  path: "/v5/zunda/cancer/crc",
  async open(page, app) {
    await openScreeningEntry(page);
    await page.getByRole("button", { name: "大腸直腸癌篩檢" }).click();
    const check = page.getByTestId("cancer-screening-eligibility-page");
    await check.waitFor({ timeout: 15_000 });
    // The elder's details are typed in, since the signed-in demo member is not the person being
    // registered.
    await typePerson(page, screeningElder.idNumber, screeningElder.birthdayDigits);
    await check.getByText("無", { exact: true }).click();
    await check.getByRole("button", { name: "下一步" }).click();
    const form = registrationForm(page);
    await form.waitFor({ timeout: 15_000 });
    await form.getByRole("combobox", { name: "姓名" }).fill("林志明");
    await form.getByRole("textbox", { name: "聯絡電話" }).fill("0934567890");
    await form.getByRole("textbox", { name: "電子郵件地址" }).fill("lin@example.com");
    await form.getByRole("textbox", { name: "糞管郵寄地址" }).fill("臺北市信義區松高路 1 號");
    const visitDay = shiftDate(app.standin.state.today(), 3).replaceAll("-", "");
    await form.getByRole("textbox", { name: "下次回診日期" }).pressSequentially(visitDay);
    return () => form.getByRole("button", { name: "確認送出" }).click();
  },
  held: openColorectal,
  shownDone: (page) =>
    page.getByTestId("cancer-screening-registration-success-page").waitFor({ timeout: 20_000 }),
  // The elder's registrations as read back, in place of the form.
  async shownUnknown(page) {
    await page.getByTestId("cancer-screening-registration-record-list-page").waitFor({ timeout: 15_000 });
    // Comparing the full stack proves that the eligibility page and the form have both left, not
    // merely that the list is on top.
    await expect
      .poll(() => routes(page), { timeout: 10_000 })
      .toEqual(["home", "cancer-screening-registration-record-list"]);
  },
  keep(standin) {
    // Each registration is copied as well as the array, so a status changed in place on a live
    // record does not alter the kept one.
    const kept = standin.state.screeningRegistrations.map((r) => ({ ...r }));
    return () => {
      standin.state.screeningRegistrations = kept;
    };
  },
};

/**
 * Serves twice: it picks the spouse's request out by its body and counts the spouse's bookings, so
 * both always concern the same person.
 */
const spouseId = "B223456782";

/** The spouse's screening visits at the hospital. */
const spouseScreenings = (standin: Standin) =>
  standin.state.visits().filter((v) => v.entry.cancerScreening && v.entry.patientId === spouseId).length;

const familyScreeningBooking: Write = {
  name: "the family cancer screening booking",
  method: "POST",
  path: "/v3/pomel/patient/appointment",
  // The member's booking goes first and gets its answer; the spouse's is the one cut.
  isWrite: (body) => body.includes(spouseId),
  async open(page, app) {
    await openEntry(page);
    // Two people are ticked, so the single confirming tap leads to two bookings on the same path;
    // the path alone could not tell them apart.
    await tickAndBook(page, ["王大明", "陳淑惠"]);
    await chooseForAll(page, bookableSlot(app.standin));
    return () => page.getByRole("button", { name: "確認預約" }).click();
  },
  held: spouseScreenings,
  // The success heading is looked for on the detail page, whereas an unconfirmed booking ends at
  // the entry.
  async shownDone(page) {
    await detailPage(page).getByRole("heading", { name: "癌症篩檢預約成功" }).waitFor({ timeout: 20_000 });
  },
  // The bookings tab of the entry, in place of the booking page.
  async shownUnknown(page) {
    const tab = page.getByRole("tab", { name: "預約紀錄" });
    await tab.waitFor({ timeout: 15_000 });
    await expect.poll(() => routes(page), { timeout: 10_000 }).toEqual(["home", "cancer-screening-entry"]);
    // The entry has more than this one view, so the route alone is not enough; the bookings tab
    // must also be the selected one.
    await expect.poll(() => tab.getAttribute("aria-selected")).toBe("true");
  },
  keep(standin) {
    // Copies the array but not its entries, which is enough to undo bookings that were added or
    // removed.
    const kept = [...standin.state.appointments];
    return () => {
      standin.state.appointments = kept;
    };
  },
};

describeLostAnswers("a screening registration whose answer was lost after the hospital handled it, on tiramisu", async () => {
  const app = await startAppUnderTest();
  await openHomeSignedIn(app);
  return app;
}, [colorectalRegistration]);

// A separate suite, because this booking needs lamington's build while the registration above runs
// on the default one.
describeLostAnswers("a family screening booking whose answer was lost after the hospital handled it, on lamington", async () => {
  const app = await startAppUnderTest({ hospital: "lamington" });
  await openHomeSignedIn(app);
  return app;
}, [familyScreeningBooking]);
