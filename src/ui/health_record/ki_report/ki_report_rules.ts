import type { LabReport } from "../../../data/model/lab_report";
import { readInHospitalZone } from "../../../extension/date_time_extension";
import { DateFormat } from "../../../util/date_format";
import { DateTime } from "../../../util/date_time";

const requestDate = new DateFormat("yyyyMMdd");

/**
 * The two years of reports asked for, as "yyyyMMdd": from the same month and day two years
 * before today (29 February rolls over to 1 March) to today, by the phone's calendar.
 */
export function twoYearWindow(now: DateTime): { readonly startDate: string; readonly endDate: string } {
  const today = now.toLocal();
  const start = DateTime.local(today.year - 2, today.month, today.day);
  return { startDate: requestDate.format(start), endDate: requestDate.format(today) };
}

/** A result value that is a finite decimal number (blanks around it allowed), else undefined. */
export function numericValueOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A backend date-time (ISO-8601) in the hospital's zone, text without a zone being the hospital's
 * own clock; none for a text that cannot be read.
 */
export function reportTimeOf(text: string): DateTime | undefined {
  const parsed = DateTime.tryParse(text);
  return parsed === undefined ? undefined : readInHospitalZone(parsed);
}

/** A backend date-time shown as `reportTimeOf` reads it; a text that cannot be read is shown as it came rather than failing the page. */
export function reportDateText(text: string, format: DateFormat): string {
  const time = reportTimeOf(text);
  return time === undefined ? text : format.format(time);
}

/** The reports of the list that share the report's kind (its modality code), in list order. */
export function sameModalityReports(reports: readonly LabReport[], report: LabReport): LabReport[] {
  return reports.filter((other) => other.modalityCode === report.modalityCode);
}
