import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { calendarPage, contentPage, entryPage, slotCards } from "./booking_steps";
import { demoMember } from "./login_steps";

/** Where the keyboard's focus is, as a person sees it: the element and whether its focus shows. */
export interface FocusState {
  readonly what: string;
  readonly shows: boolean;
}

/**
 * The focused element and whether its focus shows: an outline or a shadow of its own, of the
 * control it belongs to (MUI's check boxes and fields draw it around their hidden input) or of
 * the box it sits in (the code boxes over their transparent input). A caret alone does not count.
 */
export function focusState(page: Page): Promise<FocusState> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body)
      return { what: "nothing", shows: false };
    const drawsRing = (element: Element | null) => {
      if (element === null) return false;
      const style = getComputedStyle(element);
      return (
        (style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) > 0) ||
        style.boxShadow !== "none"
      );
    };
    const control = focused.closest(".Mui-focusVisible, .Mui-focused");
    const what = `${focused.tagName.toLowerCase()}${focused.getAttribute("role") === null ? "" : `[${focused.getAttribute("role")}]`} "${(focused.getAttribute("aria-label") ?? focused.textContent ?? "").trim().slice(0, 40)}"`;
    const shown = focused.checkVisibility() || focused.parentElement?.checkVisibility() === true;
    return {
      what,
      shows: shown && (drawsRing(focused) || drawsRing(control) || drawsRing(focused.parentElement)),
    };
  });
}

interface FocusMarks {
  readonly marks: string;
  readonly read: () => Promise<string>;
  readonly stillFocused: () => Promise<boolean>;
}

/**
 * The marks the focused element may draw, as computed now (outline, shadow and border of the
 * element, its MUI control and the box it sits in), on the elements they were read from: read
 * again once the focus has left, they must differ, or the focus never showed.
 */
async function focusMarks(page: Page): Promise<FocusMarks> {
  const elements = await page.evaluateHandle(() => {
    const focused = document.activeElement;
    // The page or a dialog itself, focused to start the keyboard in it, is no stop of Tab.
    if (!(focused instanceof HTMLElement) || focused === document.body || focused.tabIndex < 0) return [];
    return [focused, focused.closest(".Mui-focusVisible, .Mui-focused"), focused.parentElement].filter(
      (element): element is HTMLElement => element !== null,
    );
  });
  const read = () =>
    elements.evaluate((list) =>
      list
        .map((element) => {
          const style = getComputedStyle(element);
          return [style.outline, style.boxShadow, style.border].join(" ");
        })
        .join(" | "),
    );
  const stillFocused = () =>
    elements.evaluate((list) => list.length === 0 || list[0] === document.activeElement);
  return { marks: await read(), read, stillFocused };
}

async function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );
}

/**
 * Presses Tab (Shift+Tab when `backwards`) until the focus is on `target` or inside it, and
 * fails when it does not get there in `limit` presses or when a stop on the way does not show
 * its focus: no ring while focused, or marks that stay the same once the focus has left. The
 * browser's own stop before the page's first control is passed over.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { limit = 80, backwards = false }: { limit?: number; backwards?: boolean } = {},
): Promise<void> {
  await target.waitFor({ state: "visible", timeout: 20_000 });
  const stops: string[] = [];
  for (let press = 0; press < limit; press += 1) {
    const state = await focusState(page);
    if (await holdsFocus(target)) {
      if (!state.shows) throw new Error(`The focus on ${state.what} does not show`);
      return;
    }
    const left = state.what === "nothing" ? undefined : await focusMarks(page);
    await page.keyboard.press(backwards ? "Shift+Tab" : "Tab");
    if (left !== undefined && !(await left.stillFocused()) && (await left.read()) === left.marks)
      throw new Error(`The focused ${state.what} looks the same once the focus has left it`);
    const next = await focusState(page);
    stops.push(next.what);
    if (next.what !== "nothing" && !next.shows) throw new Error(`The focus on ${next.what} does not show`);
  }
  throw new Error(`Tab did not reach the target; it stopped on ${stops.join(", ")}`);
}

/** The focus is on `target` (or inside it), showing, once it can take it. */
export async function focusLandsOn(page: Page, target: Locator): Promise<void> {
  await expect.poll(() => holdsFocus(target), { timeout: 15_000 }).toBe(true);
  const state = await focusState(page);
  if (!state.shows) throw new Error(`The focus on ${state.what} does not show`);
}

/** Tabs to `target` and presses `key` (Enter unless told) on it. */
export async function pressOn(page: Page, target: Locator, key = "Enter", backwards = false): Promise<void> {
  await tabTo(page, target, { backwards });
  await page.keyboard.press(key);
}

/** Tabs to a text field and types into it. */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

/**
 * The demo member's login by the keyboard alone, from `opener` (a control that leads to the login
 * page, through the question whether to log in when a member-only entry asks it).
 */
export async function logInByKeyboard(page: Page, opener: Locator, member = demoMember): Promise<void> {
  await pressOn(page, opener);
  await answerDialogs(page, { "login promotion dialog": "進入" });
  const login = page.locator('[data-route="login"]');
  await typeInto(page, login.getByLabel("請輸入身分證/居留證字號"), member.idNumber);
  const { year, month, day } = member.birthday;
  await typeInto(
    page,
    login.getByRole("textbox", { name: "出生日期" }),
    `${year}${String(month).padStart(2, "0")}${String(day).padStart(2, "0")}`,
  );
  await pressOn(page, login.getByRole("checkbox"), "Space");
  await pressOn(page, login.getByRole("button", { name: "註冊/登入", exact: true }));
  await pressOn(page, login.getByRole("button", { name: "傳送驗證碼", exact: true }));
  // The code page opens on the code, the one thing left to enter.
  await focusLandsOn(page, login.getByLabel("驗證碼", { exact: true }));
  await page.keyboard.type(member.otp);
  await pressOn(page, login.getByRole("button", { name: "送出", exact: true }));
  await login.waitFor({ state: "detached", timeout: 30_000 });
}

