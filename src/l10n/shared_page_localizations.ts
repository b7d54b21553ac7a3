import type { AppLocalizations } from "./app_localizations";
import type { Texts } from "./app_localizations_zh";
import { textArea } from "./text_area";
import { cardPageTexts } from "./zh/card_page_texts";
import { featureTitleTexts } from "./zh/feature_title_texts";
import { loginTexts } from "./zh/login_texts";
import { sharedPageTexts } from "./zh/shared_page_texts";
import { uiKitPageTexts } from "./zh/ui_kit_page_texts";

const sharedPageAreas = Object.freeze({
  ...uiKitPageTexts,
  ...cardPageTexts,
  ...featureTitleTexts,
  ...loginTexts,
  ...sharedPageTexts,
});

/**
 * The table with the texts that many pages share and home's first screen does not show: the
 * shared views' buttons and dialogs, the record cards, the pages' titles and the person forms.
 * Only the pages read them, so they load with the first page that does instead of with the
 * start script; the areas whose pages read them join their texts to this table.
 */
export type SharedPageLocalizations = AppLocalizations & Texts<typeof sharedPageAreas>;

export const withSharedPageTexts = textArea(
  (texts): SharedPageLocalizations => ({ ...texts, ...sharedPageAreas }),
);
