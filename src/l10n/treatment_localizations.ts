import type { AppLocalizations } from "./app_localizations";
import { type MedicationLocalizations, withMedicationTexts } from "./medication_localizations";
import { treatmentTexts } from "./zh/treatment_texts";

/**
 * The table with the texts of the treatments tab and its pages, over the medication management
 * page's texts they share. Only those pages read them, so they load with the pages instead of with
 * the start script.
 */
export type TreatmentLocalizations = MedicationLocalizations & typeof treatmentTexts;

const tables = new WeakMap<AppLocalizations, TreatmentLocalizations>();

export function withTreatmentTexts(texts: AppLocalizations): TreatmentLocalizations {
  let table = tables.get(texts);
  if (table === undefined) {
    table = Object.freeze({ ...withMedicationTexts(texts), ...treatmentTexts });
    tables.set(texts, table);
  }
  return table;
}
