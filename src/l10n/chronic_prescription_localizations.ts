import type { AppLocalizations } from "./app_localizations";
import type { Texts } from "./app_localizations_zh";
import { textArea } from "./text_area";
import { chronicPrescriptionPageTexts } from "./zh/chronic_prescription_page_texts";

/**
 * The table with the texts of the chronic-prescription refill pages and their dialogs. Only those
 * pages read them, so they load with the pages instead of with the start script; the refill
 * records, booking and management tables build on it.
 */
export type ChronicPrescriptionLocalizations = AppLocalizations & Texts<typeof chronicPrescriptionPageTexts>;

export const withChronicPrescriptionTexts = textArea(
  (texts): ChronicPrescriptionLocalizations => ({ ...texts, ...chronicPrescriptionPageTexts }),
);
