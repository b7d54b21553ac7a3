import type { AppLocalizations } from "./app_localizations";
import { healthRecordPagesTexts } from "./zh/health_record_pages_texts";

/**
 * The table with the texts of the pages a record service opens (consent-form copies, the
 * two-year reports). Only those pages read them, so they load with the pages instead of with the
 * start script.
 */
export type HealthRecordPagesLocalizations = AppLocalizations & typeof healthRecordPagesTexts;

const tables = new WeakMap<AppLocalizations, HealthRecordPagesLocalizations>();

export function withHealthRecordPagesTexts(texts: AppLocalizations): HealthRecordPagesLocalizations {
  let table = tables.get(texts);
  if (table === undefined) {
    table = Object.freeze({ ...texts, ...healthRecordPagesTexts });
    tables.set(texts, table);
  }
  return table;
}
