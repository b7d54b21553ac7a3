import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import {
  type ChronicPrescriptionBookingLocalizations,
  withChronicPrescriptionBookingTexts,
} from "./chronic_prescription_booking_localizations";

/** The scanner's and refill booking pages' texts with the app's, for the component's place in the tree. */
export function useChronicPrescriptionBookingTexts(): ChronicPrescriptionBookingLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withChronicPrescriptionBookingTexts(texts);
}
