import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type CancerAreaLocalizations, withCancerAreaTexts } from "./cancer_area_localizations";

/** The cancer area's texts with the app's, for the component's place in the tree. */
export function useCancerAreaTexts(): CancerAreaLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withCancerAreaTexts(texts);
}
