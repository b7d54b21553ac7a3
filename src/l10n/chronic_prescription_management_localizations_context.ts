import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import {
  type ChronicPrescriptionManagementLocalizations,
  withChronicPrescriptionManagementTexts,
} from "./chronic_prescription_management_localizations";

/** The refill management pages' texts with the app's, for the component's place in the tree. */
export function useChronicPrescriptionManagementTexts(): ChronicPrescriptionManagementLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withChronicPrescriptionManagementTexts(texts);
}
