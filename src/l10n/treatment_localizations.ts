import type { AppLocalizations } from "./app_localizations";
import { treatmentTexts } from "./zh/treatment_texts";

/**
 * The table with the texts of the treatments tab and its pages. Only those pages read them, so
 * they load with the pages instead of with the start script.
 */
export type TreatmentLocalizations = AppLocalizations & typeof treatmentTexts;

const tables = new WeakMap<AppLocalizations, TreatmentLocalizations>();

export function withTreatmentTexts(texts: AppLocalizations): TreatmentLocalizations {
  let table = tables.get(texts);
  if (table === undefined) {
    table = Object.freeze({ ...texts, ...treatmentTexts });
    tables.set(texts, table);
  }
  return table;
}
