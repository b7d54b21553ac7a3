import { hospitalTimeZoneLocation } from "../../../assets/app_constants";
import type { RemindTimeDuration } from "../../../data/model/reminder";
import { hospitalDateOf } from "../../../extension/date_time_extension";
import type { DateTime } from "../../../util/date_time";
import { Duration } from "../../../util/duration";
import { days, minutes, type TimeSpan } from "../../../util/time_span";

/** `date` less `span`. */
export function timeBefore(date: DateTime, span: TimeSpan): DateTime {
  return date.subtract(new Duration({ milliseconds: span }));
}

/**
 * The option a refill gets by default: the longest lead of at most the hospital's default whose
 * first reminder day is still after today; the option of the day itself always qualifies.
 */
export function defaultRefillOption(
  options: readonly RemindTimeDuration[],
  defaultLead: TimeSpan,
  suggestedVisitDate: DateTime,
  now: DateTime,
): RemindTimeDuration | undefined {
  const today = hospitalDateOf(now);
  const suggested = suggestedVisitDate.toZone(hospitalTimeZoneLocation);
  const longestFirst = [...options].sort((a, b) => b.duration - a.duration);
  return (
    longestFirst.find(
      (option) => option.duration <= defaultLead && timeBefore(suggested, option.duration).isAfter(today),
    ) ?? longestFirst.find((option) => option.duration === 0)
  );
}

/** The return visit's first option: a day before when the visit is more than a day away, else 30 minutes. */
export function initialReturnOption(
  options: readonly RemindTimeDuration[],
  start: DateTime,
  now: DateTime,
): RemindTimeDuration | undefined {
  const lead = start.difference(now).inMilliseconds > days(1) ? days(1) : minutes(30);
  return options.find((option) => option.duration === lead);
}

/** The options whose reminder would still come after `reference` (strictly), and the rest, in list order. */
export function splitByLead(
  options: readonly RemindTimeDuration[],
  target: DateTime,
  reference: DateTime,
): { readonly selectable: RemindTimeDuration[]; readonly unselectable: RemindTimeDuration[] } {
  const selectable: RemindTimeDuration[] = [];
  const unselectable: RemindTimeDuration[] = [];
  for (const option of options) {
    (timeBefore(target, option.duration).isAfter(reference) ? selectable : unselectable).push(option);
  }
  return { selectable, unselectable };
}
