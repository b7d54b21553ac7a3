import type { AppLocalizations } from "./app_localizations";
import { bookingPageTexts } from "./zh/booking_page_texts";

/**
 * The table with the texts of the booking, appointment-record, booking-help and visit-progress
 * pages. Only those pages read them, so they load with the pages instead of with the start script.
 */
export type BookingLocalizations = AppLocalizations & typeof bookingPageTexts;

const tables = new WeakMap<AppLocalizations, BookingLocalizations>();

export function withBookingTexts(texts: AppLocalizations): BookingLocalizations {
  let table = tables.get(texts);
  if (table === undefined) {
    table = Object.freeze({ ...texts, ...bookingPageTexts });
    tables.set(texts, table);
  }
  return table;
}
