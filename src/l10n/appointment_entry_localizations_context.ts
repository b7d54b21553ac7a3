import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import {
  type AppointmentEntryLocalizations,
  withAppointmentEntryTexts,
} from "./appointment_entry_localizations";

/** The booking entry's texts with the app's, for the component's place in the tree. */
export function useAppointmentEntryTexts(): AppointmentEntryLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withAppointmentEntryTexts(texts);
}
