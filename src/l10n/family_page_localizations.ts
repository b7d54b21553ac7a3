import type { Texts } from "./app_localizations_zh";
import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { familyPageTexts } from "./zh/family_page_texts";

/**
 * The table with the texts of the family pages: the members page, the family member form and the
 * family dialogs. Only those pages read them, so they load with the pages instead of with the
 * start script.
 */
export type FamilyPageLocalizations = SharedPageLocalizations & Texts<typeof familyPageTexts>;

export const withFamilyPageTexts = textArea(
  (texts): FamilyPageLocalizations => ({ ...withSharedPageTexts(texts), ...familyPageTexts }),
);
