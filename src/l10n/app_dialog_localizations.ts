import type { Texts } from "./app_localizations_zh";
import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { appDialogTexts } from "./zh/app_dialog_texts";

/**
 * The table with the texts of the ready-made dialogs. Only the dialogs read them, so they load
 * with the dialogs as they open instead of with the start script.
 */
export type AppDialogLocalizations = SharedPageLocalizations & Texts<typeof appDialogTexts>;

export const withAppDialogTexts = textArea(
  (texts): AppDialogLocalizations => ({ ...withSharedPageTexts(texts), ...appDialogTexts }),
);
