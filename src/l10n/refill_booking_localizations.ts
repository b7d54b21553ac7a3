import { type RefillLocalizations, withRefillTexts } from "./refill_localizations";
import { textArea } from "./text_area";
import { refillBookingTexts } from "./zh/refill_booking_texts";

/**
 * The table with the texts of the prescription scanner and the refill query and booking pages;
 * they load with those pages, not with the start script.
 */
export type RefillBookingLocalizations = RefillLocalizations & typeof refillBookingTexts;

export const withRefillBookingTexts = textArea(
  (texts): RefillBookingLocalizations => ({ ...withRefillTexts(texts), ...refillBookingTexts }),
);
