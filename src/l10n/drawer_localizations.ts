import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { drawerTexts } from "./zh/drawer_texts";

/**
 * The table with the texts of home's drawer. The drawer loads after home is interactive, on its
 * first opening, and its texts load with it instead of with the start script.
 */
export type DrawerLocalizations = SharedPageLocalizations & typeof drawerTexts;

export const withDrawerTexts = textArea(
  (texts): DrawerLocalizations => ({ ...withSharedPageTexts(texts), ...drawerTexts }),
);
