/*
 * Translates one health-store record at a time into the items the cloud takes. `map` lets
 * `itemsOf` choose a branch by the record's class and build the items, then keeps those that
 * `isValid` accepts and logs the rest. The number tables supply names for the codes that go into
 * an item's detail. A new record class needs a branch in `itemsOf`, or mapping it throws, and its
 * type falls under the default rule of `isValid` unless it gets a case there.
 */
import { HealthPlatformCloudInputMode } from "../../data/model/health_platform/health_platform_cloud_data_item";
import { writeCloudDateTime } from "../../data/model/health_platform/health_platform_cloud_date_time";
import type { HealthPlatformCloudUploadItem } from "../../data/model/health_platform/health_platform_cloud_upload_item";
import {
  HealthPlatformBloodGlucoseRecord,
  HealthPlatformBloodPressureRecord,
  HealthPlatformBodyTemperatureRecord,
  HealthPlatformHeartRateRecord,
  HealthPlatformInstantRecord,
  HealthPlatformOxygenSaturationRecord,
  type HealthPlatformRecord,
  HealthPlatformRespiratoryRateRecord,
  HealthPlatformSleepRecord,
  HealthPlatformStepsRecord,
} from "../../data/model/health_platform_record";
import { HealthPlatformType, healthPlatformTypeCode } from "../../data/model/health_platform_type";
import type { JsonObject } from "../../data/model/json_codec";
import type { Logger } from "../../util/logger";
import { roundHalfAwayFromZero } from "../../util/round";

/** An upload item with the version of the health-store record it came from (its last change, epoch ms). */
export interface HealthPlatformCloudSyncCandidate {
  readonly item: HealthPlatformCloudUploadItem;
  /**
   * The same for all items of one record: each second of a heart-rate record carries the version
   * of the whole record.
   */
  readonly sourceVersion: number;
}

/** The data source of every item from the phone's health store. */
export const healthStoreDataSource = "com.google.android.apps.healthdata";
/**
 * Applies to the finished id. A heart-rate id gains a colon and the second, 11 characters for a
 * ten-digit second, which leaves 117 for the record's own id.
 */
const maxRecordIdLength = 128;

/**
 * A stage outside this table is sent as "unknown", whereas the tables below leave the key out.
 */
const sleepStageNames = new Map([
  [1, "awake"],
  [2, "sleeping"],
  [3, "out_of_bed"],
  [4, "light"],
  [5, "deep"],
  [6, "rem"],
  [7, "awake_in_bed"],
]);
const bodyPositionNames = new Map([
  [1, "standing_up"],
  [2, "sitting_down"],
  [3, "lying_down"],
  [4, "reclining"],
]);
const relationToMealNames = new Map([
  [1, "general"],
  [2, "fasting"],
  [3, "before_meal"],
  [4, "after_meal"],
]);
const mealTypeNames = new Map([
  [1, "breakfast"],
  [2, "lunch"],
  [3, "dinner"],
  [4, "snack"],
]);
const measurementLocationNames = new Map([
  [1, "armpit"],
  [2, "finger"],
  [3, "forehead"],
  [4, "mouth"],
  [5, "rectum"],
  [6, "temporal_artery"],
  [7, "toe"],
  [8, "ear"],
  [9, "wrist"],
  [10, "vagina"],
]);

/**
 * What a branch of `itemsOf` supplies. The fields with a common default are taken out; `recordId`
 * and `detail` return as optional, for branches that replace the default.
 */
type ItemFields = Omit<
  HealthPlatformCloudUploadItem,
  "recordId" | "type" | "inputMode" | "dataSource" | "detail"
> & {
  readonly recordId?: string;
  readonly detail?: JsonObject;
};

/**
 * Turns a health-store record into the upload items the cloud keeps (heart rate: one per second
 * of its samples) with their detail, and drops the items the cloud would not accept, with a
 * warning each.
 */
export class HealthPlatformCloudUploadItemMapper {
  constructor(private readonly logger: Logger) {}

  /**
   * Gives an empty list when no item passes or a heart-rate record has no samples. An invalid item
   * costs only itself: the others of its record are kept.
   */
  map(record: HealthPlatformRecord): HealthPlatformCloudSyncCandidate[] {
    const sourceVersion = Math.floor(record.lastModified.millisecondsSinceEpoch);
    const candidates: HealthPlatformCloudSyncCandidate[] = [];
    for (const item of itemsOf(record)) {
      if (isValid(item)) candidates.push({ item, sourceVersion });
      else this.logger.warning(`Skip invalid ${healthPlatformTypeCode(item.type)} record ${item.recordId}`);
    }
    return candidates;
  }
}

