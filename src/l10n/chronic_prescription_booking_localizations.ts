import {
  type ChronicPrescriptionLocalizations,
  withChronicPrescriptionTexts,
} from "./chronic_prescription_localizations";
import { textArea } from "./text_area";
import { chronicPrescriptionBookingTexts } from "./zh/chronic_prescription_booking_texts";

/**
 * The table with the texts of the prescription scanner and the refill query and booking pages;
 * they load with those pages, not with the start script.
 */
export type ChronicPrescriptionBookingLocalizations = ChronicPrescriptionLocalizations &
  typeof chronicPrescriptionBookingTexts;

export const withChronicPrescriptionBookingTexts = textArea(
  (texts): ChronicPrescriptionBookingLocalizations => ({
    ...withChronicPrescriptionTexts(texts),
    ...chronicPrescriptionBookingTexts,
  }),
);
