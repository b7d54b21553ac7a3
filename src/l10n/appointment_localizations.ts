import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { appointmentPageTexts } from "./zh/appointment_page_texts";

/**
 * The table with the texts of the booking, appointment-record, booking-help and visit-progress
 * pages. Only those pages read them, so they load with the pages instead of with the start script.
 */
export type AppointmentLocalizations = SharedPageLocalizations & typeof appointmentPageTexts;

export const withAppointmentTexts = textArea(
  (texts): AppointmentLocalizations => ({ ...withSharedPageTexts(texts), ...appointmentPageTexts }),
);
