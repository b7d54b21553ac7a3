/*
 * Describes one health record on its way to the cloud and builds its JSON object. The type becomes
 * its code, the input mode its name, and both times become cloud texts through writeCloudDateTime.
 */
import type { DateTime } from "../../../util/date_time";
import { type HealthPlatformType, healthPlatformTypeCode } from "../health_platform_type";
import { type JsonObject, jsonWriter } from "../json_codec";
import type { HealthPlatformCloudInputMode } from "./health_platform_cloud_data_item";
import { writeCloudDateTime } from "./health_platform_cloud_date_time";

/** One record as the app uploads it. */
export interface HealthPlatformCloudUploadItem {
  readonly recordId: string;
  readonly type: HealthPlatformType;
  readonly inputMode: HealthPlatformCloudInputMode;
  readonly startTime: DateTime;
  readonly endTime: DateTime;
  readonly value?: number;
  readonly sys?: number;
  readonly dia?: number;
  readonly detail?: JsonObject;
  readonly dataSource: string;
}

/** Keys in the cloud's order; the optional ones only when present. */
export function healthPlatformCloudUploadItemToJson(item: HealthPlatformCloudUploadItem): JsonObject {
  // Times are written as UTC+8 wall-clock text whatever the phone's zone, without milliseconds:
  // the instant 20:00:00 UTC on 2024-01-01 goes out as "2024-01-02 04:00:00". The detail object is
  // passed on as given.
  return jsonWriter()
    .put("record_id", item.recordId)
    .put("type", healthPlatformTypeCode(item.type))
    .put("input_mode", item.inputMode.name)
    .put("start_time", writeCloudDateTime(item.startTime))
    .put("end_time", writeCloudDateTime(item.endTime))
    .putIfPresent("value", item.value)
    .putIfPresent("sys", item.sys)
    .putIfPresent("dia", item.dia)
    .putIfPresent("detail", item.detail)
    .put("data_source", item.dataSource)
    .build();
}
