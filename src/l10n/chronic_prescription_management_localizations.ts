import {
  type ChronicPrescriptionLocalizations,
  withChronicPrescriptionTexts,
} from "./chronic_prescription_localizations";
import { textArea } from "./text_area";
import { chronicPrescriptionBookingTexts } from "./zh/chronic_prescription_booking_texts";
import { chronicPrescriptionManagementTexts } from "./zh/chronic_prescription_management_texts";

/**
 * The table with the texts of the refill management pages (and the refill booking forms' texts
 * they share); they load with those pages, not with the start script.
 */
export type ChronicPrescriptionManagementLocalizations = ChronicPrescriptionLocalizations &
  typeof chronicPrescriptionBookingTexts &
  typeof chronicPrescriptionManagementTexts;

export const withChronicPrescriptionManagementTexts = textArea(
  (texts): ChronicPrescriptionManagementLocalizations => ({
    ...withChronicPrescriptionTexts(texts),
    ...chronicPrescriptionBookingTexts,
    ...chronicPrescriptionManagementTexts,
  }),
);