/**
 * Opens a drop-down field by the keyboard and picks, with the arrows, its option whose text is
 * `option` (or starts with it, when told).
 */
export async function chooseByKeyboard(
  page: Page,
  field: Locator,
  option: string,
  { startsWith = false }: { startsWith?: boolean } = {},
): Promise<void> {
  await pressOn(page, field);
  const listbox = page.getByRole("listbox");
  await listbox.waitFor({ state: "visible" });
  for (let press = 0; press < 30; press += 1) {
    const focused = await page.evaluate(() => document.activeElement?.textContent?.trim() ?? "");
    if (startsWith ? focused.startsWith(option) : focused === option) {
      await page.keyboard.press("Enter");
      await listbox.waitFor({ state: "detached" });
      // The pick leaves the focus on the field, for the keyboard to go on from there.
      await focusLandsOn(page, field);
      return;
    }
    await page.keyboard.press("ArrowDown");
  }
  throw new Error(`No option ${option} in the list`);
}

/**
 * Books, by the keyboard, the first bookable slot of the division on a day `wanted` accepts, for
 * a patient typed in; answers the day.
 */
export async function bookByKeyboard(
  page: Page,
  division: { readonly search: string; readonly name: string },
  wanted: (day: string) => boolean,
  patient: { name: string; relation: string; idNumber: string; birthday: string },
): Promise<string> {
  const home = page.getByTestId("home-page");
  await pressOn(page, home.getByRole("button", { name: "我要掛號" }).first());
  const entry = entryPage(page);
  await typeInto(page, entry.getByRole("searchbox", { name: "請輸入科別名稱" }), division.search);
  await pressOn(
    page,
    entry.getByTestId("appointment-by-division").getByRole("button", { name: division.name, exact: true }),
  );
  const calendar = calendarPage(page);
  await calendar.getByTestId("slot-area").waitFor({ timeout: 15_000 });
  await tabTo(page, calendar.getByRole("grid"));
  const bookable = slotCards(calendar).filter({ has: page.getByRole("button", { name: "我要預約" }) });
  // The calendar may open on a day already chosen (today, when its clinics still take bookings):
  // it counts only when it is a wanted day.
  const selected = calendar.locator('[role="gridcell"][aria-selected="true"]');
  let day = (await selected.count()) > 0 ? ((await selected.first().getAttribute("data-day")) ?? "") : "";
  const found = async () => day !== "" && wanted(day) && (await bookable.count()) > 0;
  for (let tries = 0; tries < 40 && !(await found()); tries += 1) {
    await page.keyboard.press("ArrowRight");
    const cell = await page.evaluate(() => ({
      day: document.activeElement?.getAttribute("data-day") ?? "",
      disabled: document.activeElement?.getAttribute("aria-disabled") === "true",
    }));
    if (cell.disabled || !wanted(cell.day)) continue;
    day = cell.day;
    await page.keyboard.press("Enter");
    await calendar.locator(`[role="gridcell"][data-day="${day}"][aria-selected="true"]`).waitFor();
    for (let waited = 0; waited < 5_000 && (await bookable.count()) === 0; waited += 250) {
      await page.waitForTimeout(250);
    }
  }
  await pressOn(page, bookable.first().getByRole("button", { name: "我要預約" }));
  const content = contentPage(page);
  // Sent with nothing filled in, the form is refused and the focus goes to its first field.
  await pressOn(page, content.getByRole("button", { name: "送出掛號" }));
  await focusLandsOn(page, content.getByRole("combobox", { name: "病人姓名" }));
  await typeInto(page, content.getByRole("combobox", { name: "病人姓名" }), patient.name);
  await chooseByKeyboard(page, content.getByRole("combobox", { name: "病人與您的關係" }), patient.relation);
  await typeInto(page, content.getByRole("combobox", { name: "身分證/居留證字號/病歷號" }), patient.idNumber);
  await typeInto(page, content.getByRole("textbox", { name: "出生日期" }), patient.birthday);
  const visitType = content.getByRole("combobox", { name: "門診類型" });
  if (await visitType.isVisible()) await chooseByKeyboard(page, visitType, "實體門診");
  await pressOn(page, content.getByRole("button", { name: "送出掛號" }));
  return day;
}

/**
 * Answers, by the keyboard, the dialogs of these names that show one after another (a name's
 * button), until none of them shows for three seconds.
 */
export async function answerDialogs(page: Page, buttons: Readonly<Record<string, string>>): Promise<void> {
  for (let answered = 0; answered < 5; answered += 1) {
    const open = await page
      .locator("[data-dialog-name]")
      .last()
      .getAttribute("data-dialog-name", { timeout: 3_000 })
      .catch(() => undefined);
    const button = open === undefined || open === null ? undefined : buttons[open];
    if (button === undefined) return;
    const dialog = page.locator(`[data-dialog-name="${open}"]`);
    await pressOn(page, dialog.getByRole("button", { name: button, exact: true }));
    await dialog.waitFor({ state: "detached" });
  }
}
