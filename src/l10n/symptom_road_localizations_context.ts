import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type SymptomRoadLocalizations, withSymptomRoadTexts } from "./symptom_road_localizations";

/** The symptom road's texts with the booking's and the app's, for the component's place in the tree. */
export function useSymptomRoadTexts(): SymptomRoadLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withSymptomRoadTexts(texts);
}
