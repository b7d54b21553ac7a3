import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type FamilyPageLocalizations, withFamilyPageTexts } from "./family_page_localizations";

/** The family pages' texts with the app's, for the component's place in the tree. */
export function useFamilyPageTexts(): FamilyPageLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withFamilyPageTexts(texts);
}
