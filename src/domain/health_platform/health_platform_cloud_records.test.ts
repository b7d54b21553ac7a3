/*
 * Follows cloud health records from download to displayed figures: cutting a range into windows,
 * merging their answers, grouping by type, sharing edits, counting steps per hour and deriving the
 * latest metrics. The classes under test are real, while small fakes answer for the cloud and note
 * what they are asked, so several tests also pin down when no request is sent. Window tests use
 * UTC times and compare exact texts; tests about hours and days use local times, since those
 * boundaries depend on the zone.
 */
import { describe, expect, it } from "vitest";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { HttpError, HttpErrorType } from "../../data/api_service/api/http_error";
import type { HealthPlatformCloudDataItem } from "../../data/model/health_platform/health_platform_cloud_data_item";
import { HealthPlatformCloudException } from "../../data/model/health_platform/health_platform_cloud_exception";
import { HealthPlatformType } from "../../data/model/health_platform_type";
import { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";
import {
  GetHealthPlatformCloudDataListInBatchesUseCase,
  windowsOf,
} from "./get_health_platform_cloud_data_list_in_batches_use_case";
import { GetHealthPlatformCloudRecordsUseCase } from "./get_health_platform_cloud_records_use_case";
import { HealthPlatformCloudRecordStore } from "./health_platform_cloud_record_store";
import { HealthPlatformCloudRecords } from "./health_platform_cloud_records";
import { HealthPlatformStepsAggregator } from "./health_platform_steps_aggregator";
import { RefreshHealthPlatformCloudLatestUseCase } from "./refresh_health_platform_cloud_latest_use_case";

const T = HealthPlatformType;
const session = { endpoint: "https://cloud.example", token: "t" };
const days = (n: number) => new Duration({ days: n });
/**
 * Months count from 1, so the fixed 5 is May.
 */
const local = (day: number, hour: number, minute = 0) => DateTime.local(2024, 5, day, hour, minute);

function item(
  recordId: string,
  fields: Partial<HealthPlatformCloudDataItem> = {},
): HealthPlatformCloudDataItem {
  // `fields` is spread last, so an explicit `undefined` wins over the default: `{ type: undefined
  // }` gives an item without a type. There is no write time unless a test sets one, which matters
  // for merging.
  return { recordId, type: T.heartRate, startTime: local(6, 8), endTime: local(6, 8), value: 70, ...fields };
}

const timeout = new HttpError(HttpErrorType.receiveTimeout, {
  method: "POST",
  url: "/x",
  headers: {},
  data: undefined,
});

describe("the windows of a range", () => {
  const end = DateTime.utc(2024, 5, 6, 1, 30);

  it("are one for exactly 90 days and none for an empty range", () => {
    // At exactly 90 days the candidate start equals the range's start, which is not after it, so
    // one window is pushed and the loop ends. With an empty range the loop never begins.
    expect(windowsOf(end.subtract(days(90)), end)).toEqual([{ start: end.subtract(days(90)), end }]);
    expect(windowsOf(end, end)).toEqual([]);
  });

  it("are three for 200 days, newest first, one second apart", () => {
    const start = end.subtract(days(200));
    const windows = windowsOf(start, end).map((w) => [w.start.toIso8601String(), w.end.toIso8601String()]);
    // 200 days split into 90, 90 and the remaining 20. Each older window ends at 01:29:59, one
    // second before the next starts at 01:30:00, so no moment belongs to two windows.
    expect(windows).toEqual([
      ["2024-02-06T01:30:00.000Z", "2024-05-06T01:30:00.000Z"],
      ["2023-11-08T01:30:00.000Z", "2024-02-06T01:29:59.000Z"],
      [start.toIso8601String(), "2023-11-08T01:29:59.000Z"],
    ]);
  });
});

describe("the batched download", () => {
  const end = DateTime.utc(2024, 5, 6);
  const start = end.subtract(days(200));

  /** Answers each window (newest first) with its entry: items, or a failure to throw. */
  function download(answers: (HealthPlatformCloudDataItem[] | unknown)[]) {
    const { logger, sink } = recordingLogger();
    const asked: DateTime[] = [];
    const windows = windowsOf(start, end);
    const dataList = {
      async call(_e: string, _t: string, from: DateTime) {
        asked.push(from);
        // The answer is picked by the window's start, not by the order of calls, so it stays right
        // whichever worker asks.
        const answer = answers[windows.findIndex((w) => w.start.equals(from))];
        // Whatever is not a list is thrown as it stands, which lets the tests compare failures by
        // identity.
        if (!Array.isArray(answer)) throw answer;
        return answer as HealthPlatformCloudDataItem[];
      },
    };
    const batches = new GetHealthPlatformCloudDataListInBatchesUseCase(dataList, logger);
    return { call: () => batches.call("https://c", "t", start, end, new Set([T.heartRate])), sink, asked };
  }

  it("keeps a record id's later write in the first one's place, and the first when the later has no write time", async () => {
    const early = local(1, 8);
    const later = local(2, 8);
    const { call } = download([
      [item("a", { writeTime: early, value: 1 }), item("b", { writeTime: early, value: 1 })],
      [item("c"), item("a", { writeTime: later, value: 2 }), item("b", { value: 2 })],
      [],
    ]);
    // "a" takes the value 2 because its second write time is later, and keeps the first place
    // because setting a known key in a `Map` doesn't move it. "b" stays at 1: its second item has
    // no write time and cannot replace one that has.
    expect((await call()).map((i) => [i.recordId, i.value])).toEqual([
      ["a", 2],
      ["b", 1],
      ["c", 70],
    ]);
  });

  it("skips a window that timed out with one warning, and fails with the last error when all fail", async () => {
    const partly = download([[item("a")], timeout, [item("c")]]);
    // One failure out of three windows is below the count that fails the call, so the items of the
    // other two are still returned.
    expect((await partly.call()).map((i) => i.recordId)).toEqual(["a", "c"]);
    expect(partly.sink.messages("warning")).toHaveLength(1);
    expect(partly.sink.messages("warning")[0]).toMatch(
      /^Health platform cloud list .* ~ .* failed: HttpError/,
    );

    const last = new HttpError(HttpErrorType.unknown, {
      method: "POST",
      url: "/x",
      headers: {},
      data: undefined,
    });
    // With three failures for three windows the error caught last is thrown; the answers fail in
    // window order, so that is `last` itself.
    await expect(download([timeout, timeout, last]).call()).rejects.toBe(last);
  });

  it("fails with AUTHKEY_ERROR when one window's token is refused", async () => {
    const refused = new HealthPlatformCloudException("AUTHKEY_ERROR", undefined, 401);
    // The refusal ends its worker instead of being counted as a skipped window, so the items of
    // the other two windows are discarded and the same exception object comes out.
    await expect(download([[item("a")], refused, [item("c")]]).call()).rejects.toBe(refused);
  });

  it("fails at once on a programming error", async () => {
    // A `TypeError` is no failed cloud call, so it is rethrown even though the other windows
    // succeed with empty lists.
    await expect(download([[], new TypeError("bug"), []]).call()).rejects.toBeInstanceOf(TypeError);
  });
});

describe("the records of the last 90 days", () => {
  it("are empty and unasked for when the latest items carry no type", async () => {
    const now = DateTime.utc(2024, 5, 6);
    let asked = 0;
    const batches = {
      async call() {
        asked += 1;
        return [];
      },
    };
    const records = await new GetHealthPlatformCloudRecordsUseCase(batches, () => now).call(session, [
      item("x", { type: undefined }),
    ]);
    expect(records.all).toEqual([]);
    // 7,776,000 seconds are 90 × 86,400. The start is set even though nothing was fetched.
    expect(records.start.isAtSameMomentAs(now.subtract(new Duration({ seconds: 7_776_000 })))).toBe(true);
    expect(asked).toBe(0);
  });

  it("group items per type in order of first appearance; an edited one moves last, a deleted one goes", () => {
    const records = HealthPlatformCloudRecords.of(local(1, 0), [
      item("h1"),
      item("s1", { type: T.steps }),
      item("h2"),
      item("x", { type: undefined }),
    ]);
    expect([...records.itemsByType.keys()]).toEqual([T.heartRate, T.steps]);
    // `all` runs group by group, so h2 comes before s1 although s1 was listed earlier; the item
    // without a type is in no group.
    expect(records.all.map((i) => i.recordId)).toEqual(["h1", "h2", "s1"]);
    const edited = records.withRecord(item("h1", { value: 99 }));
    // The old h1 is taken out and the new one appended, so h2 with its default 70 now leads.
    expect(edited.of(T.heartRate).map((i) => [i.recordId, i.value])).toEqual([
      ["h2", 70],
      ["h1", 99],
    ]);
    expect(
      edited
        .withoutRecord("h2")
        .of(T.heartRate)
        .map((i) => i.recordId),
    ).toEqual(["h1"]);
    // The original still holds both heart-rate items: edits return new records, so a page holding
    // the old ones sees no change under its hands.
    expect(records.of(T.heartRate)).toHaveLength(2);
  });
});

describe("the shared record store", () => {
  it("applies an edit to its records and notifies, then runs the edit callback", async () => {
    const edits: string[] = [];
    const store = new HealthPlatformCloudRecordStore(async () => {
      edits.push("refreshed");
    });
    let notified = 0;
    store.addListener(() => {
      notified += 1;
    });
    await store.applyEdit({ recordId: "h1", item: item("h1") });
    // Before the first update there is nothing to edit, so no records appear and no listener runs,
    // yet the callback still does.
    expect([store.records, notified, edits]).toEqual([undefined, 0, ["refreshed"]]);

    store.update(HealthPlatformCloudRecords.of(local(1, 0), [item("h1"), item("h2")]));
    // A result without an item means the record was deleted.
    await store.applyEdit({ recordId: "h1" });
    expect(store.records?.all.map((i) => i.recordId)).toEqual(["h2"]);
    // Two notifications: one from `update`, one from the deletion. Two callback runs: one for each
    // `applyEdit`, including the one made before there were records.
    expect([notified, edits.length]).toEqual([2, 2]);
  });
});

describe("hourly steps", () => {
  // The source goes into both the record id and `origin_package`, so counts from two apps for the
  // same hour remain separate items.
  const steps = (value: number, start: DateTime, end: DateTime, source: string) =>
    item(`${source}-${start}`, {
      type: T.steps,
      value,
      startTime: start,
      endTime: end,
      detail: { origin_package: source },
    });
  const hours = (items: HealthPlatformCloudDataItem[]) =>
    [...HealthPlatformStepsAggregator.hourly(items)].map(([hour, count]) => [
      DateTime.fromMillisecondsSinceEpoch(hour).hour,
      count,
    ]);

  // Steps are shared out by time: 10:30 to 11:30 has 30 of its 60 minutes in each hour, so 600
  // becomes 300 and 300. Between apps the larger count wins, so 1000 and 1200 give 1200 and not
  // 2200, which would count the same walk twice.
  it.each<[string, HealthPlatformCloudDataItem[], number[][]]>([
    [
      "600 steps from 10:30 to 11:30 split over two hours",
      [steps(600, local(6, 10, 30), local(6, 11, 30), "w")],
      [
        [10, 300],
        [11, 300],
      ],
    ],
    [
      "two apps counting one hour give the larger count",
      [steps(1000, local(6, 9), local(6, 10), "w"), steps(1200, local(6, 9), local(6, 10), "p")],
      [[9, 1200]],
    ],
    [
      "a step item without length counts in its start hour",
      [steps(50, local(6, 14, 59), local(6, 14, 59), "w")],
      [[14, 50]],
    ],
    [
      "none, zero and negative counts are skipped",
      [steps(0, local(6, 9), local(6, 10), "w"), steps(-5, local(6, 9), local(6, 10), "w")],
      [],
    ],
  ])("%s", (_, items, expected) => {
    expect(hours(items)).toEqual(expected);
  });

  it("total the hours of a day, none when no hour is in it", () => {
    const hourly = HealthPlatformStepsAggregator.hourly([steps(600, local(6, 23, 30), local(7, 0, 30), "w")]);
    // Of the 600 steps, the half before midnight counts. The hour starting at the end bound, 00:00
    // on the 7th, is left out, so the day totals 300.
    expect(HealthPlatformStepsAggregator.total(hourly, local(6, 0), local(7, 0))).toBe(300);
    // Undefined rather than 0, so a day without data can be told from a day with a count of zero.
    expect(HealthPlatformStepsAggregator.total(hourly, local(8, 0), local(9, 0))).toBeUndefined();
  });
});

describe("the latest metrics", () => {
  // The stored records reach back to this moment; the steps of an earlier day have to be asked
  // for.
  const recordsStart = local(1, 0);

  async function refresh(latest: HealthPlatformCloudDataItem[], stored: HealthPlatformCloudDataItem[] = []) {
    const asked: DateTime[] = [];
    const dataList = {
      async call(_e: string, _t: string, from: DateTime) {
        asked.push(from);
        return [
          item("old-steps", {
            type: T.steps,
            value: 420,
            startTime: local(1, 9).subtract(days(10)),
            endTime: local(1, 10).subtract(days(10)),
          }),
        ];
      },
    };
    // Both reject when called, so a request through either would fail the test; with `latest`
    // passed in, neither is needed.
    const unused = { call: async () => Promise.reject(new Error("not asked")) };
    const useCase = new RefreshHealthPlatformCloudLatestUseCase(unused, unused, dataList);
    const overview = await useCase.call(session, HealthPlatformCloudRecords.of(recordsStart, stored), {
      latest,
    });
    return { metrics: overview.metrics, asked };
  }

  it("gives none for blood pressure without dia, and 422 minutes for a sleep of value 421.6 without minutes", async () => {
    const { metrics } = await refresh([
      item("bp", { type: T.bloodPressure, sys: 140, dia: undefined, value: undefined }),
      item("sp", { type: T.sleep, value: 421.6, startTime: local(5, 23), endTime: local(6, 6) }),
    ]);
    expect([...metrics.keys()]).toEqual([T.sleep]);
    // 421.6 is rounded to 422. The item spans 23:00 to 06:00, which is 420 minutes, so the result
    // shows that the value is used and not the span.
    expect(metrics.get(T.sleep)?.duration?.inMinutes).toBe(422);
  });

  it("totals the latest steps item's day from the records, or asks for an older day", async () => {
    const today = [
      item("s1", { type: T.steps, value: 300, startTime: local(6, 9), endTime: local(6, 10) }),
      item("s2", { type: T.steps, value: 200, startTime: local(6, 11), endTime: local(6, 12) }),
    ];
    const recent = await refresh([today[1] as HealthPlatformCloudDataItem], today);
    // The latest item alone has 200; adding the stored 300 of the same day gives 500. The time is
    // the end of the latest item, 12:00.
    expect(recent.metrics.get(T.steps)).toMatchObject({ value: 500, time: local(6, 12) });
    expect(recent.asked).toEqual([]);

    const old = item("old", {
      type: T.steps,
      value: 1,
      startTime: local(1, 9).subtract(days(10)),
      endTime: local(1, 10).subtract(days(10)),
    });
    const older = await refresh([old], today);
    // The item's own value of 1 gives way to the 420 fetched for its day.
    expect(older.metrics.get(T.steps)?.value).toBe(420);
    // Ten days before 1 May is 21 April, and the request starts at that day's local midnight, not
    // at the item's 09:00.
    expect(older.asked.map((d) => d.toIso8601String())).toEqual([
      DateTime.local(2024, 4, 21).toIso8601String(),
    ]);
  });

  it("keeps a later item of the same type in the first one's place", async () => {
    const { metrics } = await refresh([
      item("h1", { value: 60 }),
      item("t", { type: T.bodyTemperature, value: 36.5 }),
      item("h2", { value: 80 }),
    ]);
    // The second heart-rate item replaces 60 with 80, but the type keeps its place ahead of body
    // temperature.
    expect([...metrics].map(([type, m]) => [type, m.value])).toEqual([
      [T.heartRate, 80],
      [T.bodyTemperature, 36.5],
    ]);
  });
});
