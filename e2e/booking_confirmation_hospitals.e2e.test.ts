/*
 * Checks the confirmation page and the first-visit form at the hospitals whose rules differ:
 * cheesecake, crepes, lamington, nougat and souffle. Each test starts an app for its hospital,
 * walks from the home page to a bookable Monday slot with openConfirmation, and sends a patient
 * who leads to the case in question. A new patient opens the first-visit form, while a known one
 * books directly or is asked about the birthday. Request counters and listeners are set up before
 * the press they observe, since they see nothing sent earlier. The app is closed after each test,
 * so no booking carries over to the next.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { demoMember } from "../standin/demo_data/people";
import type { StandinHospital } from "../standin/hospitals";
import { shiftDate } from "../standin/taipei_time";
import {
  calendarPage,
  contentPage,
  openBookingFromHome,
  pickBookableDay,
  selectedDay,
  weekdayOf,
} from "./booking_steps";
import { type AppUnderTest, startAppUnderTest } from "./harness";

const firstVisitPage = (page: Page) => page.locator('[data-route="first-appointment"]');
const successPage = (page: Page) => page.locator('main[data-route="success"]');

/** Counts the app's POST requests to paths ending so. */
function countRequests(page: Page, pathEnd: string): () => number {
  // Comparing the end of the path lets one counter serve hospitals whose paths begin differently.
  // "/patient/registration" matches whatever stands before it.
  let count = 0;
  page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname.endsWith(pathEnd)) count += 1;
  });
  return () => count;
}

/** Souffle's member-hospital choice, before its home page. */
async function enterMemberHospital(page: Page): Promise<void> {
  // The choice page covers the start of the app, so it has to be gone before the home page is
  // looked for.
  const choice = page.locator('[data-route="select-hospital-entry"]');
  await choice.waitFor({ state: "visible", timeout: 20_000 });
  await choice.getByRole("button", { name: "選擇院區" }).click();
  // The list of hospitals is searched on the whole page, not inside the choice page.
  await page.getByRole("listitem").getByRole("button", { name: "綺澐總院" }).click();
  await choice.getByRole("button", { name: "進入院區" }).click();
  await choice.waitFor({ state: "detached", timeout: 15_000 });
}

/**
 * Home, "掛號", the division's calendar, the first bookable slot of the next Monday that offers
 * one, its confirmation page. The demo member, booked for here too, holds no other visit that day.
 */
async function openConfirmation(
  app: AppUnderTest,
  division: string,
  { memberHospital = false } = {},
): Promise<Locator> {
  const { page } = app;
  // Loads the app from the start, which lets a test call this a second time after a booking has
  // ended on another page.
  await page.goto("/");
  if (memberHospital) await enterMemberHospital(page);
  await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
  const entry = await openBookingFromHome(page);
  await entry.getByRole("button", { name: division, exact: true }).click();
  const calendar = calendarPage(page);
  await calendar.getByTestId("slot-area").waitFor({ timeout: 15_000 });
  // A Monday after today: the demo clinics these journeys book hold their sessions then.
  const { state } = app.standin;
  // Days are compared as text, which works because the year-month-day form sorts by date. The
  // strict comparison leaves out today even when today is a Monday.
  const bookable = await pickBookableDay(calendar, (day) => day > state.today() && weekdayOf(day) === 1);
  // The member's seeded visits follow today: one may fall on that Monday, in the section booked.
  const day = await selectedDay(calendar);
  // Without a day there would be nothing to clear below, so the walk stops here with a clear
  // message instead of failing later in the booking.
  if (day === null) throw new Error("No day is selected on the calendar");
  // Must come before the slot is pressed, so that no seeded visit of the member stands in the way
  // of the booking. Only the chosen day is cleared.
  state.clearVisitsOn(demoMember.personId, day);
  await bookable.first().getByRole("button", { name: "我要預約" }).click();
  const content = contentPage(page);
  // The send button marks the page as ready, so callers can fill in the form at once.
  await content.getByRole("button", { name: "送出掛號" }).waitFor({ timeout: 15_000 });
  return content;
}

async function choose(page: Page, scope: Locator, testId: string, option: string) {
  // The dropdown is opened inside the given scope, but its option is looked up on the whole page,
  // as the open list need not lie within the form. The exact name keeps a longer option with the
  // same beginning from matching.
  await scope.getByTestId(testId).click();
  await page.getByRole("option", { name: option, exact: true }).click();
}

