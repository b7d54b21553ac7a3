/*
 * Copies recent health-store records to the cloud and returns fresh values for display. A pass
 * reads the cloud's records first, so that each candidate from the mapper can be checked against
 * the cloud's copy with the same record id, then uploads what is missing or changed in batches.
 * The sync time is saved after the last batch, and the refresh use case builds the result.
 * Unreadable types are gathered in a set that the pass and its reading step share.
 */
import type { HealthPlatformCloudDataItem } from "../../data/model/health_platform/health_platform_cloud_data_item";
import { writeCloudDateTime } from "../../data/model/health_platform/health_platform_cloud_date_time";
import type { HealthPlatformCloudSession } from "../../data/model/health_platform/health_platform_cloud_session";
import type { HealthPlatformCloudUploadItem } from "../../data/model/health_platform/health_platform_cloud_upload_item";
import {
  HealthPlatformException,
  HealthPlatformType,
  healthPlatformTypeCode,
} from "../../data/model/health_platform_type";
import type { HealthPlatformPreferencesRepo } from "../../data/repository/health_platform_preferences_repo";
import type { HealthPlatformRepo } from "../../data/repository/health_platform_repo";
import { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";
import type { Logger } from "../../util/logger";
import { roundHalfAwayFromZero } from "../../util/round";
import type { GetHealthPlatformCloudRecordsUseCase } from "./get_health_platform_cloud_records_use_case";
import type { HealthPlatformCloudRecords, HealthPlatformMetric } from "./health_platform_cloud_records";
import type {
  HealthPlatformCloudSyncCandidate,
  HealthPlatformCloudUploadItemMapper,
} from "./health_platform_cloud_upload_item_mapper";
import {
  cloudBatchLimit,
  type GetHealthPlatformCloudLatestDataUseCase,
  type UploadHealthPlatformCloudDataUseCase,
} from "./health_platform_cloud_use_cases";
import type { GetHealthPlatformGrantedTypesUseCase } from "./health_platform_store_use_cases";
import type { RefreshHealthPlatformCloudLatestUseCase } from "./refresh_health_platform_cloud_latest_use_case";

/** How far back the health store is read. */
const storeWindow = new Duration({ days: 30 });

/** What one sync pass brought. */
export class HealthPlatformSyncResult {
  constructor(
    readonly metrics: ReadonlyMap<HealthPlatformType, HealthPlatformMetric>,
    readonly grantedTypes: ReadonlySet<HealthPlatformType>,
    /** None when no type was granted. */
    readonly syncedAt: DateTime | undefined,
    readonly records: HealthPlatformCloudRecords,
    /** The types whose reading failed. */
    readonly failedTypes: ReadonlySet<HealthPlatformType>,
  ) {}

  /**
   * A pass in which all granted types fail throws instead of returning, so true means that at
   * least one type was read.
   */
  get isPartiallyFailed(): boolean {
    return this.failedTypes.size > 0;
  }
}

/**
 * Each collaborator is narrowed to the one method used, so a plain object can take its place.
 */
export interface SyncHealthPlatformCloudParts {
  readonly grantedTypes: Pick<GetHealthPlatformGrantedTypesUseCase, "call">;
  readonly store: Pick<HealthPlatformRepo, "readRecords">;
  readonly preferences: Pick<HealthPlatformPreferencesRepo, "updateHealthPlatformLastSyncTime">;
  readonly latestData: Pick<GetHealthPlatformCloudLatestDataUseCase, "call">;
  readonly cloudRecords: Pick<GetHealthPlatformCloudRecordsUseCase, "call">;
  readonly upload: Pick<UploadHealthPlatformCloudDataUseCase, "call">;
  readonly refreshLatest: Pick<RefreshHealthPlatformCloudLatestUseCase, "call">;
  readonly mapper: Pick<HealthPlatformCloudUploadItemMapper, "map">;
  readonly logger: Logger;
  readonly now?: () => DateTime;
}

/**
 * One sync pass: the health store's last 30 days of every granted type go to the cloud, except
 * what the cloud already holds in the same version; then the latest values and the 90-day records
 * come back for the screens. A type that cannot be read is reported and the others still go; when
 * none can be read the pass fails and nothing is sent.
 */
export class SyncHealthPlatformCloudUseCase {
  private readonly now: () => DateTime;

  constructor(private readonly parts: SyncHealthPlatformCloudParts) {
    this.now = parts.now ?? DateTime.now;
  }

  async call(session: HealthPlatformCloudSession): Promise<HealthPlatformSyncResult> {
    const { parts } = this;
    // Taken once at the start: the same moment ends the reading window, is saved as the sync time
    // and is returned.
    const now = this.now();
    const granted = await parts.grantedTypes.call();
    const failedTypes = new Set<HealthPlatformType>();
    let latest: HealthPlatformCloudDataItem[] | undefined;
    let records: HealthPlatformCloudRecords | undefined;
    if (granted.size > 0) {
      latest = await parts.latestData.call(session.endpoint, session.token);
      records = await parts.cloudRecords.call(session, latest);
      // Keyed by record id for direct lookup; if an id occurs twice, the later item counts.
      const cloudItems = new Map(records.all.map((item) => [item.recordId, item]));
      const items = await this.itemsToUpload(granted, now, cloudItems, failedTypes);
      // With 2500 items and a limit of 1000 the slices start at 0, 1000 and 2000, and the last
      // holds 500. The requests go one after another, so a failing one ends the pass before the
      // sync time is saved.
      for (let first = 0; first < items.length; first += cloudBatchLimit) {
        await parts.upload.call(session.endpoint, session.token, items.slice(first, first + cloudBatchLimit));
      }
      parts.logger.info(`Health platform cloud uploaded ${items.length} items`);
      // Also saved when there was nothing to upload or when some of the types could not be read.
      await parts.preferences.updateHealthPlatformLastSyncTime(now);
      if (items.length > 0) {
        // What was just uploaded is fetched afresh.
        latest = undefined;
        records = undefined;
      }
    }
    // Undefined values make the refresh fetch for itself, both after an upload and when no type
    // was granted.
    const overview = await parts.refreshLatest.call(session, records, { latest });
    return new HealthPlatformSyncResult(
      overview.metrics,
      granted,
      granted.size === 0 ? undefined : now,
      overview.records,
      failedTypes,
    );
  }

  private async itemsToUpload(
    granted: ReadonlySet<HealthPlatformType>,
    now: DateTime,
    cloudItems: ReadonlyMap<string, HealthPlatformCloudDataItem>,
    failedTypes: Set<HealthPlatformType>,
  ): Promise<HealthPlatformCloudUploadItem[]> {
    // One list across the types, so a batch may mix them and small types need no request of their
    // own.
    const items: HealthPlatformCloudUploadItem[] = [];
    let lastFailure: HealthPlatformException | undefined;
    for (const type of granted) {
      try {
        const read = await this.parts.store.readRecords(type, now.subtract(storeWindow), now);
        for (const record of read) {
          for (const candidate of this.parts.mapper.map(record)) {
            if (needsUpload(candidate, cloudItems)) items.push(candidate.item);
          }
        }
      } catch (error) {
        // Only the health store's own failures are tolerated; other errors end the pass.
        if (!(error instanceof HealthPlatformException)) throw error;
        this.parts.logger.warning(`Health platform read ${healthPlatformTypeCode(type)} failed: ${error}`);
        failedTypes.add(type);
        lastFailure = error;
      }
    }
    // With one of two types failed, 1 differs from 2 and the pass goes on. With both failed the
    // last failure is thrown, before anything is uploaded.
    if (lastFailure !== undefined && failedTypes.size === granted.size) throw lastFailure;
    return items;
  }
}

/** Whether the cloud lacks the candidate in its version; the cloud's items are looked up by record id. */
export function needsUpload(
  candidate: HealthPlatformCloudSyncCandidate,
  cloudItems: ReadonlyMap<string, HealthPlatformCloudDataItem>,
): boolean {
  const cloud = cloudItems.get(candidate.item.recordId);
  if (cloud === undefined) return true;
  const version = uploadedVersionOf(cloud);
  // Any difference counts, an older version as well as a newer one.
  if (version !== undefined) return version !== candidate.sourceVersion;
  // Without a version, sleep is compared by content, while other types are sent again.
  return candidate.item.type !== HealthPlatformType.sleep || !isSameSleep(candidate.item, cloud);
}

/** The health store's version the cloud copy came from: epoch milliseconds, a number or ISO text. */
function uploadedVersionOf(cloud: HealthPlatformCloudDataItem): number | undefined {
  const version = cloud.detail?.source_modified_time;
  // NaN and infinite numbers are passed over and count as no version.
  if (typeof version === "number" && Number.isFinite(version)) return roundHalfAwayFromZero(version);
  if (typeof version === "string") return DateTime.tryParse(version)?.millisecondsSinceEpoch;
  return undefined;
}

function isSameSleep(item: HealthPlatformCloudUploadItem, cloud: HealthPlatformCloudDataItem): boolean {
  // Times are compared in the text form written for the cloud, so a difference that this form does
  // not show does not cause an upload.
  return (
    writeCloudDateTime(item.startTime) === writeCloudDateTime(cloud.startTime) &&
    writeCloudDateTime(item.endTime) === writeCloudDateTime(cloud.endTime) &&
    sameJson(item.detail?.stages, cloud.detail?.stages)
  );
}

/** Lists element by element in order, objects by keys and values. */
function sameJson(a: unknown, b: unknown): boolean {
  // A list never equals something that is not a list, such as missing stages.
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => sameJson(x, b[i]))
    );
  }
  if (typeof a === "object" && a !== null && typeof b === "object" && b !== null) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && sameJson((a as never)[key], (b as never)[key]))
    );
  }
  // Null and undefined end up here too, so stages missing on both sides count as the same.
  return a === b;
}
