import type { Texts } from "./app_localizations_zh";
import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { visitDayPageTexts } from "./zh/visit_day_page_texts";

/**
 * The table with the texts of the blood-test queue page, home's blood-test card and its notice, and
 * the entry pass pages. Only those read them, so they load with them instead of with the start script.
 */
export type VisitDayPageLocalizations = SharedPageLocalizations & Texts<typeof visitDayPageTexts>;

export const withVisitDayPageTexts = textArea(
  (texts): VisitDayPageLocalizations => ({ ...withSharedPageTexts(texts), ...visitDayPageTexts }),
);
