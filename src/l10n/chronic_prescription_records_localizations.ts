import {
  type ChronicPrescriptionLocalizations,
  withChronicPrescriptionTexts,
} from "./chronic_prescription_localizations";
import { textArea } from "./text_area";
import { chronicPrescriptionRecordsTexts } from "./zh/chronic_prescription_records_texts";

/**
 * The table with the texts of the refill records and reminder settings pages. Only those pages
 * read them, so they load with the pages instead of with the start script; the check that no text
 * is typed twice covers them with the rest of the table.
 */
export type ChronicPrescriptionRecordsLocalizations = ChronicPrescriptionLocalizations &
  typeof chronicPrescriptionRecordsTexts;

export const withChronicPrescriptionRecordsTexts = textArea(
  (texts): ChronicPrescriptionRecordsLocalizations => ({
    ...withChronicPrescriptionTexts(texts),
    ...chronicPrescriptionRecordsTexts,
  }),
);
