import type { Texts } from "./app_localizations_zh";
import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { webViewPageTexts } from "./zh/web_view_page_texts";

/**
 * The table with the texts of the web page screen, the policy pages and the doctor card. Only
 * on-demand pages read them, so they load with those pages instead of with the start script.
 */
export type WebViewPageLocalizations = SharedPageLocalizations & Texts<typeof webViewPageTexts>;

export const withWebViewPageTexts = textArea(
  (texts): WebViewPageLocalizations => ({ ...withSharedPageTexts(texts), ...webViewPageTexts }),
);
