import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import {
  type AppointmentRecordLocalizations,
  withAppointmentRecordTexts,
} from "./appointment_record_localizations";

/** The appointment record pages' texts with the app's, for the component's place in the tree. */
export function useAppointmentRecordTexts(): AppointmentRecordLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withAppointmentRecordTexts(texts);
}
