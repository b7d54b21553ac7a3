import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type MedicationLocalizations, withMedicationTexts } from "./medication_localizations";

/** The medication management pages' texts with the app's, for the component's place in the tree. */
export function useMedicationTexts(): MedicationLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withMedicationTexts(texts);
}
