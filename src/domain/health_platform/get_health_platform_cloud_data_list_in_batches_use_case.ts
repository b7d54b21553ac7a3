import type { HealthPlatformCloudDataItem } from "../../data/model/health_platform/health_platform_cloud_data_item";
import {
  authKeyError,
  HealthPlatformCloudException,
  isCloudCallException,
} from "../../data/model/health_platform/health_platform_cloud_exception";
import type { HealthPlatformType } from "../../data/model/health_platform_type";
import type { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";
import type { Logger } from "../../util/logger";
import type { GetHealthPlatformCloudDataListUseCase } from "./health_platform_cloud_use_cases";

/** The longest range one data-list request asks for. */
export const cloudWindowLength = new Duration({ days: 90 });
const oneSecond = new Duration({ seconds: 1 });
const workerCount = 3;

interface Window {
  readonly start: DateTime;
  readonly end: DateTime;
}

/**
 * The cloud's records of a range of any length, fetched in windows of at most 90 days by up to
 * three requests at a time and merged by record id. A failed window is logged and skipped; a
 * rejected token ("AUTHKEY_ERROR") fails the call so that the caller logs in again, and so does a
 * failure of every window.
 */
export class GetHealthPlatformCloudDataListInBatchesUseCase {
  constructor(
    private readonly dataList: Pick<GetHealthPlatformCloudDataListUseCase, "call">,
    private readonly logger: Logger,
  ) {}

  async call(
    endpoint: string,
    token: string,
    start: DateTime,
    end: DateTime,
    types: ReadonlySet<HealthPlatformType>,
  ): Promise<HealthPlatformCloudDataItem[]> {
    const windows = windowsOf(start, end);
    const merged = new Map<string, HealthPlatformCloudDataItem>();
    let next = 0;
    let failed = 0;
    let lastError: unknown;
    const work = async () => {
      for (let window = windows[next++]; window !== undefined; window = windows[next++]) {
        try {
          const items = await this.dataList.call(endpoint, token, window.start, window.end, types);
          for (const item of items) mergeInto(merged, item);
        } catch (error) {
          if (error instanceof HealthPlatformCloudException && error.code === authKeyError) throw error;
          if (!isCloudCallException(error)) throw error;
          failed += 1;
          lastError = error;
          this.logger.warning(`Health platform cloud list ${window.start} ~ ${window.end} failed: ${error}`);
        }
      }
    };
    const workers = await Promise.allSettled(
      Array.from({ length: Math.min(workerCount, windows.length) }, () => work()),
    );
    const stopped = workers.find((worker) => worker.status === "rejected");
    if (stopped !== undefined) throw stopped.reason;
    if (windows.length > 0 && failed === windows.length) throw lastError;
    return [...merged.values()];
  }
}

/**
 * Newest first, never overlapping: the first ends at the range's end, each other one second before
 * the start of the one after it; the oldest starts at the range's start.
 */
export function windowsOf(start: DateTime, end: DateTime): Window[] {
  const windows: Window[] = [];
  for (let cursor = end; cursor.isAfter(start); ) {
    const candidate = cursor.subtract(cloudWindowLength);
    const windowEnd = windows.length === 0 ? end : cursor.subtract(oneSecond);
    if (!candidate.isAfter(start)) {
      windows.push({ start, end: windowEnd });
      break;
    }
    windows.push({ start: candidate, end: windowEnd });
    cursor = candidate;
  }
  return windows;
}

/** A known record id is replaced only by an item written later (one with a write time beats one without). */
function mergeInto(
  merged: Map<string, HealthPlatformCloudDataItem>,
  item: HealthPlatformCloudDataItem,
): void {
  const known = merged.get(item.recordId);
  if (
    known === undefined ||
    (item.writeTime !== undefined &&
      (known.writeTime === undefined || known.writeTime.isBefore(item.writeTime)))
  ) {
    merged.set(item.recordId, item);
  }
}
