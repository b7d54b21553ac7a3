import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { healthRecordPagesTexts } from "./zh/health_record_pages_texts";
import { labTestTexts } from "./zh/lab_test_texts";

/**
 * The table with the texts of the pages a record service opens (consent-form copies, the
 * two-year reports). Only those pages read them, so they load with the pages instead of with the
 * start script.
 */
export type HealthRecordPagesLocalizations = SharedPageLocalizations &
  typeof healthRecordPagesTexts &
  typeof labTestTexts;

export const withHealthRecordPagesTexts = textArea(
  (texts): HealthRecordPagesLocalizations => ({
    ...withSharedPageTexts(texts),
    ...healthRecordPagesTexts,
    ...labTestTexts,
  }),
);
