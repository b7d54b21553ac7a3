/*
 * Tests the health platform repo through a real `MethodChannel` whose host is scripted per test.
 * Each `hostAnswering` call builds a new repo with its own call log, so assertions can cover both
 * what the repo returns and what it sent. The shared `noHost` repo covers a channel with nothing
 * behind it. Two use cases run on top of the same repo to check which host calls they cause, and
 * the last test checks the build policy alone.
 */
import { describe, expect, it } from "vitest";
import {
  GetHealthPlatformGrantedTypesUseCase,
  RequestHealthPlatformPermissionsUseCase,
} from "../../domain/health_platform/health_platform_store_use_cases";
import { Hospital } from "../../flavor_config";
import { HealthPlatformPolicy } from "../../health_platform/health_platform_policy";
import { MethodChannel, type MethodChannelHost, PlatformException } from "../../platform/method_channel";
import { DateTime } from "../../util/date_time";
import {
  type HealthPlatformBloodPressureRecord,
  type HealthPlatformHeartRateRecord,
  HealthPlatformSleepRecord,
  HealthPlatformStepsRecord,
} from "../model/health_platform_record";
import {
  HealthPlatformException,
  HealthPlatformStatus,
  HealthPlatformType,
} from "../model/health_platform_type";
import { HealthPlatformRepo, healthPlatformChannelName } from "./health_platform_repo";

/** A host that answers each method with its entry (a value, or a function that may throw). */
function hostAnswering(answers: Record<string, unknown>) {
  const calls: [string, unknown][] = [];
  const host: MethodChannelHost = {
    async handle(method, args) {
      // Logged before the answer is looked up, so a call that then fails is recorded too.
      calls.push([method, args]);
      // Tests for the key, not the value: an entry holding undefined is a valid "no result"
      // answer, while an unlisted method throws.
      if (!(method in answers)) throw new Error(`unexpected ${method}`);
      const answer = answers[method];
      // A function entry runs at call time inside the async handler, so its throw becomes a
      // rejection of the host call.
      return typeof answer === "function" ? answer() : answer;
    },
  };
  return { repo: new HealthPlatformRepo(new MethodChannel(healthPlatformChannelName, host)), calls };
}

const noHost = new HealthPlatformRepo(new MethodChannel(healthPlatformChannelName));
/**
 * The outer call fixes the code and the inner function throws later, when the host is asked;
 * throwing at once would break the setup of the test instead.
 */
const hostError = (code: string) => () => {
  throw new PlatformException(code, "host says no");
};

describe("the provider status", () => {
  // Only the exact texts count: "Available" with a capital, a missing result and the number 1 all
  // end as unavailable instead of failing.
  it.each<[string, unknown, HealthPlatformStatus]>([
    ["available", "available", HealthPlatformStatus.available],
    ["updateRequired", "updateRequired", HealthPlatformStatus.updateRequired],
    ["another case", "Available", HealthPlatformStatus.unavailable],
    ["no result", undefined, HealthPlatformStatus.unavailable],
    ["a number", 1, HealthPlatformStatus.unavailable],
  ])("answered %s", async (_, answer, status) => {
    expect(await hostAnswering({ getStatus: answer }).repo.getStatus()).toBe(status);
  });

  // A missing host is an ordinary status, but an error from a present host keeps its
  // `PlatformException` class, unlike in `getGrantedTypes`, which converts it.
  it("is unavailable without a host, and passes any host error on unchanged", async () => {
    expect(await noHost.getStatus()).toBe(HealthPlatformStatus.unavailable);
    const failure = hostAnswering({ getStatus: hostError("BUSY") }).repo.getStatus();
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
  });
});

