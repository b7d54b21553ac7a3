/*
 * Turns the latest items into a wider set of records: their types decide what the batched download
 * is asked for. The start of the range is stored with the records, and a failed download fails the
 * call.
 */
import type { HealthPlatformCloudDataItem } from "../../data/model/health_platform/health_platform_cloud_data_item";
import type { HealthPlatformCloudSession } from "../../data/model/health_platform/health_platform_cloud_session";
import type { HealthPlatformType } from "../../data/model/health_platform_type";
import { DateTime } from "../../util/date_time";
import {
  cloudWindowLength,
  type GetHealthPlatformCloudDataListInBatchesUseCase,
} from "./get_health_platform_cloud_data_list_in_batches_use_case";
import { HealthPlatformCloudRecords } from "./health_platform_cloud_records";

/** The cloud's records of the last 90 days, of the types the latest items have. */
export class GetHealthPlatformCloudRecordsUseCase {
  constructor(
    private readonly batches: Pick<GetHealthPlatformCloudDataListInBatchesUseCase, "call">,
    private readonly now: () => DateTime = DateTime.now,
  ) {}

  async call(
    session: HealthPlatformCloudSession,
    latest: readonly HealthPlatformCloudDataItem[],
  ): Promise<HealthPlatformCloudRecords> {
    // Read once, so start and end lie exactly 90 days apart, which the batched download covers
    // with a single window.
    const now = this.now();
    const start = now.subtract(cloudWindowLength);
    // Items without a type drop out and repeats collapse: two heart-rate items and one steps item
    // give two types.
    const types = new Set(
      latest.map((item) => item.type).filter((type) => type !== undefined),
    ) as Set<HealthPlatformType>;
    // Without a type there is nothing to ask for, so no request is sent.
    if (types.size === 0) return HealthPlatformCloudRecords.of(start, []);
    const items = await this.batches.call(session.endpoint, session.token, start, now, types);
    return HealthPlatformCloudRecords.of(start, items);
  }
}
