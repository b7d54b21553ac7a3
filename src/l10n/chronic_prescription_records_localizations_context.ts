import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import {
  type ChronicPrescriptionRecordsLocalizations,
  withChronicPrescriptionRecordsTexts,
} from "./chronic_prescription_records_localizations";

/** The refill records pages' texts with the app's, for the component's place in the tree. */
export function useChronicPrescriptionRecordsTexts(): ChronicPrescriptionRecordsLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withChronicPrescriptionRecordsTexts(texts);
}
