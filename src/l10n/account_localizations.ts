import type { Texts } from "./app_localizations_zh";
import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { accountTexts } from "./zh/account_texts";

/**
 * The table with the hospital-specific texts of the account, family and report pages, which the
 * hospital settings pick from. Only on-demand pages ask for them, so they load with those pages
 * instead of with the start script.
 */
export type AccountLocalizations = SharedPageLocalizations & Texts<typeof accountTexts>;

export const withAccountTexts = textArea(
  (texts): AccountLocalizations => ({ ...withSharedPageTexts(texts), ...accountTexts }),
);
