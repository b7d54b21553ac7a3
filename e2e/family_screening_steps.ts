import type { Page } from "playwright-core";
import { expect } from "vitest";
import { cancerScreening } from "../standin/demo_data/catalogue";
import {
  bookableDays,
  bookedBefore,
  type ClinicSlot,
  isBookingOpen,
  isPrivateSlot,
  slotCondition,
  slotsFrom,
} from "../standin/demo_data/schedule";
import type { Standin } from "../standin/server";
import { taipeiMinuteOfDay } from "../standin/taipei_time";
import { suiteNowMs } from "./harness";

// Lamington's family cancer screening: its pages, and the way to a booking of a bookable slot.

const entryPage = (page: Page) => page.getByTestId("cancer-screening-entry-page");
export const memberCard = (page: Page, name: string) =>
  page.getByTestId("family-screening-member-card").filter({ hasText: name });
export const bookingPage = (page: Page) => page.getByTestId("cancer-screening-appointment-page");
export const detailPage = (page: Page) => page.getByTestId("cancer-screening-record-detail-page");

/** Opens the family's "癌症篩檢" from home's entry card. */
export async function openEntry(page: Page): Promise<void> {
  await page.getByTestId("home-page").waitFor({ timeout: 20_000 });
  // Today's visit cards may name the screening clinic too: the entry card is the one to tap.
  await page.getByTestId("entry-card-cancerScreening").click();
  await entryPage(page).waitFor({ timeout: 15_000 });
}

/** Ticks the members and opens their booking. */
export async function tickAndBook(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) await memberCard(page, name).getByRole("checkbox").check();
  await page.getByRole("button", { name: "前往預約" }).click();
  await bookingPage(page).waitFor({ timeout: 15_000 });
}

const sectionTexts = ["上午診", "下午診", "夜診"] as const;

/**
 * The earliest screening slot the stand-in books both the member and the spouse into at this
 * hour: open for booking, held, not the doctor's own, with room for two, and no screening visit of
 * the family in it yet. (The earliest slots listed may have ended today, or be stopped or full.)
 */
export function bookableSlot(standin: Standin): ClinicSlot {
  const today = standin.state.today();
  const minute = taipeiMinuteOfDay(suiteNowMs());
  const booked = standin.state.visits().filter((v) => v.entry.cancerScreening);
  const slot = slotsFrom(today, bookableDays + 1, [cancerScreening.doctor]).find(
    (s) =>
      isBookingOpen(s, today, minute) &&
      [0, 1].includes(slotCondition(s, today)) &&
      !isPrivateSlot(s, today) &&
      bookedBefore(s, today) + 2 <= s.session.maxPatients &&
      !booked.some((v) => v.slot.date === s.date && v.slot.session.section === s.session.section),
  );
  if (slot === undefined) throw new Error("No screening slot can be booked");
  return slot;
}

/** The slot's day and section on the first card, for everyone. */
export async function chooseForAll(page: Page, slot: ClinicSlot): Promise<void> {
  await page.getByRole("checkbox", { name: "套用至所有家人" }).check();
  await page.getByTestId("screening-date-0").click();
  await page.getByRole("option", { name: slot.date.replaceAll("-", "/"), exact: true }).click();
  // The day comes with its earliest section; the open list leaves out the one shown.
  const section = page.getByTestId("screening-section-0");
  const wanted = sectionTexts[slot.session.section];
  if ((await section.textContent())?.trim() === wanted) return;
  await section.click();
  await page.getByRole("option", { name: wanted, exact: true }).click();
  await expect.poll(async () => (await section.textContent())?.trim()).toBe(wanted);
}
