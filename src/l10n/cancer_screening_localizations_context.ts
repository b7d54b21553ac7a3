import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import {
  type CancerScreeningLocalizations,
  withCancerScreeningTexts,
} from "./cancer_screening_localizations";

/** The cancer screening registration's texts with the app's, for the component's place in the tree. */
export function useCancerScreeningTexts(): CancerScreeningLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withCancerScreeningTexts(texts);
}
