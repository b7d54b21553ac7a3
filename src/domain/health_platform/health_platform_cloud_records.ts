import type { HealthPlatformCloudDataItem } from "../../data/model/health_platform/health_platform_cloud_data_item";
import type { HealthPlatformType } from "../../data/model/health_platform_type";
import type { DateTime } from "../../util/date_time";
import type { Duration } from "../../util/duration";

/**
 * The cloud's records of a window (the last 90 days at fetch time), grouped per type: types in the
 * order of their first item, each list in the order given; items without a type are dropped. A
 * value: every change makes a new one.
 */
export class HealthPlatformCloudRecords {
  private constructor(
    /** Where the fetched window begins. */
    readonly start: DateTime,
    readonly itemsByType: ReadonlyMap<HealthPlatformType, readonly HealthPlatformCloudDataItem[]>,
  ) {}

  static of(start: DateTime, items: Iterable<HealthPlatformCloudDataItem>): HealthPlatformCloudRecords {
    const byType = new Map<HealthPlatformType, HealthPlatformCloudDataItem[]>();
    for (const item of items) {
      if (item.type === undefined) continue;
      const list = byType.get(item.type);
      if (list === undefined) byType.set(item.type, [item]);
      else list.push(item);
    }
    return new HealthPlatformCloudRecords(start, byType);
  }

  /** Every item: the per-type lists one after the other. */
  get all(): HealthPlatformCloudDataItem[] {
    return [...this.itemsByType.values()].flat();
  }

  of(type: HealthPlatformType): readonly HealthPlatformCloudDataItem[] {
    return this.itemsByType.get(type) ?? [];
  }

  /** The item in place of any of its record id, last of its type. */
  withRecord(item: HealthPlatformCloudDataItem): HealthPlatformCloudRecords {
    return HealthPlatformCloudRecords.of(this.start, [...this.without(item.recordId), item]);
  }

  withoutRecord(recordId: string): HealthPlatformCloudRecords {
    return HealthPlatformCloudRecords.of(this.start, this.without(recordId));
  }

  private without(recordId: string): HealthPlatformCloudDataItem[] {
    return this.all.filter((item) => item.recordId !== recordId);
  }
}

/** The latest value of one type. */
export interface HealthPlatformMetric {
  readonly type: HealthPlatformType;
  readonly time: DateTime;
  readonly value?: number;
  /** Blood pressure only. */
  readonly systolic?: number;
  readonly diastolic?: number;
  /** Sleep only. */
  readonly duration?: Duration;
}

/** The latest metric of each type and the records they were worked out with. */
export interface HealthPlatformCloudOverview {
  readonly metrics: ReadonlyMap<HealthPlatformType, HealthPlatformMetric>;
  readonly records: HealthPlatformCloudRecords;
}
