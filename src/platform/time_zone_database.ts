import { tzOffset } from "@date-fns/tz";

/**
 * Loads the browser's data of a named time zone. The first date read in a named zone makes the
 * browser load its zone database, a noticeable pause on a slow phone; start-up does it once, so
 * that pause does not fall on the first page that shows a date. A zone the browser does not know
 * fails.
 */
export async function loadTimeZone(zone: string): Promise<void> {
  if (Number.isNaN(tzOffset(zone, new Date()))) throw new RangeError(`Unknown time zone: ${zone}`);
}
