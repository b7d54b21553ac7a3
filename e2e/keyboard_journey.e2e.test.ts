import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { StandinHospital } from "../standin/hospitals";
import { shiftDate } from "../standin/taipei_time";
import { weekdayOf } from "./booking_steps";
import { medicationMorning } from "./drug_management_steps";
import { type AppUnderTest, startAppUnderTest, startClockAt } from "./harness";
import {
  answerDialogs,
  bookByKeyboard,
  chooseByKeyboard,
  focusState,
  logInByKeyboard,
  pressOn,
  tabTo,
} from "./keyboard_steps";
import { openHome } from "./member_entry_steps";

/**
 * A person on the keyboard alone, every control reached by Tab (or the arrows inside a grid, a
 * tab bar or a list) and pressed with Enter or Space, the focus showing at every stop: log in,
 * book a visit, open it among the records, mark a dose taken (crepes; tiramisu's backend keeps no
 * treatments), open the drawer and a dialog and close each with Escape. Back on home, the focus
 * is on the card that opened the page left.
 */
interface Journey {
  readonly hospital: StandinHospital;
  /** Where home leads to the login. */
  readonly login: (home: Locator) => Locator;
  readonly division: { readonly search: string; readonly name: string };
  /** The days the division's demo clinic has sessions on, after `today`. */
  readonly bookingDay: (today: string) => (day: string) => boolean;
  readonly patient: { name: string; relation: string; idNumber: string; birthday: string };
  readonly marksDose: boolean;
}

const journeys: readonly Journey[] = [
  {
    hospital: "tiramisu",
    login: (home) => home.getByRole("button", { name: "註冊/登入", exact: true }).first(),
    division: { search: "家庭", name: "家庭醫學科" },
    bookingDay: (today) => (day) => day > today,
    patient: { name: "陳淑惠", relation: "妻", idNumber: "B223456782", birthday: "19910520" },
    marksDose: false,
  },
  {
    hospital: "crepes",
    login: (home) => home.getByRole("button", { name: "用藥管理" }).first(),
    division: { search: "外科", name: "外科部" },
    bookingDay: (today) => (day) => day > today && weekdayOf(day) === 1,
    patient: { name: "陳淑惠", relation: "妻", idNumber: "B223456782", birthday: "19910520" },
    marksDose: true,
  },
];

/** The dialogs that show on the way. */
const dialogs = {
  notifications: "notification permission request dialog",
  rating: "user rating dialog",
  family: "add patient to family dialog",
  limitation: "medication management limitation dialog",
  loginPromotion: "login promotion dialog",
} as const;

/** The page on top of the stack. */
const topPage = (page: Page) => page.locator("[data-route]:not([hidden])").first();

/** The focus comes back to `target`, showing, once it can take it. */
async function focusComesBackTo(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(() => target.evaluate((element) => element === document.activeElement), { timeout: 15_000 })
    .toBe(true);
  expect((await focusState(page)).shows).toBe(true);
}

/**
 * A guest leaves the records page by "返回": the login promotion asks, "下次再說" closes the page,
 * and the focus is back on the card that opened it.
 */
async function leaveRecordsAsGuest(page: Page): Promise<void> {
  const card = page.getByTestId("home-page").getByRole("button", { name: "掛號紀錄" }).first();
  await pressOn(page, card);
  const records = page.locator('[data-route="appointment-records"]');
  await pressOn(page, records.getByRole("button", { name: "返回" }).first(), "Enter", true);
  await answerDialogs(page, { [dialogs.loginPromotion]: "下次再說" });
  await records.waitFor({ state: "detached" });
  await focusComesBackTo(page, card);
}

/** The medication page's first opening, then the morning dose of 9:00 marked taken. */
async function markMorningDoseTaken(page: Page): Promise<void> {
  const entry = page.locator('[data-route="drug-management-entry"]');
  await entry.waitFor({ state: "visible", timeout: 20_000 });
  // After its first sync the page lists the drugs it cannot manage.
  const limitation = page.locator(`[data-dialog-name="${dialogs.limitation}"]`);
  await page
    .locator(`[data-dialog-name="${dialogs.notifications}"], [data-dialog-name="${dialogs.limitation}"]`)
    .first()
    .waitFor({ timeout: 20_000 });
  await answerDialogs(page, { [dialogs.notifications]: "取消" });
  await limitation.waitFor({ timeout: 20_000 });
  await answerDialogs(page, { [dialogs.limitation]: "我知道了" });
  // The tab bar is one stop: the arrows move between its tabs and Enter opens one.
  await tabTo(page, entry.getByRole("tab", { selected: true }));
  for (let press = 0; press < 3; press += 1) {
    const name = await page.evaluate(() => document.activeElement?.textContent ?? "");
    if (name.startsWith("今日用藥")) break;
    await page.keyboard.press("ArrowRight");
  }
  await page.keyboard.press("Enter");
  const today = page.getByTestId("today-medication");
  const nine = today.getByRole("region", { name: "上午 9:00", exact: true });
  await pressOn(page, nine.getByRole("button", { name: "已用藥" }));
  await today.getByRole("region", { name: "已用藥", exact: true }).getByText("上午 9:40 已用藥").waitFor();
  await pressOn(page, entry.getByRole("button", { name: "返回" }), "Enter", true);
}

