import { type MedicationLocalizations, withMedicationTexts } from "./medication_localizations";
import { textArea } from "./text_area";
import { treatmentTexts } from "./zh/treatment_texts";

/**
 * The table with the texts of the treatments tab and its pages, over the medication management
 * page's texts they share. Only those pages read them, so they load with the pages instead of with
 * the start script.
 */
export type TreatmentLocalizations = MedicationLocalizations & typeof treatmentTexts;

export const withTreatmentTexts = textArea(
  (texts): TreatmentLocalizations => ({ ...withMedicationTexts(texts), ...treatmentTexts }),
);
