/*
 * Exercises the sync from a health-store record to a finished pass. The real mapper turns records
 * into candidates, `needsUpload` is asked about them against hand-made cloud copies, and the batch
 * use cases run over a repository that notes the size of what it receives. The pass itself runs
 * with the real mapper and stubbed neighbours that log their calls, so that the order of reads,
 * uploads and fetches can be compared with plain lists.
 */
import { describe, expect, it } from "vitest";
import { recordingLogger } from "../../../test_kit/fake_platform";
import type { HealthPlatformCloudDataItem } from "../../data/model/health_platform/health_platform_cloud_data_item";
import { HealthPlatformCloudInputMode } from "../../data/model/health_platform/health_platform_cloud_data_item";
import type { HealthPlatformCloudUploadItem } from "../../data/model/health_platform/health_platform_cloud_upload_item";
import {
  HealthPlatformBloodPressureRecord,
  HealthPlatformHeartRateRecord,
  HealthPlatformOxygenSaturationRecord,
  type HealthPlatformRecord,
  type HealthPlatformRecordBase,
  HealthPlatformSleepRecord,
  HealthPlatformStepsRecord,
} from "../../data/model/health_platform_record";
import { HealthPlatformException, HealthPlatformType } from "../../data/model/health_platform_type";
import type { HealthPlatformCloudRepo } from "../../data/repository/health_platform_cloud_repo";
import { ArgumentError } from "../../platform/local_notifications";
import { DateTime } from "../../util/date_time";
import { HealthPlatformCloudRecords } from "./health_platform_cloud_records";
import {
  type HealthPlatformCloudSyncCandidate,
  HealthPlatformCloudUploadItemMapper,
} from "./health_platform_cloud_upload_item_mapper";
import {
  DeleteHealthPlatformCloudDataUseCase,
  GetHealthPlatformCloudDataListUseCase,
  UploadHealthPlatformCloudDataUseCase,
} from "./health_platform_cloud_use_cases";
import { needsUpload, SyncHealthPlatformCloudUseCase } from "./sync_health_platform_cloud_use_case";

const T = HealthPlatformType;
const session = { endpoint: "https://cloud.example", token: "t" };
/**
 * Times are built in local time on one fixed day, so the expected clock texts hold in whatever
 * time zone the tests run.
 */
const at = (hour: number, minute = 0, second = 0, ms = 0) =>
  DateTime.local(2024, 5, 6, hour, minute, second, ms);
/**
 * Each record made from this base was last modified at 09:00, and that moment is the version its
 * candidates carry.
 */
const base = (id = "r-1"): HealthPlatformRecordBase => ({
  id,
  lastModified: at(9, 0, 0),
  source: "tw.demo.watch",
});
/**
 * The same 09:00 in epoch milliseconds, the form in which the mapper reports a record's version.
 */
const version = at(9).millisecondsSinceEpoch;

function mapped(record: HealthPlatformRecord) {
  // Each call gets its own logger and sink, so a warning seen in a test comes from the record
  // mapped there.
  const { logger, sink } = recordingLogger();
  return { candidates: new HealthPlatformCloudUploadItemMapper(logger).map(record), sink };
}

