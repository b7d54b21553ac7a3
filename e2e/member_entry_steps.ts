import type { Page } from "playwright-core";
import { closesAfterLogin, demoMember, logInAsDemoMember } from "./login_steps";

/*
 * Steps of a first use that any hospital's build shares: getting to the home page, a member-only
 * entry that asks a guest to log in, the login each hospital uses, and the pages that links open.
 */

/** The demo member's password where the backend logs in by password (the stand-in's demo password). */
export const demoPassword = process.env.STANDIN_DEMO_PASSWORD ?? "Demo@Passw0rd";

/** How a hospital's build logs the demo member in, on its login page. */
export interface LoginWay {
  /** The route name of the login page that `goToLoginPage` opens. */
  readonly route: "login" | "login-by-password";
  /** Logs the demo member in on that page, which is open; ends once it has closed. */
  logIn(page: Page): Promise<void>;
}

/** Every hospital but souffle: identity, the registered number, the demo code. */
export const otpLogin: LoginWay = { route: "login", logIn: logInAsDemoMember };

/** Souffle: identity and password, then the demo code sent to the number on file. */
export const passwordLogin: LoginWay = {
  route: "login-by-password",
  async logIn(page) {
    const scope = page.locator('[data-route="login-by-password"]');
    await scope.waitFor({ state: "visible", timeout: 15_000 });
    await scope.getByLabel("帳號 (身分證/居留證字號)").fill(demoMember.idNumber);
    await scope.getByLabel("密碼", { exact: true }).fill(demoPassword);
    await scope.getByRole("button", { name: "登入", exact: true }).click();
    await scope.getByRole("button", { name: "傳送驗證碼", exact: true }).click();
    await scope.getByLabel("驗證碼", { exact: true }).fill(demoMember.otp);
    await scope.getByRole("button", { name: "送出", exact: true }).click();
    await closesAfterLogin(page, scope);
  },
};

/** The login way of a hospital's build, by the hospital's name ("souffle", "tiramisu", …). */
export function loginWayOf(hospital: string): LoginWay {
  return hospital === "souffle" ? passwordLogin : otpLogin;
}

/** Souffle's first start: chooses the first member hospital on "選擇院區" and enters it. */
export async function enterFirstHospital(page: Page): Promise<void> {
  const scope = page.locator('[data-route="select-hospital-entry"]');
  await scope.waitFor({ state: "visible", timeout: 15_000 });
  await scope.getByRole("button", { name: "選擇院區" }).click();
  await page.getByRole("dialog").getByRole("listitem").first().click();
  await scope.getByRole("button", { name: "進入院區" }).click();
  await scope.waitFor({ state: "detached", timeout: 15_000 });
}

/** Opens the app at `path` and waits for the home page (souffle: past its hospital choice). */
export async function openHome(page: Page, hospital: string, path = "/"): Promise<void> {
  await page.goto(path);
  if (hospital === "souffle") await enterFirstHospital(page);
  await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
}

/** A home entry card whose page is for members only, with the route of the page it opens. */
export interface MemberEntry {
  readonly title: string;
  readonly route: string;
}

/**
 * Each hospital's first home entry for members only; tiramisu's (the health-and-care cards) and
 * cheesecake's main grids hold none.
 */
export const memberEntries: Readonly<Record<string, MemberEntry | undefined>> = {
  crepes: { title: "用藥管理", route: "drug-management-entry" },
  lamington: { title: "用藥管理", route: "health-record-entry" },
  souffle: { title: "用藥管理", route: "drug-management-entry" },
  nougat: { title: "醫療報告", route: "health-record-entry" },
};

/** Taps a home entry card by its title. */
export async function tapEntry(page: Page, title: string): Promise<void> {
  await page.getByTestId("home-page").getByRole("navigation").getByRole("button", { name: title }).click();
}

/**
 * Signed out on the home page: taps a member-only entry, which asks for a login; accepts with
 * "進入", logs in the hospital's way and ends when the page asked for is on top.
 */
export async function logInFromMemberEntry(
  page: Page,
  entry: MemberEntry,
  loginWay: LoginWay,
): Promise<void> {
  await tapEntry(page, entry.title);
  const promotion = page.getByRole("dialog").filter({ hasText: "是否進入註冊/登入頁面？" });
  await promotion.waitFor({ state: "visible", timeout: 15_000 });
  await promotion.getByRole("button", { name: "進入", exact: true }).click();
  await page.locator(`[data-route="${loginWay.route}"]`).waitFor({ state: "visible", timeout: 15_000 });
  await loginWay.logIn(page);
  await topRouteIs(page, entry.route);
}

/** The route names of the pages on the stack, bottom first. */
export function routesOf(page: Page): Promise<(string | undefined)[]> {
  return page
    .locator("[data-route]")
    .evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.route));
}

/** Waits until the page with `route` is the visible top of the stack. */
export async function topRouteIs(page: Page, route: string): Promise<void> {
  await page.locator(`[data-route="${route}"]`).last().waitFor({ state: "visible", timeout: 15_000 });
}
