/*
 * Steps shared by tests that work on the family list: openFamilyPage has to come first, as
 * fillNewMember starts from the add button on that page. The form is filled but not saved, so a
 * test can save it or check why it is refused.
 */
import type { Page } from "playwright-core";

const familyPage = '[data-route="family-members"]';
const newMemberPage = '[data-route="add-family-member"]';

/** Opens "我與家人" and closes the add button's introduction when it shows. */
export async function openFamilyPage(page: Page): Promise<void> {
  // Nothing waits for the navigation here, and without the automation hook nothing happens; either
  // failure surfaces in the wait below.
  await page.evaluate(() => {
    void window.appAutomation?.navigationManager.goToFamilyMembersPage();
  });
  await page.locator(familyPage).waitFor({ state: "visible", timeout: 15_000 });
  const introduction = page.getByRole("button", { name: "我知道了" });
  // The introduction need not appear, so two seconds without it count as "not shown" and not as an
  // error.
  const shown = await introduction
    .waitFor({ state: "visible", timeout: 2_000 })
    .then(() => true)
    .catch(() => false);
  if (shown) await introduction.click();
  await page.getByTestId("add-family-feature-discovery").waitFor({ state: "detached" });
}

/** Fills the add-patient form; the birthday wheels are confirmed where they open (1970/01/01). */
export async function fillNewMember(
  page: Page,
  member: { name: string; relation: string; idNumber: string },
) {
  await page.getByTestId("familyMembersCreateNewMemberButtonKey").click();
  const form = page.locator(newMemberPage);
  await form.waitFor({ state: "visible" });
  await form.getByLabel("病人姓名").fill(member.name);
  await form.getByTestId("newFamilyMemberDropdownKey").click();
  await page.getByRole("option", { name: member.relation, exact: true }).click();
  await form.getByLabel("身分證/居留證字號/病歷號").fill(member.idNumber);
  await form.getByRole("button", { name: "選擇日期" }).click();
  // The dialog is recognised by its list of years, which tells it from other dialogs.
  const wheels = page.getByRole("dialog").filter({ has: page.getByRole("listbox", { name: "年" }) });
  await wheels.getByRole("button", { name: "確定" }).click();
  await wheels.waitFor({ state: "detached" });
}
