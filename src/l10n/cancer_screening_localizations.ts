import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { cancerScreeningTexts } from "./zh/cancer_screening_texts";

/**
 * The table with the cancer screening registration's texts. Only on-demand pages read them, so
 * they load with those pages instead of with the start script.
 */
export type CancerScreeningLocalizations = SharedPageLocalizations & typeof cancerScreeningTexts;

export const withCancerScreeningTexts = textArea(
  (texts): CancerScreeningLocalizations => ({ ...withSharedPageTexts(texts), ...cancerScreeningTexts }),
);
