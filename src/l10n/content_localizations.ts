import type { AppLocalizations } from "./app_localizations";
import type { Texts } from "./app_localizations_zh";
import { contentTexts } from "./zh/content_texts";

/**
 * The table with the content pages' texts: about and licences, the visit guide, the introduction,
 * web pages and the message centre. Only those pages read them, so they load with the pages
 * instead of with the start script.
 */
export type ContentLocalizations = AppLocalizations & Texts<typeof contentTexts>;

const tables = new WeakMap<AppLocalizations, ContentLocalizations>();

export function withContentTexts(texts: AppLocalizations): ContentLocalizations {
  let table = tables.get(texts);
  if (table === undefined) {
    table = Object.freeze({ ...texts, ...contentTexts });
    tables.set(texts, table);
  }
  return table;
}
