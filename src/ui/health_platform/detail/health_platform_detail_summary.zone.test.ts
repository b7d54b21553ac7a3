/*
 * Exercises the day arithmetic, the summaries, the sleep segments and the text formatting behind
 * the detail page with hand-built records. Dates are made in local time and compared as local ISO
 * strings, so the expected calendar days are written directly. Small helpers build dates, ranges
 * and records, and each case passes its records straight to the static functions, with no view
 * model or rendering involved.
 */
import { describe, expect, it } from "vitest";
import type { HealthPlatformCloudDataItem } from "../../../data/model/health_platform/health_platform_cloud_data_item";
import { HealthPlatformType } from "../../../data/model/health_platform_type";
import { appLocale, appLocalizationsDelegate } from "../../../l10n/app_localizations";
import { withHealthDataTexts } from "../../../l10n/health_data_localizations";
import { DateTime } from "../../../util/date_time";
import { HealthPlatformDetailFormat, healthPlatformRecordValueText } from "./health_platform_detail_format";
import {
  HealthPlatformDetailPeriod,
  HealthPlatformDetailRange,
  HealthPlatformDetailSummary,
  HealthPlatformSleepStageKind,
} from "./health_platform_detail_summary";

/**
 * Loads the app's real texts, so the wording expected in the last group follows the localization
 * and changes with it.
 */
const texts = withHealthDataTexts(appLocalizationsDelegate.load(appLocale));
const T = HealthPlatformType;
const P = HealthPlatformDetailPeriod;
const K = HealthPlatformSleepStageKind;
/**
 * All shorthand dates fall in May 2024; only the day and the time vary.
 */
const at = (day: number, hour = 0, minute = 0) => DateTime.local(2024, 5, day, hour, minute);
/**
 * The 15:20 is deliberate ballast: the range must reduce it to midnight.
 */
const daily = (day: number) => new HealthPlatformDetailRange(P.daily, at(day, 15, 20));
const weekly = (day: number) => new HealthPlatformDetailRange(P.weekly, at(day));
const iso = (t: DateTime) => t.toIso8601String();

/**
 * Shared by the whole file. Cases compare ids through the records themselves, so only uniqueness
 * matters, not the numbers.
 */
let ids = 0;
/**
 * The record ends when it starts unless fields says otherwise, because the spread comes last and
 * overrides the defaults.
 */
function item(type: HealthPlatformType, start: DateTime, fields: Partial<HealthPlatformCloudDataItem> = {}) {
  ids += 1;
  return {
    recordId: `r${ids}`,
    type,
    startTime: start,
    endTime: start,
    ...fields,
  } as HealthPlatformCloudDataItem;
}