describe("the granted types", () => {
  it("keeps the codes that name a type and drops the rest", async () => {
    // "XX" names no type and "st" fails on case, so four codes leave two types.
    const { repo } = hostAnswering({ getGrantedTypes: ["ST", "XX", "SP", "st"] });
    expect([...(await repo.getGrantedTypes())]).toEqual([HealthPlatformType.steps, HealthPlatformType.sleep]);
  });

  it.each<[string, Record<string, unknown>]>([
    ["no result", { getGrantedTypes: null }],
    ["a host error UNAVAILABLE", { getGrantedTypes: hostError("UNAVAILABLE") }],
  ])("are none for %s", async (_, answers) => {
    expect((await hostAnswering(answers).repo.getGrantedTypes()).size).toBe(0);
  });

  it("are none without a host; any other host error is a HealthPlatformException with its code", async () => {
    expect((await noHost.getGrantedTypes()).size).toBe(0);
    const failure = hostAnswering({ getGrantedTypes: hostError("SECURITY") }).repo.getGrantedTypes();
    await expect(failure).rejects.toEqual(new HealthPlatformException("SECURITY", "host says no"));
  });

  it("are not asked for unless the provider is available", async () => {
    // The host would grant "ST" if asked, so the empty set and the one-entry log together show
    // that the use case stops after the status.
    const { repo, calls } = hostAnswering({ getStatus: "updateRequired", getGrantedTypes: ["ST"] });
    expect((await new GetHealthPlatformGrantedTypesUseCase(repo).call()).size).toBe(0);
    expect(calls.map(([method]) => method)).toEqual(["getStatus"]);
  });

  it("are asked for with all eight codes in order when requesting permissions", async () => {
    // The host grants two of the eight requested types, so the result must come from its answer
    // and not from the request.
    const { repo, calls } = hostAnswering({ requestPermissions: ["HB", "OX"] });
    const granted = await new RequestHealthPlatformPermissionsUseCase(repo).call();
    expect([...granted]).toEqual([HealthPlatformType.heartRate, HealthPlatformType.oxygenSaturation]);
    expect(calls).toEqual([
      ["requestPermissions", { types: ["ST", "HB", "BP", "GL", "TP", "OX", "RR", "SP"] }],
    ]);
  });
});

describe("reading records", () => {
  // The last three digits are microseconds beyond the millisecond: rounding to nearest would send
  // 1_714_950_000_124, while rounding down sends ...123.
  const start = DateTime.fromMicrosecondsSinceEpoch(1_714_950_000_123_999);
  const end = DateTime.fromMillisecondsSinceEpoch(1_715_000_000_000);

  // Each map becomes one entry of a single host answer. The bounds are the same for every call,
  // and tests below use times such as 1 that lie far outside them, so the repo is expected to
  // leave filtering by time to the host.
  async function read(type: HealthPlatformType, ...maps: unknown[]) {
    const { repo, calls } = hostAnswering({ readRecords: maps });
    const records = await repo.readRecords(type, start, end);
    return { records, calls };
  }

  it("sends the type's code and the bounds in epoch milliseconds, rounded down", async () => {
    const { calls } = await read(HealthPlatformType.steps);
    expect(calls).toEqual([
      ["readRecords", { type: "ST", start: 1_714_950_000_123, end: 1_715_000_000_000 }],
    ]);
  });

  it("reads a steps map with a fractional count, one minute long, without lastModified", async () => {
    const { records } = await read(HealthPlatformType.steps, {
      id: "s1",
      count: 12.9,
      startTime: 1_715_000_000_000,
      endTime: 1_715_000_060_000,
      source: "tw.demo.watch",
    });
    const steps = records[0] as HealthPlatformStepsRecord;
    expect(steps).toBeInstanceOf(HealthPlatformStepsRecord);
    // 12.9 is cut to 12, not rounded to 13.
    expect(steps.count).toBe(12);
    // The two times are 60,000 ms apart, which is one minute.
    expect(steps.endTime.difference(steps.startTime).inMinutes).toBe(1);
    // A missing `lastModified` falls back to the epoch instead of failing the read.
    expect(steps.lastModified.millisecondsSinceEpoch).toBe(0);
    expect(steps.startTime.isUtc).toBe(false);
  });

  it("keeps the map sample of heart-rate samples holding a map and a text", async () => {
    // The bare text "72" is skipped while its neighbour is kept, and 71.8 is cut to 71.
    const { records } = await read(HealthPlatformType.heartRate, {
      samples: [{ time: 1_715_000_000_000, beatsPerMinute: 71.8 }, "72"],
    });
    const heart = records[0] as HealthPlatformHeartRateRecord;
    expect(heart.samples.map((s) => [s.time.millisecondsSinceEpoch, s.beatsPerMinute])).toEqual([
      [1_715_000_000_000, 71],
    ]);
    expect(heart.id).toBe("");
    expect(heart.source).toBe("");
  });

  it("gives a sleep map without stages no stages, a blood pressure without position position 0", async () => {
    const sleep = (await read(HealthPlatformType.sleep, { title: "夜間", startTime: 1, endTime: 2 }))
      .records[0];
    expect((sleep as HealthPlatformSleepRecord).stages).toEqual([]);
    const pressure = (await read(HealthPlatformType.bloodPressure, { systolic: 120, diastolic: 80, time: 5 }))
      .records[0] as HealthPlatformBloodPressureRecord;
    expect([pressure.systolic, pressure.diastolic, pressure.bodyPosition]).toEqual([120, 80, 0]);
  });

  it("reads every map as the requested type's record", async () => {
    // The map has no sleep fields at all, so only the requested type can decide the record's
    // class.
    const { records } = await read(HealthPlatformType.sleep, { count: 5, level: 100 });
    expect(records[0]).toBeInstanceOf(HealthPlatformSleepRecord);
  });

  // These wrong forms are errors, not values to repair: a fractional body position fails, although
  // a fractional step count is cut to a whole number.
  it.each<[string, unknown]>([
    ["a text time", { time: "1715000000000" }],
    ["a text source", { time: 1, source: 7 }],
    ["a fractional body position", { time: 1, bodyPosition: 2.5 }],
    ["a text client record version", { time: 1, clientRecordVersion: "3" }],
    ["a device of the wrong form inside", { time: 1, device: { type: "watch" } }],
  ])("fails the whole read with a type error for %s", async (_, map) => {
    // The bad map comes second, so a rejection here also means that no partial list is handed out
    // for the map before it.
    const { repo } = hostAnswering({ readRecords: [{ time: 1 }, map] });
    const failure = repo.readRecords(HealthPlatformType.bloodPressure, start, end);
    await expect(failure).rejects.toBeInstanceOf(TypeError);
  });

  // A device that is a map with wrong contents fails the read, as above, but one that is no map at
  // all is dropped and the record stays.
  it("ignores a device that is not a map", async () => {
    const { records } = await read(HealthPlatformType.oxygenSaturation, {
      time: 1,
      percentage: 97,
      device: "x",
    });
    expect(records).toHaveLength(1);
  });

  it("answers an empty list for no result", async () => {
    const { repo } = hostAnswering({ readRecords: null });
    expect(await repo.readRecords(HealthPlatformType.steps, start, end)).toEqual([]);
  });
});

