import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { labTestTexts } from "./zh/lab_test_texts";
import { reportQueryTexts } from "./zh/report_query_texts";
import { reportTexts } from "./zh/report_texts";

/**
 * The table with the texts of the health-record entry, its record services' consent and family
 * authorization pages, and the report query with its lab-test detail. Only those pages read them,
 * so they load with the pages instead of with the start script.
 */
export type ReportLocalizations = SharedPageLocalizations &
  typeof reportTexts &
  typeof reportQueryTexts &
  typeof labTestTexts;

export const withReportTexts = textArea(
  (texts): ReportLocalizations => ({
    ...withSharedPageTexts(texts),
    ...reportTexts,
    ...reportQueryTexts,
    ...labTestTexts,
  }),
);
