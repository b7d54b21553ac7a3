import { type RefillLocalizations, withRefillTexts } from "./refill_localizations";
import { textArea } from "./text_area";
import { refillBookingTexts } from "./zh/refill_booking_texts";
import { refillManagementTexts } from "./zh/refill_management_texts";

/**
 * The table with the texts of the refill management pages (and the refill booking forms' texts
 * they share); they load with those pages, not with the start script.
 */
export type RefillManagementLocalizations = RefillLocalizations &
  typeof refillBookingTexts &
  typeof refillManagementTexts;

export const withRefillManagementTexts = textArea(
  (texts): RefillManagementLocalizations => ({
    ...withRefillTexts(texts),
    ...refillBookingTexts,
    ...refillManagementTexts,
  }),
);
