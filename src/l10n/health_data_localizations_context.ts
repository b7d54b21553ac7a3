import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type HealthDataLocalizations, withHealthDataTexts } from "./health_data_localizations";

/** The health data pages' texts with the app's, for the component's place in the tree. */
export function useHealthDataTexts(): HealthDataLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withHealthDataTexts(texts);
}
