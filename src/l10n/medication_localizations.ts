import type { AppLocalizations } from "./app_localizations";
import type { Texts } from "./app_localizations_zh";
import { textArea } from "./text_area";
import { medicationTexts } from "./zh/medication_texts";

/**
 * The table with the texts of the medication management page, its tabs and dialogs. Only those
 * pages (and the medication entry of the health record page) read them, so they load with the
 * pages instead of with the start script.
 */
export type MedicationLocalizations = AppLocalizations & Texts<typeof medicationTexts>;

export const withMedicationTexts = textArea(
  (texts): MedicationLocalizations => ({ ...texts, ...medicationTexts }),
);
