import type { Locator, Page } from "playwright-core";
import { openBookingFromHome } from "./booking_steps";

/** The pages of the booking from symptoms. */
export const bodyPage = (page: Page) => page.locator('[data-route="appointment-body"]');
export const minorPage = (page: Page) => page.locator('[data-route="minor-body-parts"]');
export const symptomsPage = (page: Page) => page.locator('[data-route="symptoms"]');
export const symptomSearchPage = (page: Page) => page.locator('[data-route="symptoms-search"]');
export const divisionsPage = (page: Page) => page.locator('[data-route="divisions"]');
export const doctorPage = (page: Page) => page.locator('[data-route="doctor"]');

/** The recommended chips shown now, by name. */
export async function shownChips(symptoms: Locator): Promise<string[]> {
  return symptoms.getByTestId("recommended-symptoms").getByRole("button").allTextContents();
}

/** From home through "該看哪科" with the first patient the picker offers (or a new one of 30~39) to the body parts. */
export async function openBodyParts(
  page: Page,
  { familyMember }: { familyMember?: string } = {},
): Promise<Locator> {
  const entry = await openBookingFromHome(page);
  await entry.getByRole("tab", { name: "該看哪科" }).click();
  if (familyMember !== undefined) {
    await entry.getByTestId("appointment-patient-picker").click();
    await page.getByRole("option", { name: familyMember }).first().click();
  } else {
    await entry.getByTestId("appointment-age-picker").click();
    await page.getByRole("option", { name: "30~39歲" }).click();
  }
  await entry.getByRole("button", { name: "確定" }).click();
  const body = bodyPage(page);
  await body.waitFor({ timeout: 15_000 });
  return body;
}

/** Chooses the body parts and goes on; the minor page, when it shows, takes each part's first minor part. */
export async function chooseBodyParts(page: Page, labels: readonly string[]): Promise<Locator> {
  const body = bodyPage(page);
  for (const label of labels) await body.getByRole("button", { name: label, exact: true }).click();
  await body.getByRole("button", { name: "點選完成，下一步" }).click();
  const symptoms = symptomsPage(page);
  await Promise.race([symptoms.waitFor({ timeout: 15_000 }), minorPage(page).waitFor({ timeout: 15_000 })]);
  if (await minorPage(page).isVisible()) {
    const minor = minorPage(page);
    await minor.getByRole("checkbox").first().waitFor({ timeout: 15_000 });
    for (const section of await minor.locator("section").all()) {
      const boxes = section.getByRole("checkbox");
      if (!(await boxes.first().isChecked())) await boxes.first().check();
    }
    await minor.getByRole("button", { name: "下一步" }).click();
  }
  await symptoms.getByTestId("recommended-symptoms").waitFor({ timeout: 15_000 });
  return symptoms;
}
