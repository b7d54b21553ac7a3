import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import {
  type FamilyCancerScreeningLocalizations,
  withFamilyCancerScreeningTexts,
} from "./family_cancer_screening_localizations";

/** The family cancer screening's texts with the app's, for the component's place in the tree. */
export function useFamilyCancerScreeningTexts(): FamilyCancerScreeningLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withFamilyCancerScreeningTexts(texts);
}
