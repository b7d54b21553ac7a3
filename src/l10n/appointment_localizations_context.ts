import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type AppointmentLocalizations, withAppointmentTexts } from "./appointment_localizations";

/** The booking pages' texts with the app's, for the component's place in the tree. */
export function useAppointmentTexts(): AppointmentLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withAppointmentTexts(texts);
}
