/*
 * Covers how health data records are read, written and judged abnormal, and what the health data,
 * medication and feedback services send for each hospital. The record tests work on JSON alone.
 * The service tests call a gateway pointed at one shared fake server and compare the requests it
 * recorded. Hospitals fall into three groups here: those that send, those that finish without
 * sending, and those that raise an error before sending.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { HealthDataApis } from "../../di/api/health_data_apis";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { DrugInfo } from "../model/drug_info";
import {
  HealthDataDeleteBody,
  HealthDataPutBody,
  HealthDataQueryPostBody,
} from "../model/health_data_bodies";
import { HealthDataRecord } from "../model/health_data_record";
import { HealthDataType } from "../model/health_data_type";
import { MedicationDiscomfortOption } from "../model/medication_discomfort_info";
import { MedicationSubscription } from "../model/medication_subscription";
import { Symptom } from "../model/symptom";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Requests and answer are reset before each test, so an earlier test's calls cannot satisfy or
  // break a later comparison.
  server.requests.length = 0;
  server.respond = () => ({ status: 200, body: {} });
});

function gatewayFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  return gateway.module;
}

/**
 * Bodies are parsed, so key order does not matter in these comparisons. An empty body becomes
 * undefined because JSON.parse fails on an empty string.
 */
const sent = () =>
  server.requests.map((r) => [`${r.method} ${r.url}`, r.body === "" ? undefined : JSON.parse(r.body)]);
const unexpected = (hospital: Hospital) => ({ message: `Unexpected hospital: ${hospital.toString()}` });
/**
 * The 08:30 matters: it shows which bodies keep the time and which write only the day.
 */
const morning = DateTime.local(2024, 5, 1, 8, 30);

/**
 * The given fields are spread last and override the defaults. Passing a key as undefined therefore
 * removes its default, which is how the missing-key case is made.
 */
const record = (json: Record<string, unknown>) =>
  HealthDataRecord.fromJson({ key: "hr", valueType: "int", measuredAt: "2024-05-01 08:30", ...json });

describe("health data records", () => {
  // A time of exactly midnight is written back as a date alone, so "00:00" and no time at all
  // cannot be told apart after one round trip.
  it.each([
    ["2024-05-01 08:30", "2024-05-01 08:30"],
    ["2024-05-01 00:00", "2024-05-01"],
    ["2024-05-01", "2024-05-01"],
  ])("reads measuredAt %s and writes it back as %s", (text, written) => {
    expect(record({ measuredAt: text }).toJson().measuredAt).toBe(written);
  });

  it("fails on a time of neither form or a missing key, and reads an unknown kind as body", () => {
    // The error carries the path of the offending field, so the test can tell which key failed and
    // not just that reading failed.
    expect(() => record({ measuredAt: "2024/05/01" })).toThrow(
      expect.objectContaining({ path: "measuredAt" }),
    );
    expect(() => record({ valueType: undefined })).toThrow(expect.objectContaining({ path: "valueType" }));
    // An unknown kind does not fail; it falls back to body.
    expect(record({ key: "spo2" }).type).toBe(HealthDataType.body);
  });

  it("writes every key in order, nulls included", () => {
    // Compared as text, so key order counts. The input has no value2 or status, and both must
    // still be written as null.
    expect(JSON.stringify(record({ value: 72 }).toJson())).toBe(
      '{"key":"hr","valueType":"int","value":72,"value2":null,"status":null,"measuredAt":"2024-05-01 08:30"}',
    );
  });

  // The rows sit on both sides of the limits. A heart rate of 100 is abnormal and 99 is not, while
  // 59.9 is abnormal on the low side. Blood pressure 120 is abnormal without a second value but
  // normal with 80. Body fat 27 depends on the gender code: abnormal for 1, normal for 2 and when
  // no gender is given. Missing and text values are not abnormal.
  it.each([
    ["hr", 100, undefined, undefined, true],
    ["hr", 99, undefined, undefined, false],
    ["hr", 59.9, undefined, undefined, true],
    ["bt", 37.5, undefined, undefined, true],
    ["bt", 35.0, undefined, undefined, false],
    ["bp", 120, undefined, undefined, true],
    ["bp", 120, 80, undefined, false],
    ["bp", 140, 80, undefined, true],
    ["bg", 131, undefined, undefined, true],
    ["bg", 70, undefined, undefined, false],
    ["bfp", 27, undefined, 1, true],
    ["bfp", 27, undefined, 2, false],
    ["bfp", 27, undefined, undefined, false],
    ["height", 250, undefined, 1, false],
    ["hr", undefined, undefined, undefined, false],
    ["hr", "fast", undefined, undefined, false],
    ["note", "頭暈", undefined, undefined, false],
  ])("%s %s (value2 %s, gender %s) abnormal: %s", (key, value, value2, gender, abnormal) => {
    expect(record({ key, value, value2 }).isAbnormal(gender)).toBe(abnormal);
  });
});

