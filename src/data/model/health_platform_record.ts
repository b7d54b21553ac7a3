import { DateTime } from "../../util/date_time";
import { HealthPlatformType } from "./health_platform_type";

/*
 * The records of the phone's health store, as its host hands them over: plain maps with times in
 * epoch milliseconds, read here into immutable records whose times are local date-times. The
 * integer codes (body position, meal, sleep stage, measurement location) are the health store's
 * own, passed through unchanged.
 */

export interface HealthPlatformRecordBase {
  /** The empty text when the host sent none. */
  readonly id: string;
  /** The last change in the health store. */
  readonly lastModified: DateTime;
  /** The package name of the app that wrote the record; the empty text when none. */
  readonly source: string;
}

export abstract class HealthPlatformRecord implements HealthPlatformRecordBase {
  readonly id: string;
  readonly lastModified: DateTime;
  readonly source: string;

  constructor(base: HealthPlatformRecordBase) {
    this.id = base.id;
    this.lastModified = base.lastModified;
    this.source = base.source;
  }

  abstract get type(): HealthPlatformType;
}

export abstract class HealthPlatformIntervalRecord extends HealthPlatformRecord {
  constructor(
    base: HealthPlatformRecordBase,
    readonly startTime: DateTime,
    readonly endTime: DateTime,
  ) {
    super(base);
  }
}

export abstract class HealthPlatformInstantRecord extends HealthPlatformRecord {
  constructor(
    base: HealthPlatformRecordBase,
    readonly time: DateTime,
  ) {
    super(base);
  }
}

export class HealthPlatformStepsRecord extends HealthPlatformIntervalRecord {
  constructor(
    base: HealthPlatformRecordBase,
    startTime: DateTime,
    endTime: DateTime,
    readonly count: number,
  ) {
    super(base, startTime, endTime);
  }

  get type(): HealthPlatformType {
    return HealthPlatformType.steps;
  }
}

export interface HealthPlatformHeartRateSample {
  readonly time: DateTime;
  readonly beatsPerMinute: number;
}

export class HealthPlatformHeartRateRecord extends HealthPlatformIntervalRecord {
  constructor(
    base: HealthPlatformRecordBase,
    startTime: DateTime,
    endTime: DateTime,
    /** In the host's order. */
    readonly samples: readonly HealthPlatformHeartRateSample[],
  ) {
    super(base, startTime, endTime);
  }

  get type(): HealthPlatformType {
    return HealthPlatformType.heartRate;
  }
}

export interface HealthPlatformSleepStage {
  readonly startTime: DateTime;
  readonly endTime: DateTime;
  /** 1 awake, 2 sleeping, 3 out of bed, 4 light, 5 deep, 6 REM, 7 awake in bed; else unrecognised. */
  readonly stage: number;
}

export class HealthPlatformSleepRecord extends HealthPlatformIntervalRecord {
  constructor(
    base: HealthPlatformRecordBase,
    startTime: DateTime,
    endTime: DateTime,
    /** In the host's order. */
    readonly stages: readonly HealthPlatformSleepStage[],
  ) {
    super(base, startTime, endTime);
  }

  get type(): HealthPlatformType {
    return HealthPlatformType.sleep;
  }
}

export class HealthPlatformBloodPressureRecord extends HealthPlatformInstantRecord {
  constructor(
    base: HealthPlatformRecordBase,
    time: DateTime,
    /** mmHg. */
    readonly systolic: number,
    readonly diastolic: number,
    /** 1 standing up, 2 seated, 3 lying down, 4 reclining. */
    readonly bodyPosition: number,
  ) {
    super(base, time);
  }

  get type(): HealthPlatformType {
    return HealthPlatformType.bloodPressure;
  }
}

export class HealthPlatformBloodGlucoseRecord extends HealthPlatformInstantRecord {
  constructor(
    base: HealthPlatformRecordBase,
    time: DateTime,
    /** mg/dL. */
    readonly level: number,
    /** 1 breakfast, 2 lunch, 3 dinner, 4 snack. */
    readonly mealType: number,
    /** 1 general, 2 fasting, 3 before meal, 4 after meal. */
    readonly relationToMeal: number,
  ) {
    super(base, time);
  }

  get type(): HealthPlatformType {
    return HealthPlatformType.bloodGlucose;
  }
}

export class HealthPlatformBodyTemperatureRecord extends HealthPlatformInstantRecord {
  constructor(
    base: HealthPlatformRecordBase,
    time: DateTime,
    /** Degrees Celsius. */
    readonly temperature: number,
    /** 1 armpit, 2 finger, 3 forehead, 4 mouth, 5 rectum, 6 temporal artery, 7 toe, 8 ear, 9 wrist, 10 vagina. */
    readonly measurementLocation: number,
  ) {
    super(base, time);
  }

  get type(): HealthPlatformType {
    return HealthPlatformType.bodyTemperature;
  }
}

export class HealthPlatformOxygenSaturationRecord extends HealthPlatformInstantRecord {
  constructor(
    base: HealthPlatformRecordBase,
    time: DateTime,
    /** 0 to 100. */
    readonly percentage: number,
  ) {
    super(base, time);
  }

  get type(): HealthPlatformType {
    return HealthPlatformType.oxygenSaturation;
  }
}

