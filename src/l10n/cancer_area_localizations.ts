import type { AppLocalizations } from "./app_localizations";
import { cancerAreaTexts } from "./zh/cancer_area_texts";

/**
 * The table with the cancer area's texts. Only its pages read them, so they load with the pages
 * instead of with the start script.
 */
export type CancerAreaLocalizations = AppLocalizations & typeof cancerAreaTexts;

const tables = new WeakMap<AppLocalizations, CancerAreaLocalizations>();

export function withCancerAreaTexts(texts: AppLocalizations): CancerAreaLocalizations {
  let table = tables.get(texts);
  if (table === undefined) {
    table = Object.freeze({ ...texts, ...cancerAreaTexts });
    tables.set(texts, table);
  }
  return table;
}