describe("HealthDataApiService", () => {
  it("writes heart rate and height with exactly their keys", async () => {
    const service = new HealthDataApis(gatewayFor(Hospital.tiramisu)).provideHealthDataApiService();
    await service.updateHealthDataRecords(
      "zunda",
      HealthDataType.heartRate,
      new HealthDataPutBody({ hr: 72, measuredAt: morning }),
    );
    // Height has no endpoint of its own: it goes to the body endpoint, and the key inside the body
    // says which measure it is.
    await service.updateHealthDataRecords(
      "zunda",
      HealthDataType.body,
      new HealthDataPutBody({ key: "height", value: 170.5, measuredAt: morning }),
    );
    // A note is kept per day, so the 08:30 of the same time value is dropped from its measuredAt.
    await service.updateHealthDataRecords(
      "zunda",
      HealthDataType.note,
      new HealthDataPutBody({ note: "頭暈", measuredAt: morning }),
    );
    // The raw body text is compared here, so an extra null key or a changed key order would fail.
    expect(server.requests.map((r) => `${r.method} ${r.url} ${r.body}`)).toEqual([
      'PUT /v5/zunda/hd/hr {"hr":72,"measuredAt":"2024-05-01 08:30"}',
      'PUT /v5/zunda/hd/body {"key":"height","value":170.5,"measuredAt":"2024-05-01 08:30"}',
      'PUT /v5/zunda/hd/note {"note":"頭暈","measuredAt":"2024-05-01"}',
    ]);
  });

  it("queries with a POST and deletes with a DELETE body", async () => {
    const service = new HealthDataApis(gatewayFor(Hospital.tiramisu)).provideHealthDataApiService();
    // The answer depends on the method: the query gets one record, and the delete gets no body,
    // which the service must accept.
    server.respond = (request) => ({
      body:
        request.method === "POST"
          ? [{ key: "bp", valueType: "bp", value: 120, value2: 80, measuredAt: "2024-05-01" }]
          : undefined,
    });
    const records = await service.queryHealthDataRecords(
      "zunda",
      new HealthDataQueryPostBody(DateTime.local(2024, 5, 1), DateTime.local(2024, 5, 31), [
        HealthDataType.heartRate,
        HealthDataType.bloodPressure,
      ]),
    );
    // The delete keeps the time of day, unlike the query, whose midnight bounds are written as
    // plain dates.
    await service.deleteHealthDataRecords(
      "zunda",
      new HealthDataDeleteBody(morning, [HealthDataType.heartRate]),
    );
    // The answer's "bp" key is read as the blood pressure type, and the second value survives the
    // reading.
    expect(records.map((r) => [r.type, r.value2])).toEqual([[HealthDataType.bloodPressure, 80]]);
    expect(sent()).toEqual([
      ["POST /v5/zunda/hd", { startAt: "2024-05-01", endAt: "2024-05-31", keys: ["hr", "bp"] }],
      ["DELETE /v5/zunda/hd", { measuredAt: "2024-05-01 08:30", keys: ["hr"] }],
    ]);
  });

  it("fails the whole query when one element lacks measuredAt", async () => {
    const service = new HealthDataApis(gatewayFor(Hospital.tiramisu)).provideHealthDataApiService();
    // The only element lacks measuredAt, and the call rejects with that path instead of skipping
    // the element.
    server.respond = () => ({ body: [{ key: "hr", valueType: "int", value: 1 }] });
    const body = new HealthDataQueryPostBody(morning, morning, []);
    await expect(service.queryHealthDataRecords("zunda", body)).rejects.toMatchObject({ path: "measuredAt" });
  });

  it.each([
    Hospital.cheesecake,
    Hospital.crepes,
    Hospital.lamington,
    Hospital.souffle,
    Hospital.nougat,
    Hospital.unknown,
  ])("raises in a %s build before sending", async (hospital) => {
    const service = new HealthDataApis(gatewayFor(hospital)).provideHealthDataApiService();
    const body = new HealthDataPutBody({ hr: 72, measuredAt: morning });
    // The body is a valid one that tiramisu accepts, so the error can come only from the hospital.
    await expect(service.updateHealthDataRecords("x", HealthDataType.heartRate, body)).rejects.toMatchObject(
      unexpected(hospital),
    );
    expect(server.requests).toEqual([]);
  });
});

