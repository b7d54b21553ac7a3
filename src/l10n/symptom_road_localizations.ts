import {
  type AppointmentEntryLocalizations,
  withAppointmentEntryTexts,
} from "./appointment_entry_localizations";
import { textArea } from "./text_area";
import { symptomRoadTexts } from "./zh/symptom_road_texts";

/**
 * The table with the texts of the booking from symptoms and of the symptom-triage page, over the
 * booking's: only those pages read them, so they load with the pages; the check that no text is
 * typed twice covers them with the rest of the table.
 */
export type SymptomRoadLocalizations = AppointmentEntryLocalizations & typeof symptomRoadTexts;

export const withSymptomRoadTexts = textArea(
  (texts): SymptomRoadLocalizations => ({ ...withAppointmentEntryTexts(texts), ...symptomRoadTexts }),
);
