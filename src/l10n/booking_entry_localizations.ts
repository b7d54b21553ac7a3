import { type BookingLocalizations, withBookingTexts } from "./booking_localizations";
import { textArea } from "./text_area";
import { bookingConfirmationTexts } from "./zh/booking_confirmation_texts";
import { bookingEntryTexts } from "./zh/booking_entry_texts";

/**
 * The table with the texts of the booking's pages (entry, confirmation, first-visit form), over the
 * booking texts they share with the records and progress pages. Only those pages read them, so they load
 * with the pages instead of with the start script; the check that no text is typed twice covers
 * them with the rest of the table.
 */
export type BookingEntryLocalizations = BookingLocalizations &
  typeof bookingEntryTexts &
  typeof bookingConfirmationTexts;

export const withBookingEntryTexts = textArea(
  (texts): BookingEntryLocalizations => ({
    ...withBookingTexts(texts),
    ...bookingEntryTexts,
    ...bookingConfirmationTexts,
  }),
);
