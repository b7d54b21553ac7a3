import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type ContentLocalizations, withContentTexts } from "./content_localizations";

/** The content pages' texts with the app's, for the component's place in the tree. */
export function useContentTexts(): ContentLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withContentTexts(texts);
}
