import type { AppLocalizations } from "./app_localizations";
import { type RefillLocalizations, withRefillTexts } from "./refill_localizations";
import { refillBookingTexts } from "./zh/refill_booking_texts";

/**
 * The table with the texts of the prescription scanner and the refill query and booking pages;
 * they load with those pages, not with the start script.
 */
export type RefillBookingLocalizations = RefillLocalizations & typeof refillBookingTexts;

const tables = new WeakMap<AppLocalizations, RefillBookingLocalizations>();

export function withRefillBookingTexts(texts: AppLocalizations): RefillBookingLocalizations {
  let table = tables.get(texts);
  if (table === undefined) {
    table = Object.freeze({ ...withRefillTexts(texts), ...refillBookingTexts });
    tables.set(texts, table);
  }
  return table;
}
