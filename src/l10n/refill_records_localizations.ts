import { type RefillLocalizations, withRefillTexts } from "./refill_localizations";
import { textArea } from "./text_area";
import { refillRecordsTexts } from "./zh/refill_records_texts";

/**
 * The table with the texts of the refill records and reminder settings pages. Only those pages
 * read them, so they load with the pages instead of with the start script; the check that no text
 * is typed twice covers them with the rest of the table.
 */
export type RefillRecordsLocalizations = RefillLocalizations & typeof refillRecordsTexts;

export const withRefillRecordsTexts = textArea(
  (texts): RefillRecordsLocalizations => ({ ...withRefillTexts(texts), ...refillRecordsTexts }),
);
