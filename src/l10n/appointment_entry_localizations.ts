import { type AppointmentLocalizations, withAppointmentTexts } from "./appointment_localizations";
import { textArea } from "./text_area";
import { appointmentConfirmationTexts } from "./zh/appointment_confirmation_texts";
import { appointmentEntryTexts } from "./zh/appointment_entry_texts";

/**
 * The table with the texts of the booking's pages (entry, confirmation, first-visit form), over the
 * booking texts they share with the records and progress pages. Only those pages read them, so they load
 * with the pages instead of with the start script; the check that no text is typed twice covers
 * them with the rest of the table.
 */
export type AppointmentEntryLocalizations = AppointmentLocalizations &
  typeof appointmentEntryTexts &
  typeof appointmentConfirmationTexts;

export const withAppointmentEntryTexts = textArea(
  (texts): AppointmentEntryLocalizations => ({
    ...withAppointmentTexts(texts),
    ...appointmentEntryTexts,
    ...appointmentConfirmationTexts,
  }),
);