/** Types a new patient into the confirmation page's form and presses "送出掛號". */
async function sendTyped(
  page: Page,
  content: Locator,
  patient: { name: string; idNumber: string; birthday: string },
) {
  await content.getByLabel("病人姓名").fill(patient.name);
  await choose(page, content, "newFamilyMemberDropdownKey", "女兒");
  await content.getByLabel(/身分證\/居留證字號/).fill(patient.idNumber);
  // Typed key by key, so the field can format the digits as they come: 19900101 reads 1990/01/01
  // afterwards.
  await content.getByRole("textbox", { name: "出生日期" }).pressSequentially(patient.birthday);
  // Not all hospitals ask for the visit type. `isVisible` answers at once without waiting, which
  // is enough here because the fields before it have already been filled.
  const visitType = content.getByTestId("outpatientTypeDropdownKey");
  if (await visitType.isVisible()) await choose(page, content, "outpatientTypeDropdownKey", "實體門診");
  await content.getByRole("button", { name: "送出掛號" }).click();
}

async function pickDistrict(page: Page, form: Locator) {
  await form.getByLabel("現居地址").click();
  // Takes the district the dialog proposes. The detailed address is typed separately, since the
  // dialog does not fill it in.
  await page.getByRole("dialog").getByRole("button", { name: "確定" }).click();
  await form.getByLabel("細部地址").fill("1號");
}

/**
 * This patient is unknown to the hospitals used here, so sending these details leads to the
 * first-visit form.
 */
const newPatient = { name: "林小美", idNumber: "A223456781", birthday: "20000202" };

