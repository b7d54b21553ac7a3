import type { AppLocalizations } from "./app_localizations";
import type { Texts } from "./app_localizations_zh";
import { visitDayPageTexts } from "./zh/visit_day_page_texts";

/**
 * The table with the texts of the blood-test queue page and the entry pass pages. Only those pages
 * read them, so they load with the pages instead of with the start script.
 */
export type VisitDayPageLocalizations = AppLocalizations & Texts<typeof visitDayPageTexts>;

const tables = new WeakMap<AppLocalizations, VisitDayPageLocalizations>();

export function withVisitDayPageTexts(texts: AppLocalizations): VisitDayPageLocalizations {
  let table = tables.get(texts);
  if (table === undefined) {
    table = Object.freeze({ ...texts, ...visitDayPageTexts });
    tables.set(texts, table);
  }
  return table;
}
