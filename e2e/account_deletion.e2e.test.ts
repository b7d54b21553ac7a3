import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFamilyPage } from "./family_steps";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { demoMember, demoPatient, logInAsDemoMember, openLoginPage } from "./login_steps";
import { openSealedBoxes } from "./sealed_store";

const homePage = '[data-testid="home-page"]';
const familyPage = '[data-route="family-members"]';

/** What names the demo member and the family: ID numbers, names and the login number. */
const familyTexts = ["A123456789", "B223456782", "A187654323", "王大明", "陳淑惠", "王小安", "0912345678"];

/** The encrypted boxes, opened with their keys, that hold a text of the family, with the text. */
async function familyInSealedBoxes(page: Page): Promise<string[]> {
  const boxes = await openSealedBoxes(page);
  return boxes.flatMap(({ box, text }) =>
    familyTexts.filter((name) => text.includes(name)).map((name) => `${box}: ${name}`),
  );
}

describe("deleting the member account (lamington)", () => {
  let app: AppUnderTest;
  let page: Page;

  beforeAll(async () => {
    app = await startAppUnderTest({ hospital: "lamington" });
    page = app.page;
    await app.context.grantPermissions(["notifications"], { origin: app.standin.url });
    await page.goto("/");
    await page.locator(homePage).waitFor({ state: "visible", timeout: 15_000 });
    await openLoginPage(page, "home");
    await logInAsDemoMember(page);
  });

  afterAll(async () => {
    await app.close();
  });

  it("says 帳號已刪除 and leaves home, 我與家人 and the sealed store without the member, the family and the visits", async () => {
    // The member's refill records are synced and stored as their page opens.
    await page.goto("/chronic-prescription-records-entry");
    await page
      .locator('main[data-route="chronic-prescription-records-entry"]:visible')
      .getByTestId("refill-chronic-prescription-record-card")
      .first()
      .waitFor({ timeout: 20_000 });
    await page.goto("/");
    await expect.poll(() => page.getByTestId("today-cards").isVisible(), { timeout: 15_000 }).toBe(true);
    await page.evaluate(async (patient) => {
      const reminders = window.appAutomation?.reminders;
      if (reminders === undefined) throw new Error("The automation hooks are missing");
      await reminders.startNotifications();
      await reminders.scheduleEveryKind(patient);
    }, demoPatient);
    // The store held the family before: the search finds what is there.
    const before = await familyInSealedBoxes(page);
    expect(before).toEqual(
      expect.arrayContaining([
        "patient: 陳淑惠",
        "appointment_record: A123456789",
        "refill_chronic_prescription_record: 王大明",
        "reminder: A123456789",
        "user: 0912345678",
      ]),
    );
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

    // Opened with their keys, the boxes hold nothing of the member or the family, removed values included.
    await expect.poll(() => familyInSealedBoxes(page), { timeout: 10_000 }).toEqual([]);

    // Nothing of the member comes back with the next start.
    await page.reload();
    await page.locator(homePage).waitFor({ state: "visible", timeout: 15_000 });
    expect(await page.getByTestId("today-cards").count()).toBe(0);
    expect(await familyInSealedBoxes(page)).toEqual([]);
  });
});