describe("a phone without the host", () => {
  // The calls are wrapped in functions so that each runs inside its own test, not while the table
  // is built.
  it.each<[string, () => Promise<unknown>]>([
    ["readRecords", () => noHost.readRecords(HealthPlatformType.steps, DateTime.now(), DateTime.now())],
    ["requestPermissions", () => noHost.requestPermissions([HealthPlatformType.steps])],
    ["openProviderInstall", () => noHost.openProviderInstall()],
    ["openPermissionSettings", () => noHost.openPermissionSettings()],
  ])("fails %s with HealthPlatformException UNAVAILABLE", async (_, call) => {
    // The catch turns the rejection into a value so that class and code can both be checked; if
    // the call succeeded, the class check would fail.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HealthPlatformException);
    expect((failure as HealthPlatformException).code).toBe("UNAVAILABLE");
  });

  // A label lookup answers undefined both without a host and on a host error, so callers need a
  // fallback text but no error handling for these cases.
  it("has no app labels, nor has a failing host", async () => {
    expect(await noHost.getAppLabel("tw.demo.watch")).toBeUndefined();
    const { repo } = hostAnswering({ getAppLabel: hostError("NOT_FOUND") });
    expect(await repo.getAppLabel("tw.demo.watch")).toBeUndefined();
    expect(await hostAnswering({ getAppLabel: "示範手錶" }).repo.getAppLabel("x")).toBe("示範手錶");
  });
});

it("offers the health platform in lamington builds only", () => {
  // Filters the full list of hospitals, so enabling the policy for another one fails here too.
  expect(Hospital.values.filter((h) => HealthPlatformPolicy.isEnabledFor(h))).toEqual([Hospital.lamington]);
});
