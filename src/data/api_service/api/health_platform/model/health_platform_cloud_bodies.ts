/*
 * Turns typed values into the JSON bodies that HealthPlatformCloudApi posts, and decodes the
 * answers it receives. Request classes write the cloud's own key names in toJson; answer functions
 * read through jsonReader, where a missing required field fails with JsonDecodeError. Answers
 * share an optional statusCode, which the API's post method puts in its log line, so a new answer
 * type needs to stay compatible with that field.
 */
import type { DateTime } from "../../../../../util/date_time";
import {
  type HealthPlatformCloudDataItem,
  healthPlatformCloudDataItemFromJson,
} from "../../../../model/health_platform/health_platform_cloud_data_item";
import {
  cloudTime,
  writeCloudDate,
  writeCloudDateTime,
} from "../../../../model/health_platform/health_platform_cloud_date_time";
import {
  type HealthPlatformCloudUploadItem,
  healthPlatformCloudUploadItemToJson,
} from "../../../../model/health_platform/health_platform_cloud_upload_item";
import { type HealthPlatformType, healthPlatformTypeCode } from "../../../../model/health_platform_type";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { JsonRecord } from "../../endpoint";

// Request bodies

export class HealthPlatformCloudLoginPostBody implements JsonRecord {
  constructor(
    readonly nationalId: string,
    /** A calendar date: its own fields are written. */
    readonly birthday: DateTime,
  ) {}

  toJson(): JsonObject {
    // No zone shift is applied: a birthday of 1 January 1990 in UTC is written "1990-01-01".
    return { national_id: this.nationalId, birthday: writeCloudDate(this.birthday) };
  }
}

/** The body of logout and of the latest data. */
export class HealthPlatformCloudEmptyPostBody implements JsonRecord {
  toJson(): JsonObject {
    // Nothing identifies the user here; the API passes the authorization separately as a header.
    return {};
  }
}

export class HealthPlatformCloudListPostBody implements JsonRecord {
  constructor(
    readonly startTime: DateTime,
    readonly endTime: DateTime,
    /** None asks for every type (written as null). */
    readonly types?: ReadonlySet<HealthPlatformType>,
  ) {}

  toJson(): JsonObject {
    // Times are instants written as UTC+8 texts: 16:00 UTC on 1 May becomes "2024-05-02 00:00:00".
    // An empty set gives an empty list, which differs from the null written for no set at all.
    return jsonWriter()
      .put("start_time", writeCloudDateTime(this.startTime))
      .put("end_time", writeCloudDateTime(this.endTime))
      .put("types", this.types === undefined ? null : [...this.types].map(healthPlatformTypeCode))
      .build();
  }
}

export class HealthPlatformCloudUploadPostBody implements JsonRecord {
  constructor(readonly data: readonly HealthPlatformCloudUploadItem[]) {}

  toJson(): JsonObject {
    return { data: this.data.map(healthPlatformCloudUploadItemToJson) };
  }
}

export class HealthPlatformCloudDeletePostBody implements JsonRecord {
  constructor(readonly recordIds: readonly string[]) {}

  toJson(): JsonObject {
    // Copied so that the returned JSON does not share the caller's array.
    return { record_ids: [...this.recordIds] };
  }
}

// Responses

export interface HealthPlatformCloudLoginResponse {
  readonly statusCode?: string;
  readonly token: string;
}

/** "expire_time" and "person" are read for their form and not kept. */
export function healthPlatformCloudLoginResponseFromJson(json: unknown): HealthPlatformCloudLoginResponse {
  const r = jsonReader(json);
  // The values read here are dropped, so these reads matter only when they fail: a malformed field
  // rejects the whole login even though no caller would see it.
  r.optValue("expire_time", cloudTime.nullableDateTime);
  r.optObject("person", (person) => {
    const p = jsonReader(person);
    p.optString("national_id");
    p.optString("name");
    p.optString("gender");
    p.optValue("birthday", cloudTime.date);
    p.optDouble("age");
  });
  // The token is required, because later calls need one, while a missing status code is accepted.
  return { statusCode: r.optString("status_code"), token: r.string("token") };
}

export interface HealthPlatformCloudStatusResponse {
  readonly statusCode?: string;
}

export function healthPlatformCloudStatusResponseFromJson(json: unknown): HealthPlatformCloudStatusResponse {
  return { statusCode: jsonReader(json).optString("status_code") };
}

export interface HealthPlatformCloudDataListResponse {
  readonly statusCode?: string;
  readonly dataList: HealthPlatformCloudDataItem[];
}

export function healthPlatformCloudDataListResponseFromJson(
  json: unknown,
): HealthPlatformCloudDataListResponse {
  // A missing "data_list" becomes an empty list, so callers need no undefined check; one
  // undecodable item fails the whole answer.
  const r = jsonReader(json);
  return {
    statusCode: r.optString("status_code"),
    dataList: r.optList("data_list", healthPlatformCloudDataItemFromJson) ?? [],
  };
}

export interface HealthPlatformCloudUploadResponse {
  readonly statusCode?: string;
  readonly acceptedCount: number;
}

export function healthPlatformCloudUploadResponseFromJson(json: unknown): HealthPlatformCloudUploadResponse {
  // The count is required, and zero is a valid count, distinct from a missing one.
  const r = jsonReader(json);
  return { statusCode: r.optString("status_code"), acceptedCount: r.int("accepted_count") };
}

export interface HealthPlatformCloudDeleteResponse {
  readonly statusCode?: string;
  readonly deletedCount: number;
}

export function healthPlatformCloudDeleteResponseFromJson(json: unknown): HealthPlatformCloudDeleteResponse {
  // As with uploads, an answer without its count fails rather than passing as zero deletions.
  const r = jsonReader(json);
  return { statusCode: r.optString("status_code"), deletedCount: r.int("deleted_count") };
}
