/*
 * Pins the wire format of the health cloud: how its UTC+8 texts map to instants, how records and
 * answers decode, which keys an upload writes, and how an operation's address is formed. Expected
 * instants are written in UTC, so the results do not depend on the machine's zone. The valid item
 * fixture below is the base for the record tests, which change one field at a time, and it is also
 * nested in the data-list sample.
 */
import { describe, expect, it } from "vitest";
import { checkDecoder, decodeFailure } from "../../../../../../test_kit/json_fuzz";
import { DateTime } from "../../../../../util/date_time";
import {
  HealthPlatformCloudInputMode,
  healthPlatformCloudDataItemFromJson,
} from "../../../../model/health_platform/health_platform_cloud_data_item";
import {
  readCloudDateTime,
  writeCloudDateTime,
} from "../../../../model/health_platform/health_platform_cloud_date_time";
import { healthPlatformCloudUploadItemToJson } from "../../../../model/health_platform/health_platform_cloud_upload_item";
import { HealthPlatformType } from "../../../../model/health_platform_type";
import type { JsonValue } from "../../../../model/json_codec";
import { cloudOperationUrl } from "../health_platform_cloud_api";
import {
  HealthPlatformCloudListPostBody,
  HealthPlatformCloudLoginPostBody,
  healthPlatformCloudDataListResponseFromJson,
  healthPlatformCloudLoginResponseFromJson,
  healthPlatformCloudUploadResponseFromJson,
} from "./health_platform_cloud_bodies";

// Runs in Taipei and in New York: the cloud's texts are UTC+8 wherever the phone is.

describe("the cloud's date-time texts", () => {
  // Reading subtracts eight hours, so 23:59:59 becomes 15:59:59 UTC and midnight on 1 January
  // falls on 31 December. A fraction and any trailing text are ignored. Year 0050 guards against
  // the JavaScript Date habit of taking years 0 to 99 as 1900 to 1999.
  it.each<[string, string]>([
    ["2024-06-30 23:59:59", "2024-06-30T15:59:59.000Z"],
    ["2024-03-01 08:30:00", "2024-03-01T00:30:00.000Z"],
    ["2024-01-01 00:00:00.750 extra", "2023-12-31T16:00:00.000Z"],
    ["0050-01-01 08:00:00", "0050-01-01T00:00:00.000Z"],
  ])("reads %s as %s", (text, utc) => {
    const time = readCloudDateTime(text);
    expect(time.toUtc().toIso8601String()).toBe(utc);
    // The result is a local DateTime for the same instant, which is why the line above converts it
    // before comparing.
    expect(time.isUtc).toBe(false);
  });

  it("writes an instant at 00:30 UTC on the first of March as 08:30 that day, and reads it back", () => {
    const instant = DateTime.utc(2024, 3, 1, 0, 30);
    expect(writeCloudDateTime(instant)).toBe("2024-03-01 08:30:00");
    // The UTC and local forms of one instant must give the same text, which would fail if the
    // writer used the object's own fields.
    expect(writeCloudDateTime(instant.toLocal())).toBe("2024-03-01 08:30:00");
    expect(readCloudDateTime("2024-03-01 08:30:00").isAtSameMomentAs(instant)).toBe(true);
  });

  // A "T" separator, slashes, missing seconds and an empty text are each refused; the reader's
  // tolerance covers only what follows the seconds.
  it.each(["2024-03-01T08:30:00", "2024/03/01 08:30:00", "2024-03-01 08:30", ""])(
    "fails the answer for %j",
    (text) => {
      expect(decodeFailure(() => readCloudDateTime(text)).message).toContain("Invalid cloud date-time");
    },
  );

  it("writes a birthday from its own fields, and a list body with its codes or null", () => {
    // Unlike the instants below, the birthday is not shifted by eight hours.
    expect(new HealthPlatformCloudLoginPostBody("A123456789", DateTime.utc(1990, 1, 1)).toJson()).toEqual({
      national_id: "A123456789",
      birthday: "1990-01-01",
    });
    // 16:00 UTC plus eight hours is midnight of the next day, so this range covers exactly 2 May
    // in the cloud's time.
    const start = DateTime.utc(2024, 5, 1, 16);
    const end = DateTime.utc(2024, 5, 2, 16);
    const steps = new HealthPlatformCloudListPostBody(
      start,
      end,
      new Set([HealthPlatformType.steps, HealthPlatformType.sleep]),
    );
    expect(steps.toJson()).toEqual({
      start_time: "2024-05-02 00:00:00",
      end_time: "2024-05-03 00:00:00",
      types: ["ST", "SP"],
    });
    // The key must be present with null; toBeNull would fail on undefined.
    expect(new HealthPlatformCloudListPostBody(start, end).toJson().types).toBeNull();
  });
});

/**
 * The fractions in sys and total_sleep_minutes are there to tell cutting from rounding: 120.9 must
 * give 120, not 121, and 421.6 must give 421.
 */
const item = {
  record_id: "HB-1:1715000000",
  type: "HB",
  input_mode: "sync",
  start_time: "2024-05-06 21:33:20",
  end_time: "2024-05-06 21:33:20",
  value: 72,
  sys: 120.9,
  sleep: { total_sleep_minutes: 421.6, deep_minutes: 80 },
  detail: { origin_package: "tw.demo.watch", source_modified_time: 1715000300000 },
  data_source: "com.google.android.apps.healthdata",
  write_time: "2024-05-06 22:33:20",
};

