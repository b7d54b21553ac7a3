import type { AppLocalizations } from "./app_localizations";
import type { Texts } from "./app_localizations_zh";
import { familyPageTexts } from "./zh/family_page_texts";

/**
 * The table with the texts of the family pages: the members page, the family member form and the
 * family dialogs. Only those pages read them, so they load with the pages instead of with the
 * start script.
 */
export type FamilyPageLocalizations = AppLocalizations & Texts<typeof familyPageTexts>;

const tables = new WeakMap<AppLocalizations, FamilyPageLocalizations>();

export function withFamilyPageTexts(texts: AppLocalizations): FamilyPageLocalizations {
  let table = tables.get(texts);
  if (table === undefined) {
    table = Object.freeze({ ...texts, ...familyPageTexts });
    tables.set(texts, table);
  }
  return table;
}