describe("the confirmation page where the hospitals differ", () => {
  let app: AppUnderTest | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Stores the app in the outer variable before returning it, so that afterEach can close it
  // whatever happens next in the test. The tests cast that variable because its type still allows
  // undefined.
  const start = async (hospital: StandinHospital) => {
    app = await startAppUnderTest({ hospital });
    return app;
  };

  it("cheesecake: the clinic row by its code, and a first visit registers before the resend", async () => {
    const { page } = await start("cheesecake");
    const content = await openConfirmation(app as AppUnderTest, "家庭醫學科");
    // Matches a row that is one word without spaces followed by " 診", so a row with a longer
    // clinic name would not count.
    expect(await content.getByText(/^\S+ 診$/).count()).toBe(1);
    expect(await content.getByText("選擇掛號方式").count()).toBe(0);
    // Set before the first press, so the single registration expected at the end covers both
    // presses of the send button.
    const registrations = countRequests(page, "/patient/registration");
    await sendTyped(page, content, newPatient);
    const form = firstVisitPage(page);
    await form.getByText("請先填寫初診資料表，已完成掛號。").waitFor({ timeout: 15_000 });
    await form.getByLabel("手機號碼", { exact: true }).fill("0987654321");
    await pickDistrict(page, form);
    // The neighbourhood and the road are chosen after the district has been confirmed. The
    // emergency contact and the person filling in the form are further fields of this hospital.
    await choose(page, form, "first-appointment-請選擇鄰里", "黎明里");
    await choose(page, form, "first-appointment-請選擇路段", "中山南路");
    await form.getByLabel("緊急聯絡人姓名").fill("林大同");
    await choose(page, form, "first-appointment-緊急聯絡人關係", "父母");
    await form.getByLabel("緊急聯絡人手機號碼").fill("0911222333");
    await choose(page, form, "first-appointment-資料填寫人身分", "本人");
    await form.getByRole("button", { name: "送出掛號" }).click();
    const question = page.locator('[data-dialog-name="add patient to family dialog"]');
    await question.getByRole("button", { name: "儲存", exact: true }).click({ timeout: 20_000 });
    await successPage(page).waitFor({ timeout: 20_000 });
    // The success page shows that the booking went through after the registration, and the count
    // shows that the patient was registered once.
    expect(registrations()).toBe(1);
  });

  it("crepes: a differing birthday opens the correction and books on the second press; a newborn is refused", async () => {
    const { page } = await start("crepes");
    let content = await openConfirmation(app as AppUnderTest, "外科部");
    // Counts the bookings themselves, so the zero after the correction proves that the first press
    // booked nothing.
    const bookings = countRequests(page, "/appointment/book");
    // The hospital holds 1990/01/01 for this identity number. The birthday typed is one day later,
    // which is what opens the correction.
    await sendTyped(page, content, { name: "王大明", idNumber: "A123456789", birthday: "19900102" });
    const correction = page.locator('[data-dialog-name="correct birthday dialog"]');
    await correction.getByText(/出生日期為1990\/01\/01/).waitFor({ timeout: 15_000 });
    await correction.getByRole("button", { name: "確定" }).click();
    // Confirming writes the hospital's date into the form but does not send it. The user has to
    // press the button again.
    expect(await content.getByRole("textbox", { name: "出生日期" }).inputValue()).toContain("1990/01/01");
    expect(bookings()).toBe(0);
    await content.getByRole("button", { name: "送出掛號" }).click();
    const question = page.locator('[data-dialog-name="add patient to family dialog"]');
    await question.getByRole("button", { name: "不儲存" }).click({ timeout: 20_000 });
    await successPage(page).waitFor({ timeout: 20_000 });
    expect(bookings()).toBe(1);

    // Starts again from the home page, because the first booking ended on the success page.
    content = await openConfirmation(app as AppUnderTest, "外科部");
    // The form takes digits without dashes. With today at 2024-05-06, 30 days earlier is
    // 2024-04-06, typed as 20240406.
    const thirtyDaysAgo = shiftDate((app as AppUnderTest).standin.state.today(), -30).replaceAll("-", "");
    await sendTyped(page, content, { name: "林寶寶", idNumber: "A120000007", birthday: thirtyDaysAgo });
    const refusal = page.locator('[data-dialog-name="refuse booking newborn dialog"]');
    await refusal.getByText("非本院出生的新生兒請至現場掛號").waitFor({ timeout: 15_000 });
    await refusal.getByRole("button", { name: "確定" }).click();
    // The newborn is refused before the first-visit form comes up, although this patient is new as
    // well, and the confirmation page stays open.
    expect(await firstVisitPage(page).count()).toBe(0);
    expect(await contentPage(page).isVisible()).toBe(true);
  });

  it("crepes: a double press asks about the birthday once and leaves the page free", async () => {
    const { page } = await start("crepes");
    const content = await openConfirmation(app as AppUnderTest, "外科部");
    // Fills in the form by hand instead of calling sendTyped, which ends with a single press.
    await content.getByLabel("病人姓名").fill("王大明");
    await choose(page, content, "newFamilyMemberDropdownKey", "女兒");
    await content.getByLabel(/身分證\/居留證字號/).fill("A123456789");
    await content.getByRole("textbox", { name: "出生日期" }).pressSequentially("19900102");
    const visitType = content.getByTestId("outpatientTypeDropdownKey");
    if (await visitType.isVisible()) await choose(page, content, "outpatientTypeDropdownKey", "實體門診");
    // Two presses in quick succession, the second before the first has been answered.
    await content.getByRole("button", { name: "送出掛號" }).dblclick();
    const correction = page.locator('[data-dialog-name="correct birthday dialog"]');
    await correction.getByRole("button", { name: "確定" }).click({ timeout: 15_000 });
    // A second correction dialog would still be open after the first is confirmed, and the count
    // would stay at 1. Zero shows that the question came once and that nothing covers the page.
    await expect.poll(() => page.locator("[data-dialog-name]").count(), { timeout: 10_000 }).toBe(0);
    expect(await content.getByRole("textbox", { name: "出生日期" }).inputValue()).toContain("1990/01/01");
  });

  it("crepes: phone numbers pasted with dashes into the first-visit form keep all their digits", async () => {
    const { page } = await start("crepes");
    const content = await openConfirmation(app as AppUnderTest, "外科部");
    // Started here and awaited only after the form is sent, so the request cannot slip by unseen.
    // Its 30 seconds run from this line and have to cover filling in the whole form.
    const registration = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/patient/registration"),
      { timeout: 30_000 },
    );
    await sendTyped(page, content, newPatient);
    const form = firstVisitPage(page);
    await form.getByText("請先填寫初診資料表，已完成掛號。").waitFor({ timeout: 15_000 });
    await form.getByLabel("區碼").fill("02");
    // Nine characters with eight digits. A field that cut the text to eight characters before
    // removing the dash would lose the last digit, and the mobile number with its two dashes would
    // lose two.
    await form.getByLabel("市話").fill("2345-6789");
    await form.getByLabel("手機號碼", { exact: true }).fill("0987-654-321");
    expect(await form.getByLabel("市話").inputValue()).toBe("23456789");
    expect(await form.getByLabel("手機號碼", { exact: true }).inputValue()).toBe("0987654321");
    await pickDistrict(page, form);
    await form.getByRole("button", { name: "送出掛號" }).click();
    const sent = (await registration).postDataJSON() as { patient_info: Record<string, unknown> };
    // The fields were checked on the page above; this checks that the same digits reach the
    // backend.
    expect(sent.patient_info).toMatchObject({ tel_number: "23456789", mobile_number: "0987654321" });
    const question = page.locator('[data-dialog-name="add patient to family dialog"]');
    await question.getByRole("button", { name: "不儲存" }).click({ timeout: 20_000 });
    await successPage(page).waitFor({ timeout: 20_000 });
  });

  it("lamington: the first-visit form needs a blood type", async () => {
    const { page } = await start("lamington");
    const content = await openConfirmation(app as AppUnderTest, "外科部");
    await sendTyped(page, content, newPatient);
    const form = firstVisitPage(page);
    await form.getByText("請先填寫初診資料表，已完成掛號。").waitFor({ timeout: 15_000 });
    await form.getByLabel("區碼").fill("02");
    await form.getByLabel("市話").fill("23456789");
    await form.getByLabel("手機號碼", { exact: true }).fill("0987654321");
    await pickDistrict(page, form);
    const send = form.getByRole("button", { name: "送出掛號" });
    // Everything else has been filled in by now, so the blood type is what still holds the button
    // back. Choosing it must be enough to release it.
    expect(await send.isDisabled()).toBe(true);
    await choose(page, form, "first-appointment-病患血型", "O型");
    await expect.poll(() => send.isDisabled(), { timeout: 5_000 }).toBe(false);
  });

  it("nougat: both consents before the first-visit form can be sent", async () => {
    const { page } = await start("nougat");
    const content = await openConfirmation(app as AppUnderTest, "家庭醫學科");
    await sendTyped(page, content, newPatient);
    const form = firstVisitPage(page);
    await form.getByText("請先填寫初診資料表，已完成掛號。").waitFor({ timeout: 15_000 });
    await pickDistrict(page, form);
    await choose(page, form, "first-appointment-婚姻狀態", "未婚");
    await choose(page, form, "first-appointment-職業", "學生");
    await form.getByLabel("聯絡電話").fill("0223456789");
    await choose(page, form, "first-appointment-病人是否未成年或受監護宣告", "否");
    await choose(page, form, "first-appointment-是否有吸菸", "無");
    await choose(page, form, "first-appointment-是否有被動吸菸(二手菸)", "無");
    const send = form.getByRole("button", { name: "送出掛號" });
    // Locked with all fields filled and no consent given, and still locked after the first
    // consent. Checking the steps one at a time shows that neither consent is enough alone.
    expect(await send.isDisabled()).toBe(true);
    await form.getByRole("checkbox", { name: /個人資料搜集/ }).check();
    expect(await send.isDisabled()).toBe(true);
    await form.getByRole("checkbox", { name: /就醫紀錄與結果資訊同意/ }).check();
    await expect.poll(() => send.isDisabled(), { timeout: 5_000 }).toBe(false);
  });

  it("nougat: a booking of a patient the hospital knows ends on 掛號成功 and is reported as BOOK_DONE", async () => {
    const { page, standin } = await start("nougat");
    const content = await openConfirmation(app as AppUnderTest, "家庭醫學科");
    // The birthday agrees with the one on record, so neither the correction nor the first-visit
    // form appears.
    await sendTyped(page, content, { name: "王大明", idNumber: "A123456789", birthday: "19900101" });
    await page.getByRole("dialog").getByRole("button", { name: "不儲存" }).click();
    await successPage(page).waitFor({ timeout: 20_000 });
    // The whole list is compared, so a second event or one of another kind would fail the test. It
    // is polled because the report may arrive after the success page is shown.
    await expect.poll(() => standin.state.appEvents, { timeout: 10_000 }).toEqual(["BOOK_DONE"]);
  });

  it("souffle: a baby of BCG age booked in mode simple gets the hint with the hospital's text", async () => {
    const { page } = await start("souffle");
    const content = await openConfirmation(app as AppUnderTest, "家庭醫學科", { memberHospital: true });
    // The simple mode is preselected here and asks for no name, which is why the name is typed
    // later, in the first-visit form.
    expect(await content.getByRole("radio", { name: "快速掛號" }).isChecked()).toBe(true);
    expect(await content.getByLabel("病人姓名").count()).toBe(0);
    // About six and a half months old. With today at 2024-12-31, 200 days earlier is 2024-06-14,
    // typed as 20240614.
    const born = shiftDate((app as AppUnderTest).standin.state.today(), -200).replaceAll("-", "");
    await content.getByLabel(/身分證\/居留證字號/).fill("A120000007");
    await content.getByRole("textbox", { name: "出生日期" }).pressSequentially(born);
    await content.getByRole("button", { name: "送出掛號" }).click();
    const form = firstVisitPage(page);
    await form.getByText("請先填寫初診資料表，已完成掛號。").waitFor({ timeout: 15_000 });
    await form.getByLabel("姓名", { exact: true }).fill("林寶寶");
    await form.getByLabel("區碼").fill("02");
    await form.getByLabel("市話").fill("23456789");
    await form.getByLabel("手機號碼", { exact: true }).fill("0987654321");
    await pickDistrict(page, form);
    await form.getByRole("button", { name: "送出掛號" }).click();
    const hint = page.locator('[data-dialog-name="warning newborn dialog"]');
    // The hint stands between the booking and the success page: it has to be confirmed before
    // success is awaited.
    await hint.getByText("新生兒尚未辦理身分證者，請以母親身分掛號。").waitFor({ timeout: 20_000 });
    await hint.getByRole("button", { name: "確定" }).click();
    await successPage(page).waitFor({ timeout: 20_000 });
  });
});
