import type { AppLocalizations } from "./app_localizations";
import { type RefillLocalizations, withRefillTexts } from "./refill_localizations";
import { refillBookingTexts } from "./zh/refill_booking_texts";
import { refillManagementTexts } from "./zh/refill_management_texts";

/**
 * The table with the texts of the refill management pages (and the refill booking forms' texts
 * they share); they load with those pages, not with the start script.
 */
export type RefillManagementLocalizations = RefillLocalizations &
  typeof refillBookingTexts &
  typeof refillManagementTexts;

const tables = new WeakMap<AppLocalizations, RefillManagementLocalizations>();

export function withRefillManagementTexts(texts: AppLocalizations): RefillManagementLocalizations {
  let table = tables.get(texts);
  if (table === undefined) {
    table = Object.freeze({ ...withRefillTexts(texts), ...refillBookingTexts, ...refillManagementTexts });
    tables.set(texts, table);
  }
  return table;
}
