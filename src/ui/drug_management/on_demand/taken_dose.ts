import { AbsDateTime } from "../../../data/model/abs_date_time";
import type { DrugInfo } from "../../../data/model/drug_info";
import { dateOnlyString } from "../../../extension/date_time_extension";
import { getFormattedString } from "../../../extension/double_extension";
import { DateTime } from "../../../util/date_time";
import type { HourMinute } from "../../widget/form/wheel_columns";

/*
 * The choices and values of a recorded dose, shared by the page that records an on-demand dose
 * and a dose's usage page.
 */

/** At most a week of doses is offered at once. */
const mostDoseChoices = 7;

/** One dose choice: `dose` times k for k = 1 … the drug's days (1 to 7; one without days). */
export interface DoseChoice {
  readonly value: number;
  readonly text: string;
}

export function doseChoicesOf(drug: DrugInfo): DoseChoice[] {
  const dose = drug.dose;
  if (dose === undefined || dose <= 0) return [];
  const count = Math.min(mostDoseChoices, Math.max(1, Math.trunc(drug.drugDays ?? 1)));
  return Array.from({ length: count }, (_, i) => {
    const value = dose * (i + 1);
    return { value, text: `${getFormattedString(value)} ${drug.doseUnit}` };
  });
}

/** How far from a whole number of unit doses a dosage may lie and still count as that number. */
const doseCountTolerance = 1e-9;

/**
 * A recorded dosage brought down to a whole number of unit doses, never below one dose, so it
 * matches a choice (with a unit dose of 0.5, 1.2 becomes 1.0 and 0.3 becomes 0.5). A dosage that is
 * a whole number of doses but for the binary rounding of decimals (3 × 0.1 mL) stays that number.
 * Without a unit dose, or with one of 0, the dosage stays as recorded.
 */
export function correctedDose(dosage: number, dose: number | undefined): number {
  if (dose === undefined || dose <= 0) return dosage;
  const rest = ((dosage % dose) + dose) % dose;
  if (rest === 0) return dosage;
  const count = dosage / dose;
  const nearest = Math.round(count);
  const whole = Math.abs(count - nearest) < doseCountTolerance ? nearest : Math.floor(count);
  // Multiplied as the choices are, so the result is one of them.
  return dose * Math.max(whole, 1);
}

/** The calendar date of a value, read in its own representation, as the date fields hold it. */
export function dateOf(value: DateTime): AbsDateTime {
  return new AbsDateTime(DateTime.utc(value.year, value.month, value.day));
}

/** Today's date on the phone. */
export function todayOf(now: DateTime): AbsDateTime {
  return dateOf(now.toLocal());
}

/** The date field's text: "今天" for today, else "yyyy-MM-dd". */
export function takenDateText(date: AbsDateTime, today: AbsDateTime, todayText: string): string {
  return date.dateTime.isAtSameMomentAs(today.dateTime) ? todayText : dateOnlyString(date.dateTime);
}

/**
 * When a dose was taken: the picked day at the picked time of day, kept as the phone's wall clock
 * stamped as UTC, as every taken time is.
 */
export function takenMomentOf(date: AbsDateTime, time: HourMinute): DateTime {
  const d = date.dateTime;
  return DateTime.utc(d.year, d.month, d.day, time.hour, time.minute);
}

/** The time of day of a taken time (its wall clock) or of a plan time (local). */
export function timeOfDayOf(value: DateTime): HourMinute {
  return { hour: value.hour, minute: value.minute };
}

/** The analytics text of a time of day: "9:5" for 09:05. */
export function timeLogText(time: HourMinute): string {
  return `${time.hour}:${time.minute}`;
}