describe("a health-store record as upload items", () => {
  it("makes blood pressure 140/90 at 08:00 one item with sys, dia and the position's name", () => {
    // The fractions show the rounding: 139.5 goes up to 140 and 90.4 down to 90. Position 2 comes
    // out as `sitting_down`.
    const [candidate] = mapped(
      new HealthPlatformBloodPressureRecord(base(), at(8), 139.5, 90.4, 2),
    ).candidates;
    // The modification time shows up twice: as `sourceVersion`, for comparing with the cloud, and
    // inside the detail, where a later pass reads it back from the cloud's copy.
    expect(candidate).toEqual({
      sourceVersion: version,
      item: {
        recordId: "r-1",
        type: T.bloodPressure,
        inputMode: HealthPlatformCloudInputMode.sync,
        dataSource: "com.google.android.apps.healthdata",
        startTime: at(8),
        endTime: at(8),
        sys: 140,
        dia: 90,
        detail: {
          origin_package: "tw.demo.watch",
          source_modified_time: version,
          body_position: "sitting_down",
        },
      },
    });
  });

  it("makes one heart-rate item per second of its samples, the later sample of a second kept", () => {
    // The samples at 0.2 and 0.7 seconds fall in the same whole second, so 72 replaces 70; the one
    // at 1.0 seconds opens the next.
    const samples = [
      { time: at(10, 0, 0, 200), beatsPerMinute: 70 },
      { time: at(10, 0, 0, 700), beatsPerMinute: 72 },
      { time: at(10, 0, 1, 0), beatsPerMinute: 75 },
    ];
    const { candidates } = mapped(new HealthPlatformHeartRateRecord(base("hr"), at(10), at(10, 1), samples));
    // The item id is the record's id, a colon and the sample's epoch second, which keeps the items
    // of one record apart and gives them the same ids on every pass.
    const second = Math.floor(at(10).millisecondsSinceEpoch / 1000);
    expect(candidates.map((c) => [c.item.recordId, c.item.value])).toEqual([
      [`hr:${second}`, 72],
      [`hr:${second + 1}`, 75],
    ]);
  });

  it("names the sleep stages in the detail, an unknown one as unknown", () => {
    // Stage 5 has a name of its own and 0 has none, so the second row shows that an unnamed stage
    // is kept in the list instead of being dropped.
    const stages = [
      { startTime: at(1), endTime: at(2), stage: 5 },
      { startTime: at(2), endTime: at(3), stage: 0 },
    ];
    const [candidate] = mapped(new HealthPlatformSleepRecord(base(), at(1), at(3), stages)).candidates;
    // Sleep travels as times and stages; the item's plain value stays unset.
    expect(candidate?.item.value).toBeUndefined();
    expect(candidate?.item.detail?.stages).toEqual([
      { stage: "deep", start_time: "2024-05-06 01:00:00", end_time: "2024-05-06 02:00:00" },
      { stage: "unknown", start_time: "2024-05-06 02:00:00", end_time: "2024-05-06 03:00:00" },
    ]);
  });

  // The flag tells whether the mapper yields a candidate. Several rows sit on both sides of a
  // limit: 128 characters pass and 129 do not, a saturation of 100 passes and 100.5 does not.
  // Equal systolic and diastolic values are refused, while zero steps are a valid count.
  it.each<[string, HealthPlatformRecord, boolean]>([
    [
      "a 129-character record id",
      new HealthPlatformStepsRecord(base("x".repeat(129)), at(8), at(9), 10),
      false,
    ],
    [
      "a 128-character record id",
      new HealthPlatformStepsRecord(base("x".repeat(128)), at(8), at(9), 10),
      true,
    ],
    ["an empty record id", new HealthPlatformStepsRecord(base(""), at(8), at(9), 10), false],
    ["an end before the start", new HealthPlatformStepsRecord(base(), at(9), at(8), 10), false],
    ["a steps count of 0", new HealthPlatformStepsRecord(base(), at(8), at(9), 0), true],
    ["blood pressure 80/80", new HealthPlatformBloodPressureRecord(base(), at(8), 80, 80, 1), false],
    ["a diastolic below 0", new HealthPlatformBloodPressureRecord(base(), at(8), 80, -1, 1), false],
    ["oxygen saturation 100.5", new HealthPlatformOxygenSaturationRecord(base(), at(8), 100.5), false],
    ["oxygen saturation 100", new HealthPlatformOxygenSaturationRecord(base(), at(8), 100), true],
  ])("with %s gives a candidate: %s", (_, record, valid) => {
    const { candidates, sink } = mapped(record);
    expect(candidates).toHaveLength(valid ? 1 : 0);
    // An invalid record is not an error: the mapper returns an empty list and logs one warning
    // with the type's code and the record's id, so the rest of a pass can go on.
    expect(sink.messages("warning")).toEqual(
      valid
        ? []
        : [
            `Skip invalid ${record.type === T.steps ? "ST" : record.type === T.bloodPressure ? "BP" : "OX"} record ${record.id}`,
          ],
    );
  });
});

