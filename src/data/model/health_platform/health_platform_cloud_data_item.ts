import type { DateTime } from "../../../util/date_time";
import { defineEnum, type EnumValue } from "../../../util/enum";
import { type HealthPlatformType, healthPlatformTypeFromCode } from "../health_platform_type";
import { decode, JsonDecodeError, type JsonObject, jsonReader } from "../json_codec";
import { cloudTime } from "./health_platform_cloud_date_time";

/** How a record reached the cloud: entered by hand, or uploaded from the phone's health store. */
export const HealthPlatformCloudInputMode = defineEnum("HealthPlatformCloudInputMode", ["manual", "sync"]);
export type HealthPlatformCloudInputMode = EnumValue<typeof HealthPlatformCloudInputMode>;

/** The sleep minutes the cloud works out for a sleep record. */
export interface HealthPlatformCloudSleepMinutes {
  readonly totalSleepMinutes: number;
  readonly deepMinutes?: number;
  readonly lightMinutes?: number;
  readonly remMinutes?: number;
  readonly awakeMinutes?: number;
  readonly otherSleepMinutes?: number;
}

/** One record as the cloud returns it. */
export interface HealthPlatformCloudDataItem {
  readonly recordId: string;
  /** None for a type code the app does not know. */
  readonly type?: HealthPlatformType;
  readonly inputMode?: HealthPlatformCloudInputMode;
  readonly startTime: DateTime;
  readonly endTime: DateTime;
  readonly value?: number;
  readonly sys?: number;
  readonly dia?: number;
  readonly sleep?: HealthPlatformCloudSleepMinutes;
  /** The JSON object as it came. */
  readonly detail?: JsonObject;
  readonly dataSource?: string;
  /** When the cloud stored the record. */
  readonly writeTime?: DateTime;
}

export function healthPlatformCloudDataItemFromJson(json: unknown): HealthPlatformCloudDataItem {
  const r = jsonReader(json);
  return {
    recordId: r.string("record_id"),
    type: r.optValue("type", (code) => healthPlatformTypeFromCode(decode.string(code).toUpperCase())),
    inputMode: r.optValue("input_mode", (mode) =>
      HealthPlatformCloudInputMode.byName(decode.string(mode).toLowerCase()),
    ),
    startTime: r.value("start_time", cloudTime.dateTime),
    endTime: r.value("end_time", cloudTime.dateTime),
    value: r.optDouble("value"),
    sys: r.optInt("sys"),
    dia: r.optInt("dia"),
    sleep: r.optObject("sleep", sleepMinutesFromJson),
    detail: r.optValue("detail", jsonObject),
    dataSource: r.optString("data_source"),
    writeTime: r.optValue("write_time", cloudTime.nullableDateTime),
  };
}

function sleepMinutesFromJson(json: unknown): HealthPlatformCloudSleepMinutes {
  const r = jsonReader(json);
  return {
    totalSleepMinutes: r.int("total_sleep_minutes"),
    deepMinutes: r.optInt("deep_minutes"),
    lightMinutes: r.optInt("light_minutes"),
    remMinutes: r.optInt("rem_minutes"),
    awakeMinutes: r.optInt("awake_minutes"),
    otherSleepMinutes: r.optInt("other_sleep_minutes"),
  };
}

/** A JSON object kept as it is. */
export function jsonObject(json: unknown): JsonObject {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new JsonDecodeError("Expected an object");
  }
  return json as JsonObject;
}
