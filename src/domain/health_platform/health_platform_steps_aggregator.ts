import type { HealthPlatformCloudDataItem } from "../../data/model/health_platform/health_platform_cloud_data_item";
import { DateTime } from "../../util/date_time";

/** Steps per local hour: the hour's start in epoch milliseconds to its count, in the order of first contribution. */
export type HourlySteps = ReadonlyMap<number, number>;

/**
 * Steps per local hour. An item's steps are spread over the hours it spans in proportion to the
 * time it spends in each (all of them in the hour of its start when it has no length). Apps that
 * count the same walk each report it, so an hour's count is the largest of its per-source sums.
 */
export const HealthPlatformStepsAggregator = Object.freeze({
  hourly(items: Iterable<HealthPlatformCloudDataItem>): HourlySteps {
    const perSource = new Map<number, Map<string, number>>();
    const add = (hour: number, source: string, steps: number) => {
      let sums = perSource.get(hour);
      if (sums === undefined) {
        sums = new Map();
        perSource.set(hour, sums);
      }
      sums.set(source, (sums.get(source) ?? 0) + steps);
    };
    for (const item of items) {
      const value = item.value;
      if (value === undefined || value <= 0) continue;
      const source = sourceOf(item);
      const start = item.startTime.millisecondsSinceEpoch;
      const end = item.endTime.millisecondsSinceEpoch;
      const span = end - start;
      if (span <= 0) {
        add(hourStartOf(item.startTime).millisecondsSinceEpoch, source, value);
        continue;
      }
      for (let hour = hourStartOf(item.startTime); hour.millisecondsSinceEpoch < end; hour = nextHour(hour)) {
        const hourStart = hour.millisecondsSinceEpoch;
        const overlap = Math.min(end, nextHour(hour).millisecondsSinceEpoch) - Math.max(start, hourStart);
        if (overlap > 0) add(hourStart, source, (value * overlap) / span);
      }
    }
    return new Map([...perSource].map(([hour, sums]) => [hour, Math.max(...sums.values())]));
  },

  /** The steps of the hours from `start` (included) to `end` (excluded); none when no hour is in it. */
  total(hourly: HourlySteps, start: DateTime, end: DateTime): number | undefined {
    let total: number | undefined;
    for (const [hour, steps] of hourly) {
      if (hour >= start.millisecondsSinceEpoch && hour < end.millisecondsSinceEpoch)
        total = (total ?? 0) + steps;
    }
    return total;
  },
});

function sourceOf(item: HealthPlatformCloudDataItem): string {
  const origin = item.detail?.origin_package;
  return typeof origin === "string" ? origin : (item.dataSource ?? "");
}

function hourStartOf(time: DateTime): DateTime {
  const t = time.toLocal();
  return DateTime.local(t.year, t.month, t.day, t.hour);
}

/** The same calendar day and hour plus one. */
function nextHour(hour: DateTime): DateTime {
  return DateTime.local(hour.year, hour.month, hour.day, hour.hour + 1);
}