describe("whether a candidate needs uploading", () => {
  const sleep = new HealthPlatformSleepRecord(base("sp"), at(1), at(3), [
    { startTime: at(1), endTime: at(3), stage: 4 },
  ]);
  // The cast holds because a valid sleep record maps to a single candidate.
  const [sleepCandidate] = mapped(sleep).candidates as [HealthPlatformCloudSyncCandidate];
  const steps = mapped(new HealthPlatformStepsRecord(base("st"), at(8), at(9), 10))
    .candidates[0] as HealthPlatformCloudSyncCandidate;
  // Id, type and times are copied from the candidate, so the rows below differ in the detail
  // alone. The cast lets a row put in a version of another form or leave it out.
  const cloudCopy = (
    candidate: HealthPlatformCloudSyncCandidate,
    detail: Record<string, unknown>,
  ): HealthPlatformCloudDataItem => ({
    recordId: candidate.item.recordId,
    type: candidate.item.type,
    startTime: candidate.item.startTime,
    endTime: candidate.item.endTime,
    detail: detail as never,
  });
  // Without a cloud copy the lookup map is empty, which stands for a record the cloud has not got.
  const check = (candidate: HealthPlatformCloudSyncCandidate, cloud?: HealthPlatformCloudDataItem) =>
    needsUpload(candidate, new Map(cloud === undefined ? [] : [[cloud.recordId, cloud]]));

  // A version in the cloud decides by itself, whether stored as a number or as text, and a
  // difference of one millisecond is enough to upload. Without a version, steps are sent again,
  // while sleep is compared by times and stages. In the changed-stage row the times agree and just
  // the stage's name differs; in the last row the cloud has no stages to match.
  it.each<[string, HealthPlatformCloudSyncCandidate, HealthPlatformCloudDataItem | undefined, boolean]>([
    ["not in the cloud", steps, undefined, true],
    ["in the cloud in the same version", steps, cloudCopy(steps, { source_modified_time: version }), false],
    [
      "in the cloud in the same version written as ISO text",
      steps,
      cloudCopy(steps, { source_modified_time: at(9).toUtc().toIso8601String() }),
      false,
    ],
    ["in the cloud in another version", steps, cloudCopy(steps, { source_modified_time: version - 1 }), true],
    ["in the cloud without a version", steps, cloudCopy(steps, {}), true],
    [
      "sleep in the cloud without a version, same times and stages",
      sleepCandidate,
      cloudCopy(sleepCandidate, { stages: sleepCandidate.item.detail?.stages as never }),
      false,
    ],
    [
      "sleep in the cloud without a version, one stage changed",
      sleepCandidate,
      cloudCopy(sleepCandidate, {
        stages: [{ stage: "deep", start_time: "2024-05-06 01:00:00", end_time: "2024-05-06 03:00:00" }],
      }),
      true,
    ],
    ["sleep in the cloud without a version or stages", sleepCandidate, cloudCopy(sleepCandidate, {}), true],
  ])("%s: %s", (_, candidate, cloud, expected) => {
    expect(check(candidate, cloud)).toBe(expected);
  });
});

describe("the cloud's batch limits", () => {
  // The limits look at how many items there are, so one item repeated by `fill` is enough to reach
  // them.
  const item: HealthPlatformCloudUploadItem = {
    recordId: "m",
    type: T.bodyTemperature,
    inputMode: HealthPlatformCloudInputMode.manual,
    startTime: at(8),
    endTime: at(8),
    value: 36.5,
    dataSource: "app",
  };
  // `sent` gets the size of each upload or deletion and -1 for a listing. An empty array therefore
  // proves that no request reached the repository.
  function cloud() {
    const sent: number[] = [];
    const repo = {
      uploadData: async (_e: string, _t: string, body: { data: readonly unknown[] }) => {
        sent.push(body.data.length);
        return body.data.length;
      },
      deleteData: async (_e: string, _t: string, body: { recordIds: readonly string[] }) => {
        sent.push(body.recordIds.length);
        return 0;
      },
      getDataList: async () => {
        sent.push(-1);
        return [];
      },
    } as unknown as HealthPlatformCloudRepo;
    return { repo, sent, logger: recordingLogger().logger };
  }

  it("sends 1000 items in one upload and refuses 1001 before sending", async () => {
    const { repo, sent, logger } = cloud();
    const upload = new UploadHealthPlatformCloudDataUseCase(repo, logger);
    // The limit is inclusive: exactly 1000 items go out as one request, and the repository's count
    // is the result.
    expect(await upload.call("e", "t", Array(1000).fill(item))).toBe(1000);
    await expect(upload.call("e", "t", Array(1001).fill(item))).rejects.toEqual(
      new ArgumentError(
        "Invalid argument (items): HealthPlatformCloud uploadData accepts at most 1000 items",
      ),
    );
    // A single entry shows that the call with 1001 items was turned down as a whole, not cut to
    // its first 1000.
    expect(sent).toEqual([1000]);
  });

  it("refuses to delete 1001 record ids and to list from after the end, before sending", async () => {
    const { repo, sent } = cloud();
    await expect(
      new DeleteHealthPlatformCloudDataUseCase(repo).call("e", "t", Array(1001).fill("id")),
    ).rejects.toThrow(
      "Invalid argument (recordIds): HealthPlatformCloud deleteData accepts at most 1000 record ids",
    );
    // The start at 09:00 lies after the end at 08:00.
    await expect(
      new GetHealthPlatformCloudDataListUseCase(repo).call("e", "t", at(9), at(8)),
    ).rejects.toThrow("Invalid argument (start): must not be after end");
    // Neither refusal left a trace, not even the -1 of a listing.
    expect(sent).toEqual([]);
  });
});