describe("the range", () => {
  // The same date in a common and a leap year shows that days are counted by calendar. Six days
  // before 3 March is 25 February in 2023 but 26 February in 2024, and seven days before is one
  // day earlier in each.
  it.each([
    [2023, "2023-02-25T00:00:00.000", "2023-02-24T00:00:00.000"],
    [2024, "2024-02-26T00:00:00.000", "2024-02-25T00:00:00.000"],
  ])("a week on 3 March %i starts %s, and a week back ends on %s", (year, start, previous) => {
    const range = new HealthPlatformDetailRange(P.weekly, DateTime.local(year, 3, 3, 18));
    expect(iso(range.start)).toBe(start);
    expect(iso(range.end)).toBe(`${year}-03-04T00:00:00.000`);
    expect(range.days).toHaveLength(7);
    expect(iso(range.shift(-1).day)).toBe(previous);
  });

  it("keeps only the calendar day and contains its day up to the next midnight", () => {
    const range = daily(6);
    expect(iso(range.day)).toBe("2024-05-06T00:00:00.000");
    // Midnight of the 7th is outside: the range includes its start and excludes its end.
    expect([at(6), at(6, 23, 59), at(7), at(5, 23, 59)].map((t) => range.contains(t))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe("the summary", () => {
  it("puts a night from 23:10 on the 4th to 06:40 on the 5th on the 5th", () => {
    const night = item(T.sleep, at(4, 23, 10), { endTime: at(5, 6, 40), sleep: { totalSleepMinutes: 450 } });
    expect(HealthPlatformDetailSummary.of(T.sleep, daily(5), [night]).records).toEqual([night]);
    expect(HealthPlatformDetailSummary.of(T.sleep, daily(4), [night]).isEmpty).toBe(true);
    // The week runs from 29 April to 5 May, so the night fills the last slot, and the 4th stays
    // undefined although the sleep began then.
    const week = HealthPlatformDetailSummary.of(T.sleep, weekly(5), [night]);
    expect(week.days.map((d) => d.sleep?.total)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      450,
    ]);
  });

  // The record at midnight on the 7th must drop out. The one without a value keeps its place in
  // the list but adds no point, so the average is (70 + 90) / 2 = 80.
  it("lists records newest first and skips points without a value", () => {
    const early = item(T.heartRate, at(6, 8), { value: 70 });
    const late = item(T.heartRate, at(6, 20), { value: 90 });
    const empty = item(T.heartRate, at(6, 12));
    const summary = HealthPlatformDetailSummary.of(T.heartRate, daily(6), [
      late,
      early,
      empty,
      item(T.heartRate, at(7), { value: 99 }),
    ]);
    expect(summary.records.map((r) => r.recordId)).toEqual([late.recordId, empty.recordId, early.recordId]);
    expect(summary.points.map((p) => p.value)).toEqual([70, 90]);
    expect(summary.stat).toEqual({ average: 80, max: 90, min: 70 });
  });

  it("splits steps over the hours and counts an item that began the evening before", () => {
    const walk = item(T.steps, at(6, 10, 30), { endTime: at(6, 11, 30), value: 600 });
    const evening = item(T.steps, at(5, 23, 30), { endTime: at(6, 0, 30), value: 100 });
    const summary = HealthPlatformDetailSummary.of(T.steps, daily(6), [walk, evening]);
    // Half of the evening's 100 steps fall after midnight and land in hour 0. The walk's 600 split
    // evenly over hours 10 and 11, which makes 650 in all, while only the walk starts on the 6th
    // and is listed.
    expect(summary.hourlySteps.slice(0, 1)).toEqual([50]);
    expect(summary.hourlySteps.slice(10, 12)).toEqual([300, 300]);
    expect(summary.records).toEqual([walk]);
    expect(summary.hourlyTotal).toBe(650);
  });

  // Ties go to the earlier day because a later one replaces the best only when strictly better.
  it("takes the first of equal days as the highest and the lowest", () => {
    const day = (d: number, steps: number) =>
      item(T.steps, at(d, 9), { endTime: at(d, 9, 30), value: steps });
    const highs = HealthPlatformDetailSummary.of(T.steps, weekly(6), [
      day(4, 8000),
      day(5, 9000),
      day(6, 9000),
    ]);
    expect(iso(highs.highestDay?.date as DateTime)).toBe("2024-05-05T00:00:00.000");
    const lows = HealthPlatformDetailSummary.of(T.steps, weekly(6), [day(5, 5000), day(6, 5000)]);
    expect(iso(lows.lowestDay?.date as DateTime)).toBe("2024-05-05T00:00:00.000");
  });

  it("averages a week's sleep over the nights with sleep, halves up", () => {
    const night = (d: number, total: number) =>
      item(T.sleep, at(d - 1, 23), { endTime: at(d, 6), sleep: { totalSleepMinutes: total } });
    const summary = HealthPlatformDetailSummary.of(T.sleep, weekly(6), [
      night(3, 420),
      night(5, 455),
      night(6, 0),
    ]);
    // Only two nights count: (420 + 455) / 2 = 437.5, rounded to 438. Including the night of 0
    // minutes would give 875 / 3, about 292.
    expect(summary.sleep.total).toBe(438);
  });

  it("keeps a blood-pressure day with systolic values only without a diastolic pair", () => {
    const summary = HealthPlatformDetailSummary.of(T.bloodPressure, weekly(6), [
      item(T.bloodPressure, at(6, 8), { sys: 120 }),
    ]);
    const day = summary.days[6];
    expect([day?.min, day?.max, day?.secondaryMin, day?.secondaryMax]).toEqual([
      120,
      120,
      undefined,
      undefined,
    ]);
    // The day's min and max are both passed on, hence 120 twice; the undefined diastolic bounds
    // are filtered out.
    expect(summary.chartValues).toEqual([120, 120]);
  });
});

describe("the sleep segments of a record", () => {
  // Undefined stages produce a record without any detail, which is a different path from a list
  // with unusable entries.
  const night = (stages: unknown) =>
    item(T.sleep, at(4, 23), {
      endTime: at(5, 7),
      detail: stages === undefined ? undefined : ({ stages } as never),
    });

  // The malformed entries fail at different points: a number, a null, a start that is not a
  // string, and strings that cannot be read as times. With none left, the whole record becomes one
  // segment.
  it.each<[string, unknown]>([
    ["no stages", undefined],
    [
      "only malformed stages",
      [1, null, { stage: "deep", start_time: 5 }, { stage: "rem", start_time: "not a time", end_time: "x" }],
    ],
  ])("gives one segment of other sleep over the record for %s", (_, stages) => {
    const segments = HealthPlatformDetailSummary.sleepSegmentsOf(night(stages));
    expect(segments.map((s) => [s.kind, iso(s.start), iso(s.end)])).toEqual([
      [K.other, "2024-05-04T23:00:00.000", "2024-05-05T07:00:00.000"],
    ]);
  });

  it("sorts the stages by start and reads their kinds", () => {
    // The cloud writes UTC+8 wall-clock times.
    const stages = [
      { stage: "rem", start_time: "2024-05-05 01:00:00", end_time: "2024-05-05 01:30:00" },
      { stage: "out_of_bed", start_time: "2024-05-05 00:00:00", end_time: "2024-05-05 00:10:00" },
      { stage: "nap", start_time: "2024-05-05 02:00:00", end_time: "2024-05-05 02:10:00" },
    ];
    // The input is out of order, and "nap" is not a known stage, so it becomes other. Only kinds
    // are compared, which keeps the local zone out of the expectation.
    expect(HealthPlatformDetailSummary.sleepSegmentsOf(night(stages)).map((s) => s.kind)).toEqual([
      K.awake,
      K.rem,
      K.other,
    ]);
  });
});

describe("the detail texts", () => {
  // Hours appear from 60 minutes on, and zero minutes are still written after them; 425 is 7 × 60
  // + 5.
  it.each([
    [59, "59 分鐘"],
    [60, "1 小時 0 分鐘"],
    [425, "7 小時 5 分鐘"],
    [0, "0 分鐘"],
  ])("%i minutes are %j", (minutes, text) => {
    expect(HealthPlatformDetailFormat.duration(minutes, texts)).toBe(text);
  });

  it.each([
    ["a day", daily(7), "2024/5/7 週二"],
    ["a week", weekly(7), "2024/5/1 ~ 2024/5/7"],
  ])("titles %s as %j", (_, range, title) => {
    expect(HealthPlatformDetailFormat.rangeTitle(range, texts)).toBe(title);
  });

  it("writes periods, ranges and record values", () => {
    // The end carries its date only when it falls on another day than the start.
    expect(HealthPlatformDetailFormat.period(at(4, 23, 10), at(5, 6, 40))).toBe("23:10 - 5/5 06:40");
    expect(HealthPlatformDetailFormat.period(at(5, 1), at(5, 6, 40))).toBe("01:00 - 06:40");
    // Equal bounds collapse into one number, and a temperature keeps one decimal on both sides, so
    // 37 becomes 37.0.
    expect(HealthPlatformDetailFormat.range(T.heartRate, 72, 72)).toBe("72");
    expect(HealthPlatformDetailFormat.range(T.bodyTemperature, 36.5, 37)).toBe("36.5-37.0");
    expect(healthPlatformRecordValueText(T.bloodPressure, item(T.bloodPressure, at(5), { dia: 80 }))).toBe(
      "--/80",
    );
    expect(healthPlatformRecordValueText(T.bloodGlucose, item(T.bloodGlucose, at(5)))).toBe("--");
  });
});