describe("medication notifications and discomfort feedback", () => {
  const subscription = new MedicationSubscription(
    3,
    new DrugInfo({ itemName: "藥", itemCode: "A1", doseUnit: "顆" }),
  );

  // Crepes posts both calls. Lamington and souffle resolve without sending anything, so callers
  // get no error there.
  it.each([
    [
      Hospital.crepes,
      ["POST /v1/cr/medication/notification/subscribe", "POST /v1/cr/medication/notification/unsubscribe"],
    ],
    [Hospital.lamington, []],
    [Hospital.souffle, []],
  ])("a %s build sends %j", async (hospital, requests) => {
    const service = gatewayFor(hospital).provideMedicationApiService();
    await service.subscribeMedicationNotification("cr", [subscription]);
    await service.unsubscribeMedicationNotification("cr", [subscription]);
    // Method and URL alone are compared; the subscription's body is not checked here.
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(requests);
  });

  it.each([Hospital.cheesecake, Hospital.tiramisu, Hospital.nougat])(
    "a %s build raises",
    async (hospital) => {
      const service = gatewayFor(hospital).provideMedicationApiService();
      // Subscribing and asking for discomfort info are both refused, and the empty request list at
      // the end covers the two together.
      await expect(service.subscribeMedicationNotification("x", [subscription])).rejects.toMatchObject(
        unexpected(hospital),
      );
      await expect(service.getMedicationDiscomfortInfo("x", [subscription.drug])).rejects.toMatchObject(
        unexpected(hospital),
      );
      expect(server.requests).toEqual([]);
    },
  );

  it.each([Hospital.cheesecake, Hospital.souffle, Hospital.tiramisu])(
    "a %s build sends feedback",
    async (hospital) => {
      const service = gatewayFor(hospital).provideFeedbackApiService();
      server.respond = () => ({ body: { message: "已收到" } });
      // One symptom has an id and is selected, the other has neither. Both are sent, so the
      // backend also learns what was left unselected.
      const symptoms = [
        new Symptom("頭痛", { id: "s1", selected: true }),
        new Symptom("噁心", { selected: false }),
      ];
      const result = await service.sendMedicationDiscomfortFeedback(
        "h1",
        "頭很痛",
        symptoms,
        new MedicationDiscomfortOption("輕微", 1),
      );
      expect(result.message).toBe("已收到");
      // The body uses snake_case keys. A symptom without an id is sent without that key, not with
      // null.
      expect(sent()).toEqual([
        [
          "POST /v2/h1/feedback/medication-discomfort",
          {
            user_feedback: "頭很痛",
            medication_discomfort_option: { name: "輕微", score: 1 },
            symptoms: [
              { id: "s1", name: "頭痛", selected: true },
              { name: "噁心", selected: false },
            ],
          },
        ],
      ]);
    },
  );
});
