import { useContext } from "react";
import { type AppDialogLocalizations, withAppDialogTexts } from "./app_dialog_localizations";
import { AppLocalizationsContext } from "./app_localizations_context";

/** The ready-made dialogs' texts with the app's, for the component's place in the tree. */
export function useAppDialogTexts(): AppDialogLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withAppDialogTexts(texts);
}
