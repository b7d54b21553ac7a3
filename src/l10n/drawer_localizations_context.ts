import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type DrawerLocalizations, withDrawerTexts } from "./drawer_localizations";

/** The drawer's texts with the app's, for the component's place in the tree. */
export function useDrawerTexts(): DrawerLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withDrawerTexts(texts);
}
