import { DateTime } from "../../util/date_time";

/** The date-time value the store reads and writes. */
export type StoredDateTime = DateTime;

export function isStoredDateTime(value: unknown): value is StoredDateTime {
  return value instanceof DateTime;
}

/** The instant in epoch microseconds and how it is read: local (no zone), "UTC" or a named zone. */
export function storedDateTimeParts(value: StoredDateTime): {
  epochMicroseconds: number;
  timeZone: string | undefined;
} {
  return { epochMicroseconds: value.microsecondsSinceEpoch, timeZone: value.timeZone };
}

export function storedDateTimeFromParts(
  epochMicroseconds: number,
  timeZone: string | undefined,
): StoredDateTime {
  const utc = DateTime.fromMicrosecondsSinceEpoch(epochMicroseconds, { isUtc: true });
  return timeZone === undefined ? utc.toLocal() : utc.toZone(timeZone);
}
