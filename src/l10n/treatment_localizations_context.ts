import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type TreatmentLocalizations, withTreatmentTexts } from "./treatment_localizations";

/** The treatment pages' texts with the app's, for the component's place in the tree. */
export function useTreatmentTexts(): TreatmentLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withTreatmentTexts(texts);
}
