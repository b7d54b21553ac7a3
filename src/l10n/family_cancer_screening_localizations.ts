import type { AppLocalizations } from "./app_localizations";
import {
  type CancerScreeningLocalizations,
  withCancerScreeningTexts,
} from "./cancer_screening_localizations";
import { familyCancerScreeningTexts } from "./zh/family_cancer_screening_texts";

/**
 * The table with the family cancer screening's texts, over the registration's (whose records tab
 * and success instruction its pages show too). Only its pages read them, so they load with them.
 */
export type FamilyCancerScreeningLocalizations = CancerScreeningLocalizations &
  typeof familyCancerScreeningTexts;

const tables = new WeakMap<AppLocalizations, FamilyCancerScreeningLocalizations>();

export function withFamilyCancerScreeningTexts(texts: AppLocalizations): FamilyCancerScreeningLocalizations {
  let table = tables.get(texts);
  if (table === undefined) {
    table = Object.freeze({ ...withCancerScreeningTexts(texts), ...familyCancerScreeningTexts });
    tables.set(texts, table);
  }
  return table;
}
