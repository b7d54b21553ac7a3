/*
 * Turns the cloud's newest items into one metric per health type and returns them together with
 * the records used. Callers may hand in items or records they already hold, which saves the
 * requests for them. Steps are summed through the hourly aggregator and may need one more request
 * for their day, while the other types are converted directly by a plain function.
 */
import type { HealthPlatformCloudDataItem } from "../../data/model/health_platform/health_platform_cloud_data_item";
import type { HealthPlatformCloudSession } from "../../data/model/health_platform/health_platform_cloud_session";
import { HealthPlatformType } from "../../data/model/health_platform_type";
import { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";
import { roundHalfAwayFromZero } from "../../util/round";
import type { GetHealthPlatformCloudRecordsUseCase } from "./get_health_platform_cloud_records_use_case";
import type {
  HealthPlatformCloudOverview,
  HealthPlatformCloudRecords,
  HealthPlatformMetric,
} from "./health_platform_cloud_records";
import type {
  GetHealthPlatformCloudDataListUseCase,
  GetHealthPlatformCloudLatestDataUseCase,
} from "./health_platform_cloud_use_cases";
import { HealthPlatformStepsAggregator } from "./health_platform_steps_aggregator";

const oneDay = new Duration({ hours: 24 });
const stepsOnly: ReadonlySet<HealthPlatformType> = new Set([HealthPlatformType.steps]);

/**
 * The latest value of each type from the cloud's latest items: steps as the total of the latest
 * item's day, the others from the item itself. What is not given (latest items, records) is fetched.
 */
export class RefreshHealthPlatformCloudLatestUseCase {
  constructor(
    private readonly latestData: Pick<GetHealthPlatformCloudLatestDataUseCase, "call">,
    private readonly cloudRecords: Pick<GetHealthPlatformCloudRecordsUseCase, "call">,
    private readonly dataList: Pick<GetHealthPlatformCloudDataListUseCase, "call">,
  ) {}

  async call(
    session: HealthPlatformCloudSession,
    given: HealthPlatformCloudRecords | undefined,
    options: { readonly latest?: readonly HealthPlatformCloudDataItem[] } = {},
  ): Promise<HealthPlatformCloudOverview> {
    const latest = options.latest ?? (await this.latestData.call(session.endpoint, session.token));
    // The records call takes the latest items as input, so these have to be resolved first.
    const records = given ?? (await this.cloudRecords.call(session, latest));
    const metrics = new Map<HealthPlatformType, HealthPlatformMetric>();
    // When two items share a type, the later one's metric replaces the earlier one's in the map.
    for (const item of latest) {
      const type = item.type;
      if (type === undefined) continue;
      const metric =
        type === HealthPlatformType.steps
          ? await this.daySteps(session, records, item)
          : metricOf(type, item);
      // A type without a usable value gets no entry, so a reader finds it absent rather than zero.
      if (metric !== undefined) metrics.set(type, metric);
    }
    return { metrics, records };
  }

  /** The steps of the local day of the item's start; fetched when that day is older than the records. */
  private async daySteps(
    session: HealthPlatformCloudSession,
    records: HealthPlatformCloudRecords,
    item: HealthPlatformCloudDataItem,
  ): Promise<HealthPlatformMetric> {
    const start = item.startTime.toLocal();
    const dayStart = DateTime.local(start.year, start.month, start.day);
    const dayEnd = dayStart.add(oneDay);
    // Records that begin after this midnight may lack part of the day. If they start on 6 May at
    // 00:00, an item of 5 May causes a request for that day's steps, while one of 6 May is
    // answered from the records at hand.
    const items = dayStart.isBefore(records.start)
      ? await this.dataList.call(session.endpoint, session.token, dayStart, dayEnd, stepsOnly)
      : records.of(HealthPlatformType.steps);
    // The items may cover many days; the bounds given to `total` keep the hours of this one.
    const hourly = HealthPlatformStepsAggregator.hourly(items);
    return {
      type: HealthPlatformType.steps,
      time: item.endTime,
      value: HealthPlatformStepsAggregator.total(hourly, dayStart, dayEnd) ?? 0,
    };
  }
}

function metricOf(
  type: HealthPlatformType,
  item: HealthPlatformCloudDataItem,
): HealthPlatformMetric | undefined {
  if (type === HealthPlatformType.bloodPressure) {
    // One reading without the other gives no metric.
    if (item.sys === undefined || item.dia === undefined) return undefined;
    return { type, time: item.startTime, systolic: item.sys, diastolic: item.dia };
  }
  if (type === HealthPlatformType.sleep) {
    // The detail's total wins even when it is 0, because `??` passes over null and undefined
    // alone. Otherwise the plain value is rounded to whole minutes, so 419.5 becomes 420.
    const minutes =
      item.sleep?.totalSleepMinutes ??
      (item.value === undefined ? undefined : roundHalfAwayFromZero(item.value));
    if (minutes === undefined) return undefined;
    return { type, time: item.endTime, duration: new Duration({ minutes }) };
  }
  if (item.value === undefined) return undefined;
  return { type, time: item.endTime, value: item.value };
}
