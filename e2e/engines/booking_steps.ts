import { shiftDate } from "../../standin/taipei_time";
import type { EnginePage } from "./engine";
import { answerDialog, choose, markHolding, shown, tap, tapOnHome, waitUntil } from "./engine_steps";

const home = '[data-testid="home-page"]';
const entry = '[data-route="appointment"]';
const calendar = '[data-route="appointment-doctor-by-calendar"]';
const content = '[data-route="content"]';
const success = 'main[data-route="success"]';
const records = '[data-route="appointment-records"]';

/** A patient as typed into the confirmation page, the birthday as digits. */
export interface TypedPatient {
  readonly name: string;
  readonly relation: string;
  readonly idNumber: string;
  readonly birthday: string;
}

/** The member's wife and son, stored family members once the member has logged in. */
export const wife: TypedPatient = Object.freeze({
  name: "陳淑惠",
  relation: "妻",
  idNumber: "B223456782",
  birthday: "19910520",
});
export const son: TypedPatient = Object.freeze({
  name: "王小安",
  relation: "兒子",
  idNumber: "A187654323",
  birthday: "20180808",
});

/**
 * The clinic a journey books: family medicine's afternoon with 陳雅婷, held every day, on the day
 * after the stand-in's today (that day's slots are always open, whatever the hour), for clinic
 * visits only (no choice of visit type).
 */
export const bookedClinic = Object.freeze({
  division: "家庭醫學科",
  doctor: "陳雅婷",
  section: "下午",
  room: "家醫科第二診",
});

/** The day the journeys book: the stand-in's tomorrow. */
export const bookedDay = (today: string): string => shiftDate(today, 1);

/**
 * From home, books the clinic on `day` for `patient`, typed into the confirmation page, the
 * relation chosen from its drop-down; ends on the success page.
 */
export async function bookVisit(page: EnginePage, day: string, patient: TypedPatient): Promise<void> {
  await tapOnHome(page, "我要掛號");
  await tap(page, `${entry} [data-testid="appointment-by-division"]`, bookedClinic.division);
  const cell = `${calendar} [role="gridcell"][data-day="${day}"]`;
  await waitUntil(page, shown, [`${calendar} [data-testid="slot-area"]`], "the calendar");
  // Tomorrow may lie on the calendar's next page.
  if (!(await page.evaluate((css) => document.querySelector(css) !== null, cell)))
    await tap(page, calendar, "下一頁");
  await page.click(cell);
  await waitUntil(
    page,
    (css) => document.querySelector(css)?.getAttribute("aria-selected") === "true",
    [cell],
    `${day} selected`,
  );
  await page.click(await markHolding(page, `${calendar} [role="tab"]`, bookedClinic.section));
  const card = await markHolding(page, `${calendar} [data-testid="slot-card"]`, bookedClinic.doctor);
  await tap(page, card, "我要預約");
  await waitUntil(page, shown, [`${content} input[aria-label="病人姓名"]`], "the confirmation page");
  await page.type(`${content} input[aria-label="病人姓名"]`, patient.name);
  await choose(page, `${content} [data-testid="newFamilyMemberDropdownKey"]`, patient.relation);
  await page.type(`${content} input[aria-label="身分證/居留證字號/病歷號"]`, patient.idNumber);
  await page.type(`${content} input[aria-label="出生日期"]`, patient.birthday);
  await tap(page, content, "送出掛號");
  await waitUntil(page, shown, [success], "the success page", 30_000);
}

/**
 * "完成，回到首頁" of the success page: the reminder's question about the blocked notifications
 * is put off, the rating too, and home shows.
 */
export async function finishBooking(page: EnginePage): Promise<void> {
  await tap(page, success, "完成，回到首頁");
  await answerDialog(page, "通知權限未開通", "取消");
  await answerDialog(page, "請對本次掛號體驗進行評分", "下次填");
  await waitUntil(page, shown, [home], "home after the booking");
}

/**
 * From home, opens the records of `patient`'s coming visits and the detail of the one booked on
 * `day`, and cancels it there; ends when the records no longer list it.
 */
export async function cancelFromRecords(page: EnginePage, day: string, patient: TypedPatient): Promise<void> {
  await tapOnHome(page, "掛號紀錄");
  await waitUntil(page, shown, [records], "the records page");
  // With the notifications blocked, the page asks for them once.
  await answerDialog(page, "註冊用戶專屬功能", "取消");
  await choose(
    page,
    `${records} [data-testid="appointmentRecordsIncomingFamilyMembersDropdownButtonKey"]`,
    patient.name,
  );
  const [year, month, date] = day.split("-");
  const visit = [`${year}/${month}/${date}`, bookedClinic.room];
  const cards = `${records} [data-testid="appointment-record-card"]`;
  await page.click(await markHolding(page, cards, visit, 30_000));
  await tap(page, success, "取消掛號");
  await answerDialog(page, "請問是否取消此筆掛號呢？", "取消掛號");
  await waitUntil(page, (css) => document.querySelector(css) === null, [success], "the detail page to close");
  await waitUntil(page, noneHolding, [cards, visit], "the visit to leave the records");
}

/** In the page: whether none of the elements `css` finds says each of `texts`. */
function noneHolding(css: string, texts: readonly string[]): boolean {
  return ![...document.querySelectorAll<HTMLElement>(css)].some((element) =>
    // biome-ignore lint/performance/useDomNodeTextContent: only the shown text counts.
    texts.every((text) => element.innerText.includes(text)),
  );
}

/**
 * The records page's 更新時間 (Taipei's time to the second), once it says one, in epoch
 * milliseconds.
 */
export async function recordsUpdatedAt(page: EnginePage): Promise<number> {
  const updateTime = `${records} [data-testid="records-update-time"]`;
  const stamp = /(\d{4})\/(\d{2})\/(\d{2}) (\d{2}:\d{2}:\d{2})/;
  await waitUntil(
    page,
    (css, time) => new RegExp(time).test(document.querySelector(css)?.textContent ?? ""),
    [updateTime, stamp.source],
    "the records' update time",
  );
  const text = await page.evaluate((css) => document.querySelector(css)?.textContent ?? "", updateTime);
  const [, year, month, day, time] = stamp.exec(text) ?? [];
  return Date.parse(`${year}-${month}-${day}T${time}+08:00`);
}
