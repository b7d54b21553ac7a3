import type { AppLocalizations } from "./app_localizations";
import { textArea } from "./text_area";
import { labTestTexts } from "./zh/lab_test_texts";

/**
 * The table with the words of measured values, which the report and health data pages share.
 * Only those pages read them, so they load with the pages instead of with the start script.
 */
export type LabTestLocalizations = AppLocalizations & typeof labTestTexts;

export const withLabTestTexts = textArea((texts): LabTestLocalizations => ({ ...texts, ...labTestTexts }));
