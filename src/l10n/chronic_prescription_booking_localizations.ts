import {
  type ChronicPrescriptionLocalizations,
  withChronicPrescriptionTexts,
} from "./chronic_prescription_localizations";
import { textArea } from "./text_area";
import { chronicPrescriptionBookingTexts } from "./zh/chronic_prescription_booking_texts";
import { siteSettingTexts } from "./zh/site_setting_texts";

/**
 * The table with the texts of the prescription scanner and the refill query and booking pages;
 * they load with those pages, not with the start script.
 */
export type ChronicPrescriptionBookingLocalizations = ChronicPrescriptionLocalizations &
  typeof chronicPrescriptionBookingTexts &
  typeof siteSettingTexts;

export const withChronicPrescriptionBookingTexts = textArea(
  (texts): ChronicPrescriptionBookingLocalizations => ({
    ...withChronicPrescriptionTexts(texts),
    ...chronicPrescriptionBookingTexts,
    ...siteSettingTexts,
  }),
);