describe("a sync pass", () => {
  const now = at(9, 30);
  // `n` serves as the step count and as part of the id, which makes the records distinguishable in
  // the upload log. `steps(0)` is still uploaded, as a count of 0 is valid.
  const steps = (n: number) => new HealthPlatformStepsRecord(base(`st-${n}`), at(7), at(8), n);

  /** A pass over a store answering each granted type's records (or failing), and a cloud that takes everything. */
  function pass(store: Map<HealthPlatformType, HealthPlatformRecord[] | Error>) {
    const { logger, sink } = recordingLogger();
    // These arrays are filled while the pass runs: `uploads` has one list of ids per request,
    // `reads` the types in reading order, `stored` the saved sync times and `fetched` the cloud
    // reads and the refresh.
    const uploads: string[][] = [];
    const reads: HealthPlatformType[] = [];
    const stored: DateTime[] = [];
    const fetched: string[] = [];
    // Its id matches none of the `st-` ids, so the store's step records all count as new to the
    // cloud.
    const latestItem: HealthPlatformCloudDataItem = {
      recordId: "cloud-st",
      type: T.steps,
      startTime: at(7),
      endTime: at(8),
      value: 5,
    };
    // The map's keys are the granted types, in insertion order, which is also the order in which
    // they are read.
    const useCase = new SyncHealthPlatformCloudUseCase({
      grantedTypes: { call: async () => new Set(store.keys()) },
      store: {
        async readRecords(type, start, end) {
          reads.push(type);
          // The window is checked at each read. A failed expectation here is not a
          // `HealthPlatformException`, so the pass rethrows it and the test fails instead of
          // counting the type as unreadable.
          expect(end.difference(start).inDays).toBe(30);
          const records = store.get(type);
          // An `Error` in the map stands for a type whose reading fails.
          if (records instanceof Error) throw records;
          return records ?? [];
        },
      },
      preferences: { updateHealthPlatformLastSyncTime: async (time) => void stored.push(time) },
      latestData: {
        async call() {
          fetched.push("latest");
          return [latestItem];
        },
      },
      cloudRecords: {
        async call() {
          fetched.push("records");
          return HealthPlatformCloudRecords.of(now, [latestItem]);
        },
      },
      upload: {
        async call(_e, _t, items) {
          uploads.push(items.map((i) => i.recordId));
          return items.length;
        },
      },
      refreshLatest: {
        call: async (_s, records, options) => {
          // The text records which arguments arrived: with both given it reads "refresh with
          // records, with latest", and each undefined one turns its "with" into "without".
          fetched.push(
            `refresh with${records === undefined ? "out" : ""} records, with${options?.latest === undefined ? "out" : ""} latest`,
          );
          // The records handed in go back unchanged; without any, an empty set for the fixed time
          // takes their place.
          return { metrics: new Map(), records: records ?? HealthPlatformCloudRecords.of(now, []) };
        },
      },
      mapper: new HealthPlatformCloudUploadItemMapper(logger),
      logger,
      // A fixed clock lets the stored time and the result's time be compared with the same value.
      now: () => now,
    });
    // Nothing runs until `call` is invoked; the arrays are handed out by reference and show the
    // state at the time they are read.
    return { call: () => useCase.call(session), uploads, reads, stored, fetched, sink };
  }

  it.each<[number, number[]]>([
    [2500, [1000, 1000, 500]],
    [1200, [1000, 200]],
  ])(
    "uploads %i items in chunks of %j, in order, then fetches the cloud's data afresh",
    async (count, chunks) => {
      const records = Array.from({ length: count }, (_, n) => steps(n));
      const p = pass(new Map([[T.steps, records]]));
      const result = await p.call();
      expect(p.uploads.map((chunk) => chunk.length)).toEqual(chunks);
      // Joining the chunks gives back the original ids in order, so nothing was lost, doubled or
      // moved at a chunk's edge.
      expect(p.uploads.flat()).toEqual(records.map((r) => r.id));
      expect(p.sink.messages("info")).toEqual([`Health platform cloud uploaded ${count} items`]);
      // Once something was uploaded, the items and records read beforehand are out of date and are
      // not passed on.
      expect(p.fetched).toEqual(["latest", "records", "refresh without records, without latest"]);
      // The result and the preferences carry the same moment, and it is saved once however many
      // chunks there were.
      expect([result.syncedAt, p.stored]).toEqual([now, [now]]);
    },
  );

  it("uploads nothing the cloud holds and refreshes with what it fetched", async () => {
    // Steps are granted but the store has no records of them, so there is nothing to send and what
    // was fetched before the upload step is still current.
    const p = pass(new Map([[T.steps, []]]));
    await p.call();
    expect(p.uploads).toEqual([]);
    expect(p.fetched).toEqual(["latest", "records", "refresh with records, with latest"]);
  });

  it("without a granted type reads and uploads nothing, stores nothing and has no sync time", async () => {
    // No keys means no granted types, so the pass goes straight to the refresh, which has to fetch
    // everything itself.
    const p = pass(new Map());
    const result = await p.call();
    expect([p.reads, p.uploads, p.stored, result.syncedAt]).toEqual([[], [], [], undefined]);
    expect(p.fetched).toEqual(["refresh without records, without latest"]);
  });

  it("goes on past a type it cannot read, and reports it", async () => {
    const failure = new HealthPlatformException("READ_FAILED", "busy");
    // The failing type stands between two readable ones, which shows that the items found before
    // it are kept and that reading goes on after it.
    const p = pass(
      new Map<HealthPlatformType, HealthPlatformRecord[] | Error>([
        [T.steps, [steps(1)]],
        [T.sleep, failure],
        [T.heartRate, []],
      ]),
    );
    const result = await p.call();
    expect([...result.failedTypes]).toEqual([T.sleep]);
    expect(result.isPartiallyFailed).toBe(true);
    expect(p.reads).toEqual([T.steps, T.sleep, T.heartRate]);
    expect(p.uploads).toEqual([["st-1"]]);
    // The warning names the type by its code, `SP` for sleep, followed by the exception's own
    // text.
    expect(p.sink.messages("warning")).toEqual([
      "Health platform read SP failed: HealthPlatformException(READ_FAILED, busy)",
    ]);
  });

  it("fails with the last failure when no type can be read, sending and storing nothing", async () => {
    const last = new HealthPlatformException("READ_FAILED", "last");
    const p = pass(
      new Map<HealthPlatformType, HealthPlatformRecord[] | Error>([
        [T.steps, new HealthPlatformException("X")],
        [T.sleep, last],
      ]),
    );
    // `toBe` asks for the very same object: the second failure is thrown on unwrapped, and the
    // first is left to the log.
    await expect(p.call()).rejects.toBe(last);
    // Reading is finished before the first upload, so a total failure leaves both the cloud and
    // the saved time untouched.
    expect([p.uploads, p.stored]).toEqual([[], []]);
  });

  it("ends at an error of another kind", async () => {
    // A `TypeError` is no health-store failure, so it is not collected as a failed type.
    const p = pass(
      new Map<HealthPlatformType, HealthPlatformRecord[] | Error>([
        [T.steps, new TypeError("bad map")],
        [T.sleep, []],
      ]),
    );
    await expect(p.call()).rejects.toBeInstanceOf(TypeError);
    // Sleep would have been readable, yet the pass ended before reaching it.
    expect(p.reads).toEqual([T.steps]);
  });
});
