import type { Texts } from "./app_localizations_zh";
import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { medicationTexts } from "./zh/medication_texts";

/**
 * The table with the texts of the medication management page, its tabs and dialogs. Only those
 * pages (and the medication entry of the health record page) read them, so they load with the
 * pages instead of with the start script.
 */
export type MedicationLocalizations = SharedPageLocalizations & Texts<typeof medicationTexts>;

export const withMedicationTexts = textArea(
  (texts): MedicationLocalizations => ({ ...withSharedPageTexts(texts), ...medicationTexts }),
);
