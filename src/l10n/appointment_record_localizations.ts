import { type AppointmentLocalizations, withAppointmentTexts } from "./appointment_localizations";
import { textArea } from "./text_area";
import { appointmentRecordTexts } from "./zh/appointment_record_texts";
import { recordDetailTexts } from "./zh/record_detail_texts";

/**
 * The table with the texts of the appointment records: the records page, its lists and dialogs,
 * the record detail with its cancel dialog, and the check-in page, over the booking texts those
 * pages share with the booking and progress pages. Only the pages that show appointments read
 * them, so they load with those pages instead of with the start script.
 */
export type AppointmentRecordLocalizations = AppointmentLocalizations &
  typeof appointmentRecordTexts &
  typeof recordDetailTexts;

export const withAppointmentRecordTexts = textArea(
  (texts): AppointmentRecordLocalizations => ({
    ...withAppointmentTexts(texts),
    ...appointmentRecordTexts,
    ...recordDetailTexts,
  }),
);
