import type { AppLocalizations } from "./app_localizations";
import { type BookingEntryLocalizations, withBookingEntryTexts } from "./booking_entry_localizations";
import { symptomRoadTexts } from "./zh/symptom_road_texts";

/**
 * The table with the texts of the booking from symptoms and of the symptom-triage page, over the
 * booking's: only those pages read them, so they load with the pages; the check that no text is
 * typed twice covers them with the rest of the table.
 */
export type SymptomRoadLocalizations = BookingEntryLocalizations & typeof symptomRoadTexts;

const tables = new WeakMap<AppLocalizations, SymptomRoadLocalizations>();

export function withSymptomRoadTexts(texts: AppLocalizations): SymptomRoadLocalizations {
  let table = tables.get(texts);
  if (table === undefined) {
    table = Object.freeze({ ...withBookingEntryTexts(texts), ...symptomRoadTexts });
    tables.set(texts, table);
  }
  return table;
}
