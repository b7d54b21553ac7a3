import type { FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appNameOf } from "../src/flavor/app_name";
import { hospitalOfFlavor } from "../src/flavor/hospital";
import { fontFamily } from "../src/theme";
import type { StandinHospital } from "../standin/hospitals";
import { missingNames } from "./accessibility";
import { settleMedicationFirstOpening } from "./drug_management_steps";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { openLoginPage } from "./login_steps";
import { enterFirstHospital, logInFromMemberEntry, loginWayOf, memberEntries } from "./member_entry_steps";

/**
 * A new user's first minutes on each hospital's production build: the cold start to home (souffle
 * through its member-hospital choice), a login with the demo member, the privacy and terms
 * documents, with no console error and every control named on the way.
 */
const hospitals: readonly StandinHospital[] = [
  "tiramisu",
  "cheesecake",
  "crepes",
  "lamington",
  "souffle",
  "nougat",
];

const homePage = '[data-testid="home-page"]';

/** What the console and the network said went wrong, from the first request on. */
function recordFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") faults.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => faults.push(`page error: ${error.message}`));
  page.on("response", (response) => {
    if (response.status() >= 400) faults.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  return faults;
}

/** The document a policy page shows in its frame. */
function documentOf(page: Page, route: string): FrameLocator {
  return page.locator(`[data-route="${route}"]`).frameLocator("iframe");
}

async function closePage(page: Page, route: string): Promise<void> {
  const scope = page.locator(`[data-route="${route}"]`).last();
  await scope.getByRole("button", { name: "返回" }).first().click();
  await scope.waitFor({ state: "detached" });
}

describe.each(hospitals)("the first use of the %s build", (hospital) => {
  let app: AppUnderTest;
  let page: Page;
  let faults: string[];
  const appName = appNameOf(hospitalOfFlavor(hospital));

  beforeAll(async () => {
    app = await startAppUnderTest({ hospital });
    page = app.page;
    faults = recordFaults(page);
  });

  afterAll(async () => {
    await app.close();
  });

  it("starts cold into the home page without a console error, named and in the app's font", async () => {
    const html = await (await fetch(app.standin.url)).text();
    expect(html).toContain(`<title>${appName}</title>`);
    await page.goto("/");
    if (hospital === "souffle") await enterFirstHospital(page);
    await page.locator(homePage).waitFor({ state: "visible", timeout: 15_000 });
    await page.waitForLoadState("networkidle");
    expect(faults).toEqual([]);
    expect(await page.title()).toBe(appName);
    const menuButtons = page.locator(`${homePage} nav button`);
    // On a busy machine the menu may render a moment after the page.
    await expect.poll(() => menuButtons.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    const unquoted = (family: string) => family.replaceAll('"', "");
    // A button home replaces while the fonts are read has no style; the next read has its successor.
    const menuFonts = () =>
      menuButtons.evaluateAll((buttons) => buttons.map((button) => getComputedStyle(button).fontFamily));
    await expect
      .poll(async () => new Set((await menuFonts()).map(unquoted)), { timeout: 5_000 })
      .toEqual(new Set([unquoted(fontFamily)]));
    expect(await missingNames(page)).toEqual([]);
    // The keyboard's focus shows on the control it is on.
    await page.locator(`${homePage} nav button`).first().focus();
    await page.keyboard.press("Tab");
    const ring = await page.evaluate(() => {
      const focused = document.activeElement;
      return focused === null ? "none" : getComputedStyle(focused).outlineStyle;
    });
    expect(ring).toBe("solid");
  });

  it("opens the privacy policy from the login page, and the terms of service", async () => {
    const loginRoute = hospital === "souffle" ? "login-by-password" : "login";
    await openLoginPage(page, "home", loginRoute);
    expect(await missingNames(page)).toEqual([]);
    const submit = page
      .locator(`[data-route="${loginRoute}"]`)
      .getByRole("button", { name: hospital === "souffle" ? "登入" : "註冊/登入", exact: true });
    expect(await submit.isDisabled()).toBe(true);
    const reason = page.locator(`[id="${await submit.getAttribute("aria-describedby")}"]`);
    expect(await reason.textContent()).toBe(
      hospital === "souffle"
        ? "請先完成：帳號 (身分證/居留證字號)、密碼"
        : "請先完成：身分證/居留證字號、出生日期、同意隱私權政策",
    );
    if (hospital !== "souffle") {
      await page.locator('[data-route="login"]').getByRole("button", { name: "隱私權政策" }).click();
      await documentOf(page, "privacy-policy").getByRole("heading", { name: "隱私權政策" }).waitFor();
      expect(await page.title()).toBe(`${appName} - 隱私權政策`);
      await closePage(page, "privacy-policy");
    }
    await page.evaluate(() => {
      void window.appAutomation?.navigationManager.goToTermsOfServicePage();
    });
    await documentOf(page, "terms-of-service").getByRole("heading", { name: "使用須知" }).waitFor();
    await closePage(page, "terms-of-service");
    await closePage(page, loginRoute);
  });

  it("logs the demo member in and shows the family, every control named", async () => {
    const loginWay = loginWayOf(hospital);
    const entry = memberEntries[hospital];
    if (entry === undefined) {
      // Tiramisu's and cheesecake's home grids hold no entry for members only.
      await openLoginPage(page, "home", loginWay.route);
      await loginWay.logIn(page);
    } else {
      // A member-only entry asks the guest to log in, and the login leads on to its page.
      await logInFromMemberEntry(page, entry, loginWay);
      if (entry.route === "drug-management-entry") await settleMedicationFirstOpening(page);
      await closePage(page, entry.route);
    }
    await page.locator(homePage).waitFor({ state: "visible" });
    await page.evaluate(() => {
      void window.appAutomation?.navigationManager.goToFamilyMembersPage();
    });
    const family = page.locator('[data-route="family-members"]');
    await family.waitFor({ state: "visible", timeout: 15_000 });
    // Cheesecake has no member accounts: its login brings no family.
    if (hospital !== "cheesecake") {
      await expect.poll(() => family.getByText("王大明（我）").isVisible(), { timeout: 15_000 }).toBe(true);
    }
    expect(await missingNames(page)).toEqual([]);

    const introduction = page.getByRole("button", { name: "我知道了" });
    if (await introduction.isVisible()) await introduction.click();
    await page.getByTestId("familyMembersCreateNewMemberButtonKey").click();
    const form = page.locator('[data-route="add-family-member"]');
    await form.waitFor({ state: "visible" });
    await form.getByLabel("病人姓名", { exact: true }).waitFor();
    expect(await missingNames(page)).toEqual([]);
    await form.getByRole("button", { name: "返回" }).click();
    await form.waitFor({ state: "detached" });

    if (hospital !== "cheesecake") {
      await page.getByTestId("family-profile-card").click();
      const edit = page.locator('[data-route="edit-family-member"]');
      await edit.getByRole("textbox", { name: "病人姓名", exact: true }).waitFor();
      for (const name of ["病人姓名", "出生日期"]) {
        expect(await edit.getByRole("textbox", { name, exact: true }).count()).toBe(1);
      }
      expect(await missingNames(page)).toEqual([]);
    }
    expect(faults).toEqual([]);
  });
});
