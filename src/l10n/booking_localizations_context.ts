import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type BookingLocalizations, withBookingTexts } from "./booking_localizations";

/** The booking pages' texts with the app's, for the component's place in the tree. */
export function useBookingTexts(): BookingLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withBookingTexts(texts);
}
