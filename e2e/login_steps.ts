import type { Locator, Page } from "playwright-core";
import { medicationFirstOpeningDialogs } from "./drug_management_steps";

/** The demo member of the stand-in and its one-time password. */
export const demoMember = Object.freeze({
  idNumber: "A123456789",
  birthday: { year: 1990, month: 1, day: 1 },
  mobile: "0912345678",
  otp: "123456",
});

/** The demo member as the family-member form stores them (birthday at 00:00 UTC). */
export const demoPatient = Object.freeze({
  name: "王大明",
  idNumber: demoMember.idNumber,
  birthday: Date.UTC(demoMember.birthday.year, demoMember.birthday.month - 1, demoMember.birthday.day),
  gender: 1,
  familyRelation: 0,
  mobileNumber: demoMember.mobile,
  isFamilyMember: true,
});

const loginPage = '[data-route="login"]';

/**
 * Opens the login page through the navigation manager, the way a screen asking for a login does;
 * souffle's is "login-by-password".
 */
export async function openLoginPage(page: Page, source = "home", route = "login"): Promise<void> {
  await page.evaluate((from) => {
    void window.appAutomation?.navigationManager.goToLoginPage(from);
  }, source);
  await page.locator(`[data-route="${route}"]`).waitFor({ state: "visible", timeout: 15_000 });
}

/** Picks a date in the birthday field's wheels (its calendar button), which open on 1970/01/01. */
export async function pickBirthday(
  page: Page,
  date: { year: number; month: number; day: number },
): Promise<void> {
  const scope = page.locator(loginPage);
  await scope.getByRole("button", { name: "選擇日期" }).click();
  const dialog = page.getByRole("dialog").filter({ has: page.getByRole("listbox", { name: "年" }) });
  const turn = async (name: string, steps: number) => {
    const wheel = dialog.getByRole("listbox", { name });
    await wheel.focus();
    for (let i = 0; i < Math.abs(steps); i += 1) await wheel.press(steps > 0 ? "ArrowDown" : "ArrowUp");
  };
  await turn("年", date.year - 1970);
  await turn("月", date.month - 1);
  await turn("日", date.day - 1);
  await dialog.getByRole("button", { name: "確定" }).click();
  await dialog.waitFor({ state: "detached" });
}

/**
 * Types an identity (the demo member's unless told), ticks the agreement and runs step one; the
 * birthday is picked on the wheels, or typed as digits when told.
 */
export async function submitDemoIdentity(
  page: Page,
  identity: { idNumber: string; birthday: { year: number; month: number; day: number } } = demoMember,
  birthdayEntry: "picked" | "typed" = "picked",
): Promise<void> {
  const scope = page.locator(loginPage);
  await scope.getByLabel("請輸入身分證/居留證字號").fill(identity.idNumber);
  if (birthdayEntry === "picked") await pickBirthday(page, identity.birthday);
  else {
    const { year, month, day } = identity.birthday;
    const digits = `${year}${String(month).padStart(2, "0")}${String(day).padStart(2, "0")}`;
    await scope.getByRole("textbox", { name: "出生日期" }).pressSequentially(digits);
  }
  await scope.getByRole("checkbox").check();
  await scope.getByRole("button", { name: "註冊/登入", exact: true }).click();
}

/**
 * Logs the demo member in on the login page that is open: identity, the registered number, the
 * demo code; when asked, keeps the phone's patients for the account. Ends when the login page
 * has closed and the family sync has finished. A journey that is not about logging in opens home
 * signed in instead, in one line: `await openHomeSignedIn(app)` (e2e/signed_in_start.ts).
 */
export async function logInAsDemoMember(page: Page): Promise<void> {
  const scope = page.locator(loginPage);
  await scope.waitFor({ state: "visible", timeout: 15_000 });
  await submitDemoIdentity(page);
  await scope.getByRole("button", { name: "傳送驗證碼", exact: true }).click();
  await scope.getByLabel("驗證碼", { exact: true }).fill(demoMember.otp);
  await scope.getByRole("button", { name: "送出", exact: true }).click();
  await closesAfterLogin(page, scope);
}

/**
 * Waits for a login page (`scope`) to close after its last step, keeping the phone's patients
 * for the account when asked, until the family sync has finished.
 */
export async function closesAfterLogin(page: Page, scope: Locator): Promise<void> {
  const keep = page.getByRole("button", { name: "新增到登入帳號" });
  const closed = scope.waitFor({ state: "detached", timeout: 30_000 });
  await Promise.race([closed, keep.waitFor({ state: "visible", timeout: 30_000 }).then(() => keep.click())]);
  await closed;
  // The login's own dialogs are gone; the page it leads on to may have opened its own meanwhile.
  await page.waitForFunction(
    (landing) =>
      [...document.querySelectorAll("[data-dialog-name]")].every((dialog) =>
        landing.includes(dialog.getAttribute("data-dialog-name") ?? ""),
      ),
    [...medicationFirstOpeningDialogs] as string[],
    { timeout: 15_000 },
  );
}
