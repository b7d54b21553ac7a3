import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";

/** The texts many pages share with the app's, for the component's place in the tree. */
export function useSharedPageTexts(): SharedPageLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withSharedPageTexts(texts);
}
