import {
  type CancerScreeningLocalizations,
  withCancerScreeningTexts,
} from "./cancer_screening_localizations";
import { textArea } from "./text_area";
import { familyCancerScreeningTexts } from "./zh/family_cancer_screening_texts";

/**
 * The table with the family cancer screening's texts, over the registration's (whose records tab
 * and success instruction its pages show too). Only its pages read them, so they load with them.
 */
export type FamilyCancerScreeningLocalizations = CancerScreeningLocalizations &
  typeof familyCancerScreeningTexts;

export const withFamilyCancerScreeningTexts = textArea(
  (texts): FamilyCancerScreeningLocalizations => ({
    ...withCancerScreeningTexts(texts),
    ...familyCancerScreeningTexts,
  }),
);