/**
 * The records page, the booked visit's detail among the patient's; there "取消掛號" asks first,
 * and Escape closes the question, the focus back on the button, the visit kept. Then back home.
 */
async function openBookedRecord(page: Page, patientName: string, day: string): Promise<void> {
  const home = page.getByTestId("home-page");
  const opener = home.getByRole("button", { name: "掛號紀錄" }).first();
  await pressOn(page, opener);
  await answerDialogs(page, { [dialogs.notifications]: "取消" });
  const records = page.locator('[data-route="appointment-records"]');
  const picker = records.locator('[aria-haspopup="listbox"]').first();
  await chooseByKeyboard(page, picker, patientName, { startsWith: true });
  const card = records
    .getByTestId("appointment-record-card")
    .filter({ hasText: day.replaceAll("-", "/") })
    .first();
  await pressOn(page, card.getByRole("button", { name: "掛號詳情" }));
  await expect.poll(() => topPage(page).getAttribute("data-route")).not.toBe("appointment-records");
  const detail = topPage(page);
  await detail.getByText(patientName).first().waitFor({ timeout: 15_000 });

  const cancel = detail.getByRole("button", { name: "取消掛號" });
  await pressOn(page, cancel);
  const question = page.locator('[data-dialog-name="cancel appointment dialog"]');
  await question.waitFor({ state: "visible" });
  expect(await question.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press("Escape");
  await question.waitFor({ state: "detached" });
  await expect.poll(() => cancel.evaluate((element) => element === document.activeElement)).toBe(true);
  expect((await focusState(page)).shows).toBe(true);

  await pressOn(page, detail.getByRole("button", { name: "返回" }).first(), "Enter", true);
  await pressOn(page, records.getByRole("button", { name: "返回" }).first(), "Enter", true);
  await home.waitFor({ state: "visible" });
  await focusComesBackTo(page, opener);
}

/** The drawer opens from "選單" and closes on Escape; the focus comes back to "選單". */
async function drawerClosesOnEscape(page: Page): Promise<void> {
  const menu = page.getByTestId("home-page").getByRole("button", { name: "選單" });
  await pressOn(page, menu);
  const drawer = page.getByRole("dialog", { name: "選單" });
  await drawer.waitFor({ state: "visible" });
  expect(await drawer.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press("Escape");
  await drawer.waitFor({ state: "detached" });
  expect(await menu.evaluate((element) => element === document.activeElement)).toBe(true);
  expect((await focusState(page)).shows).toBe(true);
}

describe.each(journeys)("a keyboard-only journey on $hospital", (journey) => {
  let app: AppUnderTest;
  let page: Page;

  beforeAll(async () => {
    const { now, morning } = medicationMorning();
    app = await startAppUnderTest({ hospital: journey.hospital, now });
    page = app.page;
    await startClockAt(page, morning);
  }, 60_000);

  afterAll(async () => {
    await app?.close();
  });

  it("logs in, books, opens the visit in the records, marks a dose, and closes the drawer and a dialog with Escape", async () => {
    await openHome(page, journey.hospital);
    const home = page.getByTestId("home-page");
    await leaveRecordsAsGuest(page);
    await logInByKeyboard(page, journey.login(home));
    if (journey.marksDose) await markMorningDoseTaken(page);
    await home.waitFor({ state: "visible" });

    const today = app.standin.state.today();
    const day = await bookByKeyboard(page, journey.division, journey.bookingDay(today), journey.patient);
    expect(day > today && day <= shiftDate(today, 40)).toBe(true);
    await answerDialogs(page, { [dialogs.family]: "不儲存" });
    const success = page.locator('main[data-route="success"]');
    await success.waitFor({ timeout: 20_000 });
    await pressOn(page, success.getByRole("button", { name: "完成，回到首頁" }));
    await answerDialogs(page, { [dialogs.notifications]: "取消", [dialogs.rating]: "下次填" });
    await home.waitFor({ state: "visible" });

    await openBookedRecord(page, journey.patient.name, day);

    await drawerClosesOnEscape(page);
  }, 240_000);
});
