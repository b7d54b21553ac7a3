import type { Texts } from "./app_localizations_zh";
import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { chronicPrescriptionPageTexts } from "./zh/chronic_prescription_page_texts";

/**
 * The table with the texts of the chronic-prescription refill pages and their dialogs. Only those
 * pages read them, so they load with the pages instead of with the start script; the refill
 * records, booking and management tables build on it.
 */
export type ChronicPrescriptionLocalizations = SharedPageLocalizations &
  Texts<typeof chronicPrescriptionPageTexts>;

export const withChronicPrescriptionTexts = textArea(
  (texts): ChronicPrescriptionLocalizations => ({
    ...withSharedPageTexts(texts),
    ...chronicPrescriptionPageTexts,
  }),
);