function itemsOf(record: HealthPlatformRecord): HealthPlatformCloudUploadItem[] {
  const detail: JsonObject = {
    origin_package: record.source,
    source_modified_time: Math.floor(record.lastModified.millisecondsSinceEpoch),
  };
  // `fields` is spread last so that a branch's own `recordId` or `detail` wins over the default.
  // Items without their own detail share one object, so it must not be changed in place.
  const item = (fields: ItemFields): HealthPlatformCloudUploadItem => ({
    recordId: record.id,
    type: record.type,
    inputMode: HealthPlatformCloudInputMode.sync,
    dataSource: healthStoreDataSource,
    detail,
    ...fields,
  });
  if (record instanceof HealthPlatformHeartRateRecord) {
    // Keyed by whole second, so the last sample of a second wins: samples at 5200 ms and 5900 ms
    // both get key 5, and the second one stays.
    const bySecond = new Map(
      record.samples.map((sample) => [Math.floor(sample.time.millisecondsSinceEpoch / 1000), sample]),
    );
    return [...bySecond].map(([second, sample]) =>
      item({
        recordId: `${record.id}:${second}`,
        startTime: sample.time,
        endTime: sample.time,
        value: sample.beatsPerMinute,
      }),
    );
  }
  if (record instanceof HealthPlatformSleepRecord) {
    const stages = record.stages.map((stage) => ({
      stage: sleepStageNames.get(stage.stage) ?? "unknown",
      start_time: writeCloudDateTime(stage.startTime),
      end_time: writeCloudDateTime(stage.endTime),
    }));
    // Without stages the key is left out instead of sent as an empty list; with stages a copy is
    // made, leaving the shared detail as it was.
    const withStages = stages.length === 0 ? detail : { ...detail, stages };
    return [item({ startTime: record.startTime, endTime: record.endTime, detail: withStages })];
  }
  if (record instanceof HealthPlatformStepsRecord) {
    return [item({ startTime: record.startTime, endTime: record.endTime, value: record.count })];
  }
  // Narrows the record so that `record.time` can be read below. A class that is not an instant
  // record needs its branch above this line.
  if (!(record instanceof HealthPlatformInstantRecord))
    throw new Error(`Missing case of ${record.type.toString()}`);
  const at = { startTime: record.time, endTime: record.time };
  if (record instanceof HealthPlatformBloodPressureRecord) {
    // Rounding comes before validation: 80.4 over 79.6 becomes 80 over 80 and is then refused,
    // because systolic must be the greater.
    return [
      item({
        ...at,
        sys: roundHalfAwayFromZero(record.systolic),
        dia: roundHalfAwayFromZero(record.diastolic),
        detail: withNames(detail, [["body_position", bodyPositionNames, record.bodyPosition]]),
      }),
    ];
  }
  if (record instanceof HealthPlatformBloodGlucoseRecord) {
    // The codes are looked up independently, so an unknown meal type still leaves the relation to
    // the meal in place.
    const names = withNames(detail, [
      ["relation_to_meal", relationToMealNames, record.relationToMeal],
      ["meal_type", mealTypeNames, record.mealType],
    ]);
    return [item({ ...at, value: record.level, detail: names })];
  }
  if (record instanceof HealthPlatformBodyTemperatureRecord) {
    const names = withNames(detail, [
      ["measurement_location", measurementLocationNames, record.measurementLocation],
    ]);
    return [item({ ...at, value: record.temperature, detail: names })];
  }
  if (record instanceof HealthPlatformOxygenSaturationRecord)
    return [item({ ...at, value: record.percentage })];
  if (record instanceof HealthPlatformRespiratoryRateRecord) return [item({ ...at, value: record.rate })];
  throw new Error(`Missing case of ${record.type.toString()}`);
}

/** The detail with the name of each code; a code outside its table writes no key. */
function withNames(
  detail: JsonObject,
  entries: readonly (readonly [string, ReadonlyMap<number, string>, number])[],
): JsonObject {
  // Copied first, because the caller's detail is the object shared by the record's items.
  const named: JsonObject = { ...detail };
  for (const [key, names, code] of entries) {
    const name = names.get(code);
    if (name !== undefined) named[key] = name;
  }
  return named;
}

/**
 * Equal start and end pass, as instant records need. The comparisons below are false for NaN, so
 * such a value is refused.
 */
function isValid(item: HealthPlatformCloudUploadItem): boolean {
  if (item.recordId.length < 1 || item.recordId.length > maxRecordIdLength) return false;
  if (item.endTime.isBefore(item.startTime)) return false;
  switch (item.type) {
    case HealthPlatformType.bloodPressure:
      return item.sys !== undefined && item.dia !== undefined && item.dia >= 0 && item.sys > item.dia;
    case HealthPlatformType.oxygenSaturation:
      return item.value !== undefined && item.value >= 0 && item.value <= 100;
    // Sleep items carry no value, so the default rule would refuse every one of them.
    case HealthPlatformType.sleep:
      return true;
    default:
      // Zero is accepted, so a step record with a count of 0 is still uploaded.
      return item.value !== undefined && item.value >= 0;
  }
}
