import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import {
  type ChronicPrescriptionLocalizations,
  withChronicPrescriptionTexts,
} from "./chronic_prescription_localizations";

/** The refill pages' texts with the app's, for the component's place in the tree. */
export function useChronicPrescriptionTexts(): ChronicPrescriptionLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withChronicPrescriptionTexts(texts);
}