export class HealthPlatformRespiratoryRateRecord extends HealthPlatformInstantRecord {
  constructor(
    base: HealthPlatformRecordBase,
    time: DateTime,
    /** Breaths per minute. */
    readonly rate: number,
  ) {
    super(base, time);
  }

  get type(): HealthPlatformType {
    return HealthPlatformType.respiratoryRate;
  }
}

// ---------------------------------------------------------------------------------------------
// Reading the host's maps

/**
 * One record map of "readRecords", read as the record class of the requested type whatever it
 * holds. Absent keys (or null) give 0, the empty text or an empty list; list entries that are not
 * maps are skipped. A present key of the wrong type fails with `TypeError`, and so the whole read.
 */
export function healthPlatformRecordFromMap(type: HealthPlatformType, map: unknown): HealthPlatformRecord {
  const m = new HostMap(map, "record");
  m.optText("clientRecordId");
  m.optNumber("clientRecordVersion");
  m.optInteger("recordingMethod");
  const device = m.raw("device");
  if (isMap(device)) {
    const d = new HostMap(device, "device");
    d.optInteger("type");
    d.optText("manufacturer");
    d.optText("model");
  }
  const base: HealthPlatformRecordBase = {
    id: m.optText("id") ?? "",
    lastModified: m.time("lastModified"),
    source: m.optText("source") ?? "",
  };
  switch (type) {
    case HealthPlatformType.steps:
      return new HealthPlatformStepsRecord(base, ...m.interval(), Math.trunc(m.number("count")));
    case HealthPlatformType.heartRate:
      return new HealthPlatformHeartRateRecord(
        base,
        ...m.interval(),
        m.maps("samples").map((sample) => ({
          time: sample.time("time"),
          beatsPerMinute: Math.trunc(sample.number("beatsPerMinute")),
        })),
      );
    case HealthPlatformType.sleep:
      m.optText("title");
      m.optText("notes");
      return new HealthPlatformSleepRecord(
        base,
        ...m.interval(),
        m.maps("stages").map((stage) => ({
          startTime: stage.time("startTime"),
          endTime: stage.time("endTime"),
          stage: stage.integer("stage"),
        })),
      );
    case HealthPlatformType.bloodPressure:
      m.optInteger("measurementLocation");
      return new HealthPlatformBloodPressureRecord(
        base,
        m.instant(),
        m.number("systolic"),
        m.number("diastolic"),
        m.integer("bodyPosition"),
      );
    case HealthPlatformType.bloodGlucose:
      m.optInteger("specimenSource");
      return new HealthPlatformBloodGlucoseRecord(
        base,
        m.instant(),
        m.number("level"),
        m.integer("mealType"),
        m.integer("relationToMeal"),
      );
    case HealthPlatformType.bodyTemperature:
      return new HealthPlatformBodyTemperatureRecord(
        base,
        m.instant(),
        m.number("temperature"),
        m.integer("measurementLocation"),
      );
    case HealthPlatformType.oxygenSaturation:
      return new HealthPlatformOxygenSaturationRecord(base, m.instant(), m.number("percentage"));
    case HealthPlatformType.respiratoryRate:
      return new HealthPlatformRespiratoryRateRecord(base, m.instant(), m.number("rate"));
    default:
      throw new Error(`Missing case of ${type.toString()}`);
  }
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The keys of one host map, each read with the type it must have when present. */
class HostMap {
  private readonly map: Readonly<Record<string, unknown>>;

  constructor(
    map: unknown,
    private readonly what: string,
  ) {
    if (!isMap(map)) throw new TypeError(`A health-store ${what} must be a map, got ${describe(map)}`);
    this.map = map;
  }

  raw(key: string): unknown {
    return this.map[key] ?? undefined;
  }

  optText(key: string): string | undefined {
    return this.typed(key, "a text", (v) => typeof v === "string") as string | undefined;
  }

  optNumber(key: string): number | undefined {
    return this.typed(key, "a number", (v) => typeof v === "number" && Number.isFinite(v)) as
      | number
      | undefined;
  }

  optInteger(key: string): number | undefined {
    return this.typed(key, "an integer", (v) => Number.isInteger(v)) as number | undefined;
  }

  number(key: string): number {
    return this.optNumber(key) ?? 0;
  }

  integer(key: string): number {
    return this.optInteger(key) ?? 0;
  }

  /** Epoch milliseconds, truncated, as a local date-time; absent is the epoch. */
  time(key: string): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(Math.trunc(this.number(key)));
  }

  interval(): [DateTime, DateTime] {
    this.optInteger("startZoneOffset");
    this.optInteger("endZoneOffset");
    return [this.time("startTime"), this.time("endTime")];
  }

  instant(): DateTime {
    this.optInteger("zoneOffset");
    return this.time("time");
  }

  /** The map entries of a list; other entries are skipped, an absent list is empty. */
  maps(key: string): HostMap[] {
    const list = this.typed(key, "a list", Array.isArray) as unknown[] | undefined;
    return (list ?? []).filter(isMap).map((entry) => new HostMap(entry, key));
  }

  private typed(key: string, expected: string, test: (value: unknown) => boolean): unknown {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!test(value)) {
      throw new TypeError(
        `"${key}" of a health-store ${this.what} must be ${expected}, got ${describe(value)}`,
      );
    }
    return value;
  }
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return "nothing";
  if (Array.isArray(value)) return "a list";
  return typeof value;
}
