import type { Texts } from "./app_localizations_zh";
import { textArea } from "./text_area";
import { type WebViewPageLocalizations, withWebViewPageTexts } from "./web_view_page_localizations";
import { contentTexts } from "./zh/content_texts";

/**
 * The table with the content pages' texts: about and licences, the visit guide, the introduction,
 * web pages and the message centre. Only those pages read them, so they load with the pages
 * instead of with the start script. It is built on the web page table, because the about page
 * lists the service policy page by its title.
 */
export type ContentLocalizations = WebViewPageLocalizations & Texts<typeof contentTexts>;

export const withContentTexts = textArea(
  (texts): ContentLocalizations => ({ ...withWebViewPageTexts(texts), ...contentTexts }),
);
