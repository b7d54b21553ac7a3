import { Duration } from "../util/duration";

/**
 * A time of day written "hours:minutes[:...]" ("9:00:00.000000", "08:30") as the span since
 * midnight. Each part is trimmed; a part that is not a decimal integer counts 0; parts after
 * the second are ignored. Text without ":" fails.
 */
export function parseDuration(text: string): Duration {
  const parts = text.split(":").map((part) => part.trim());
  if (parts.length < 2) throw new RangeError(`Not a time of day: "${text}"`);
  return new Duration({ hours: decimalOrZero(parts[0]), minutes: decimalOrZero(parts[1]) });
}

function decimalOrZero(part: string | undefined): number {
  return part !== undefined && /^[+-]?\d+$/.test(part) ? Number(part) : 0;
}
