import type { HealthDataRecord } from "../../data/model/health_data_record";
import { HealthDataType } from "../../data/model/health_data_type";
import { getFormattedString } from "../../extension/double_extension";
import { DateTime } from "../../util/date_time";

/** The record's value when it is a number (a note's text is not). */
export function numericValueOf(record: HealthDataRecord | undefined): number | undefined {
  return typeof record?.value === "number" ? record.value : undefined;
}

/** A height, weight or body fat as the entry page shows it: always one decimal (170 reads 170.0), "-" without one. */
export function basicValueText(value: number | undefined): string {
  return value === undefined ? "-" : value.toFixed(1);
}

/** Today's calendar day two years earlier (a 29 February falls on 1 March), at midnight. */
export function twoYearsBefore(today: DateTime): DateTime {
  const candidate = DateTime.local(today.year - 2, today.month, today.day);
  return candidate.month === today.month ? candidate : DateTime.local(today.year - 2, today.month + 1, 1);
}

/** Local midnight of the date's calendar day. */
export function dayOf(date: DateTime): DateTime {
  return DateTime.local(date.year, date.month, date.day);
}

export function addDays(date: DateTime, days: number): DateTime {
  return DateTime.local(date.year, date.month, date.day + days);
}

/**
 * A value pair as shown: blood pressure as whole systolic "/" diastolic (a missing diastolic 0),
 * else the value without decimals when whole, one decimal otherwise; "--/--" or "--" without one.
 */
export function formattedValuePair(
  value: number | undefined,
  value2: number | undefined,
  type: HealthDataType,
): string {
  const isPressure = type === HealthDataType.bloodPressure;
  if (value === undefined) return isPressure ? "--/--" : "--";
  if (isPressure) return `${Math.trunc(value)}/${Math.trunc(value2 ?? 0)}`;
  return getFormattedString(value);
}
