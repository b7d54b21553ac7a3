import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { cancerAreaTexts } from "./zh/cancer_area_texts";

/**
 * The table with the cancer area's texts. Only its pages read them, so they load with the pages
 * instead of with the start script.
 */
export type CancerAreaLocalizations = SharedPageLocalizations & typeof cancerAreaTexts;

export const withCancerAreaTexts = textArea(
  (texts): CancerAreaLocalizations => ({ ...withSharedPageTexts(texts), ...cancerAreaTexts }),
);
