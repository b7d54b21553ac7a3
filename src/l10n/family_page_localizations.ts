import type { AppLocalizations } from "./app_localizations";
import type { Texts } from "./app_localizations_zh";
import { textArea } from "./text_area";
import { familyPageTexts } from "./zh/family_page_texts";

/**
 * The table with the texts of the family pages: the members page, the family member form and the
 * family dialogs. Only those pages read them, so they load with the pages instead of with the
 * start script.
 */
export type FamilyPageLocalizations = AppLocalizations & Texts<typeof familyPageTexts>;

export const withFamilyPageTexts = textArea(
  (texts): FamilyPageLocalizations => ({ ...texts, ...familyPageTexts }),
);