describe("a cloud record", () => {
  it("reads every field, integers cut and the detail as it came", () => {
    const read = healthPlatformCloudDataItemFromJson(item);
    expect(read).toMatchObject({
      recordId: "HB-1:1715000000",
      type: HealthPlatformType.heartRate,
      inputMode: HealthPlatformCloudInputMode.sync,
      value: 72,
      sys: 120,
      sleep: { totalSleepMinutes: 421, deepMinutes: 80 },
      detail: item.detail,
    });
    // Checked apart because toMatchObject says nothing about fields it does not list.
    expect(read.dia).toBeUndefined();
    expect(read.writeTime?.toUtc().toIso8601String()).toBe("2024-05-06T14:33:20.000Z");
  });

  // Letter case is ignored for types and input modes. Unknown values and an empty write time leave
  // the field undefined instead of failing the record, so one unfamiliar entry does not cost the
  // whole list.
  it.each<[string, Record<string, unknown>, Partial<Record<"type" | "inputMode" | "writeTime", unknown>>]>([
    ["a lower-case type", { type: "hb" }, { type: HealthPlatformType.heartRate }],
    ["a type it does not know", { type: "XX" }, { type: undefined }],
    [
      "an upper-case input mode",
      { input_mode: "MANUAL" },
      { inputMode: HealthPlatformCloudInputMode.manual },
    ],
    ["another input mode", { input_mode: "import" }, { inputMode: undefined }],
    ["an empty write time", { write_time: "" }, { writeTime: undefined }],
  ])("reads %s", (_, change, expected) => {
    expect(healthPlatformCloudDataItemFromJson({ ...item, ...change })).toMatchObject(expected);
  });

  it.each([
    ["healthPlatformCloudDataItemFromJson", healthPlatformCloudDataItemFromJson, item],
    [
      "the data-list answer",
      healthPlatformCloudDataListResponseFromJson,
      { status_code: "SUCCESS", data_list: [item] },
    ],
    [
      "the login answer",
      healthPlatformCloudLoginResponseFromJson,
      {
        status_code: "SUCCESS",
        token: "t-1",
        expire_time: "2024-05-07 09:30:00",
        person: { national_id: "A123456789", name: "王大明", gender: "M", birthday: "1990-01-01", age: 34 },
      },
    ],
    [
      "the upload answer",
      healthPlatformCloudUploadResponseFromJson,
      { status_code: "SUCCESS", accepted_count: 3 },
    ],
  ] as [string, (json: unknown) => unknown, JsonValue][])(
    "%s fails only with JsonDecodeError on any input",
    (_, fromJson, valid) => {
      // The valid sample gives the checker its starting point, so it should hold every field the
      // decoder reads; a field left out is not exercised from a valid value.
      checkDecoder(fromJson, valid);
    },
  );

  // The path in the error names the missing key, which shows that the failure comes from the
  // required field and not from the status code.
  it("needs a token in the login answer and a count in the upload answer", () => {
    expect(
      decodeFailure(() => healthPlatformCloudLoginResponseFromJson({ status_code: "SUCCESS" })).path,
    ).toBe("token");
    expect(decodeFailure(() => healthPlatformCloudUploadResponseFromJson({ status_code: "ERR" })).path).toBe(
      "accepted_count",
    );
    // An error status with a count of zero still decodes; judging the status is left to the
    // caller.
    expect(
      healthPlatformCloudUploadResponseFromJson({ status_code: "ERR", accepted_count: 0 }).acceptedCount,
    ).toBe(0);
  });

  it("is uploaded with its keys in the cloud's order, the optional ones only when present", () => {
    const at = DateTime.utc(2024, 5, 6, 0, 0);
    const json = healthPlatformCloudUploadItemToJson({
      recordId: "BP-1",
      type: HealthPlatformType.bloodPressure,
      inputMode: HealthPlatformCloudInputMode.sync,
      startTime: at,
      endTime: at,
      sys: 140,
      dia: 90,
      detail: { body_position: "sitting_down" },
      dataSource: "com.google.android.apps.healthdata",
    });
    // Comparing key arrays checks order too, and shows that value, sleep and write_time, which
    // were not given, leave no key behind.
    expect(Object.keys(json)).toEqual([
      "record_id",
      "type",
      "input_mode",
      "start_time",
      "end_time",
      "sys",
      "dia",
      "detail",
      "data_source",
    ]);
    // Midnight UTC is written as 08:00 on the same day, the same shift as in the list body.
    expect(json).toMatchObject({ type: "BP", input_mode: "sync", start_time: "2024-05-06 08:00:00" });
  });
});

describe("an operation's address", () => {
  // A trailing slash is not doubled, a query stays behind the joined path and a fragment is
  // dropped. URL parsing lower-cases the scheme and host but keeps the path's "X". Plain http,
  // other schemes and unparsable text give undefined.
  it.each<[string, string | undefined]>([
    ["https://10.0.0.5:5001/x/", "https://10.0.0.5:5001/x/carewisp/getDataList"],
    ["https://h.example/api/", "https://h.example/api/carewisp/getDataList"],
    ["https://h.example", "https://h.example/carewisp/getDataList"],
    ["https://h.example/x?tenant=1#top", "https://h.example/x/carewisp/getDataList?tenant=1"],
    ["HTTPS://H.example/X", "https://h.example/X/carewisp/getDataList"],
    ["http://h.example", undefined],
    ["ftp://h.example", undefined],
    ["not an address", undefined],
  ])("of %s is %s", (endpoint, url) => {
    // The optional chaining lets the refused addresses compare as undefined in the same table as
    // the accepted ones.
    expect(cloudOperationUrl(endpoint, "/carewisp/getDataList")?.href).toBe(url);
  });
});
