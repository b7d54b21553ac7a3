/**
 * The date-time value that the store reads and writes: an instant in epoch microseconds and
 * whether the value is UTC. Bound to `Date` (always read back as UTC) until the project's own
 * date-time value, which keeps the local/UTC distinction, takes its place here.
 */
export type StoredDateTime = Date;

export function isStoredDateTime(value: unknown): value is StoredDateTime {
  return value instanceof Date;
}

export function storedDateTimeParts(value: StoredDateTime): { epochMicroseconds: number; isUtc: boolean } {
  return { epochMicroseconds: value.getTime() * 1000, isUtc: true };
}

export function storedDateTimeFromParts(epochMicroseconds: number, _isUtc: boolean): StoredDateTime {
  return new Date(Math.floor(epochMicroseconds / 1000));
}
