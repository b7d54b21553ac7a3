import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFamilyPage } from "./family_steps";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { demoMember, logInAsDemoMember, openLoginPage } from "./login_steps";

const homePage = '[data-testid="home-page"]';
const familyPage = '[data-route="family-members"]';

describe("deleting the member account (lamington)", () => {
  let app: AppUnderTest;
  let page: Page;

  beforeAll(async () => {
    app = await startAppUnderTest({ hospital: "lamington" });
    page = app.page;
    await page.goto("/");
    await page.locator(homePage).waitFor({ state: "visible", timeout: 15_000 });
    await openLoginPage(page, "home");
    await logInAsDemoMember(page);
  });

  afterAll(async () => {
    await app.close();
  });

  it("says 帳號已刪除 and leaves home and 我與家人 without the member, the family and the visits", async () => {
    await expect.poll(() => page.getByTestId("today-cards").isVisible(), { timeout: 15_000 }).toBe(true);
    await openFamilyPage(page);
    await expect.poll(() => page.locator(familyPage).getByText("陳淑惠（妻）").isVisible()).toBe(true);
    await page.getByTestId("family-profile-card").click();
    const edit = page.locator('[data-route="edit-family-member"]');
    await edit.getByRole("button", { name: "刪除帳號" }).click();

    const deletion = page.locator('[data-route="delete-account"]');
    await deletion.getByRole("button", { name: "傳送驗證碼", exact: true }).click();
    await deletion.getByLabel("驗證碼", { exact: true }).fill(demoMember.otp);
    await deletion.getByRole("button", { name: "刪除帳號", exact: true }).click();

    await expect.poll(() => page.getByText("帳號已刪除", { exact: true }).isVisible()).toBe(true);
    // The snack bar may show a moment before the pages above home have gone, on a busy machine.
    await expect
      .poll(() => page.locator("[data-route]").evaluateAll((pages) => pages.map((p) => p.dataset.route)))
      .toEqual(["home"]);
    expect(app.standin.state.members.has(demoMember.idNumber)).toBe(false);
    // The record lists settle a moment after the box changes.
    await expect.poll(() => page.getByTestId("today-cards").count()).toBe(0);

    await openFamilyPage(page);
    const family = page.locator(familyPage);
    expect(await family.getByTestId("family-profile-card").count()).toBe(0);
    for (const name of ["王大明（我）", "陳淑惠（妻）", "王小安（兒子）"]) {
      expect(await family.getByText(name).count()).toBe(0);
    }

    // Nothing of the member comes back with the next start.
    await page.reload();
    await page.locator(homePage).waitFor({ state: "visible", timeout: 15_000 });
    expect(await page.getByTestId("today-cards").count()).toBe(0);
  });
});
