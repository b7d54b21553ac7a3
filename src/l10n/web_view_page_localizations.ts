import type { AppLocalizations } from "./app_localizations";
import type { Texts } from "./app_localizations_zh";
import { webViewPageTexts } from "./zh/web_view_page_texts";

/**
 * The table with the texts of the web page screen, the policy pages and the doctor card. Only
 * on-demand pages read them, so they load with those pages instead of with the start script.
 */
export type WebViewPageLocalizations = AppLocalizations & Texts<typeof webViewPageTexts>;

const tables = new WeakMap<AppLocalizations, WebViewPageLocalizations>();

export function withWebViewPageTexts(texts: AppLocalizations): WebViewPageLocalizations {
  let table = tables.get(texts);
  if (table === undefined) {
    table = Object.freeze({ ...texts, ...webViewPageTexts });
    tables.set(texts, table);
  }
  return table;
}
