import type { AppLocalizations } from "./app_localizations";
import { cancerScreeningTexts } from "./zh/cancer_screening_texts";

/**
 * The table with the cancer screening registration's texts. Only on-demand pages read them, so
 * they load with those pages instead of with the start script.
 */
export type CancerScreeningLocalizations = AppLocalizations & typeof cancerScreeningTexts;

const tables = new WeakMap<AppLocalizations, CancerScreeningLocalizations>();

export function withCancerScreeningTexts(texts: AppLocalizations): CancerScreeningLocalizations {
  let table = tables.get(texts);
  if (table === undefined) {
    table = Object.freeze({ ...texts, ...cancerScreeningTexts });
    tables.set(texts, table);
  }
  return table;
}
