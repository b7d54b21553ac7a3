import { SnackBarMessage, SnackBarType } from "../snack_bar/snack_bar_message";
import type { AppLocalizations } from "./app_localizations";
import { textArea } from "./text_area";
import { appointmentPageTexts } from "./zh/appointment_page_texts";

/**
 * The table with the texts of the booking, appointment-record, booking-help and visit-progress
 * pages. Only those pages read them, so they load with the pages instead of with the start script.
 */
export type AppointmentLocalizations = AppLocalizations & typeof appointmentPageTexts;

export const withAppointmentTexts = textArea(
  (texts): AppointmentLocalizations => ({ ...texts, ...appointmentPageTexts }),
);

/** "無法確認是否完成，請查看紀錄": a write whose answer was lost and that could not be read back. */
export const writeOutcomeUnknownSnackBar = (): SnackBarMessage =>
  new SnackBarMessage(SnackBarType.normal, {
    textBuilder: (texts) => withAppointmentTexts(texts).writeOutcomeUnknown,
  });
