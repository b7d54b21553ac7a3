/*
 * Checks the pure calculations behind the trend and sleep charts: axis ticks, bar extents, stage
 * blocks, tap hits and swipe steps. Nothing is rendered; the cases build records or segments at
 * fixed local times, pass them through the summary, scale and layout code, and compare plain
 * numbers. Several expected values depend on the axis chosen earlier in the same case, so a change
 * to the scale rules can move bar results too.
 */
import { describe, expect, it } from "vitest";
import type { HealthPlatformCloudDataItem } from "../../../../data/model/health_platform/health_platform_cloud_data_item";
import { HealthPlatformType } from "../../../../data/model/health_platform_type";
import { DateTime } from "../../../../util/date_time";
import {
  HealthPlatformDetailPeriod,
  HealthPlatformDetailRange,
  HealthPlatformDetailSummary,
  type HealthPlatformSleepSegment,
  HealthPlatformSleepStageKind,
} from "../health_platform_detail_summary";
import { dayBarsOf, hourBarsOf, showsDots, sleepBarsOf } from "./health_platform_chart_data";
import { HealthPlatformChartScale } from "./health_platform_chart_scale";
import { SleepStageAxis } from "./health_platform_sleep_stage_layout";
import { swipeStepOf } from "./health_platform_swipe";

const T = HealthPlatformType;
const K = HealthPlatformSleepStageKind;
/**
 * Only the day and the time vary; all cases share one month so that day numbers can be compared
 * with bar indexes.
 */
const at = (day: number, hour = 0, minute = 0, second = 0) =>
  DateTime.local(2024, 5, day, hour, minute, second);
const labels = (scale: HealthPlatformChartScale) => scale.ticks.map((t) => scale.format(t));

describe("the value axis", () => {
  // 38.2 lies outside the default 35 to 37, so the range to cover becomes 35 to 38.2 and the step
  // at least 1.6. Step 2 starts at 34 and reaches only 38; step 5 starts at 35 and reaches 45. For
  // glucose, step 50 starts at 50 and ends at 150, short of 180, so 100 is taken.
  it.each<[string, HealthPlatformType, number[], string[]]>([
    ["one oxygen saturation of 97", T.oxygenSaturation, [97], ["90", "95", "100"]],
    ["one temperature of 36.5", T.bodyTemperature, [36.5], ["35.0", "36.0", "37.0"]],
    ["one temperature of 38.2", T.bodyTemperature, [38.2], ["35.0", "40.0", "45.0"]],
    ["heart rates 60 to 90", T.heartRate, [60, 75, 90], ["60", "80", "100"]],
    ["weekly steps up to 12,400", T.steps, [3000, 12400], ["0", "10000", "20000"]],
    ["glucose 95 and 180 (50 stops at 150)", T.bloodGlucose, [95, 180], ["0", "100", "200"]],
    ["nothing to fit", T.steps, [], ["0", "500", "1000"]],
  ])("%s: %j", (_, type, values, expected) => {
    expect(labels(HealthPlatformChartScale.of(type, values))).toEqual(expected);
  });

  // 11.2 rounds up to 12, which takes 13 ticks from 0. 9.9 rounds up to 10, where the minimum of
  // 11 ticks already ends.
  it.each([
    [[11.2, 3], 12],
    [[9.9, 0], 10],
  ])("weekly sleep of %j hours runs to %i", (hours, top) => {
    const scale = HealthPlatformChartScale.sleepWeekly(hours);
    expect([scale.min, scale.top, scale.step]).toEqual([0, top, 1]);
  });
});

function steps(day: number, hour: number, value: number): HealthPlatformCloudDataItem {
  return {
    recordId: `s${day}-${hour}`,
    type: T.steps,
    startTime: at(day, hour),
    endTime: at(day, hour, 30),
    value,
  };
}

describe("the bars", () => {
  it("draws 5 steps on a 0–1000 axis 3 % of the axis high, and an empty hour not at all", () => {
    const summary = HealthPlatformDetailSummary.of(
      T.steps,
      new HealthPlatformDetailRange(HealthPlatformDetailPeriod.daily, at(6)),
      [steps(6, 9, 5)],
    );
    const scale = HealthPlatformChartScale.of(T.steps, summary.chartValues);
    // A lone value inside the default range keeps the default axis; the bar height below is 3 % of
    // this top.
    expect(scale.top).toBe(1000);
    const bars = hourBarsOf(summary, scale);
    // Centred on 2.5, a 30-high bar would start at -12.5, so it is moved up to start at 0.
    expect(bars[9]?.bar).toEqual([0, 30]);
    expect(bars[10]).toEqual({ x: 10, bar: [0, 0] });
  });

  it("keeps a short bar inside the axis at its top", () => {
    // The top is 1000 and the least length 30. Centred on 997.5 the bar would end at 1012.5, so it
    // is moved down to end at 1000.
    expect(new HealthPlatformChartScale(0, 500, 0).visibleBar(995, 1000)).toEqual([970, 1000]);
  });

  it("gives a blood-pressure day with systolic values only one bar", () => {
    const week = new HealthPlatformDetailRange(HealthPlatformDetailPeriod.weekly, at(6));
    const summary = HealthPlatformDetailSummary.of(T.bloodPressure, week, [
      { recordId: "a", type: T.bloodPressure, startTime: at(6, 8), endTime: at(6, 8), sys: 120 },
      { recordId: "b", type: T.bloodPressure, startTime: at(5, 8), endTime: at(5, 8), sys: 130, dia: 85 },
    ]);
    const bars = dayBarsOf(summary, HealthPlatformChartScale.of(T.bloodPressure, summary.chartValues));
    // The selected day is the last of the week, at index 6, and the day before is at 5.
    expect(bars[6]?.second).toBeUndefined();
    expect(bars[5]?.second).toBeDefined();
  });

  it("stacks a night's stages in hours and draws a night without stages plain", () => {
    const week = new HealthPlatformDetailRange(HealthPlatformDetailPeriod.weekly, at(6));
    // Each night starts at 23:00 on the previous day, yet its bar is expected on the day it ends.
    const night = (day: number, sleep: HealthPlatformCloudDataItem["sleep"]) => ({
      recordId: `n${day}`,
      type: T.sleep,
      startTime: at(day - 1, 23),
      endTime: at(day, 7),
      sleep,
    });
    const bars = sleepBarsOf(
      HealthPlatformDetailSummary.of(T.sleep, week, [
        night(5, {
          totalSleepMinutes: 480,
          deepMinutes: 120,
          lightMinutes: 240,
          remMinutes: 90,
          awakeMinutes: 30,
        }),
        night(6, { totalSleepMinutes: 300 }),
      ]),
    );
    // 120 and 240 minutes become 2 and 4 hours; with stages present, the plain part stays 0.
    expect([bars[5]?.deep, bars[5]?.light, bars[5]?.plain]).toEqual([2, 4, 0]);
    // No stage has minutes, so the total of 300 minutes is drawn as 5 plain hours.
    expect(bars[6]?.plain).toBe(5);
  });

  it.each([
    [3, true],
    [4, false],
  ])("%i readings show dots: %s", (count, dots) => {
    expect(showsDots(Array.from({ length: count }))).toBe(dots);
  });
});

describe("the stage chart", () => {
  const segment = (start: DateTime, end: DateTime, kind = K.light) =>
    ({ start, end, kind, item: {} }) as HealthPlatformSleepSegment;
  // Three adjoining segments from 23:00 to 07:00, with the awakening exactly halfway.
  const night = [
    segment(at(4, 23), at(5, 3)),
    segment(at(5, 3), at(5, 3, 0, 20), K.awake),
    segment(at(5, 3, 0, 20), at(5, 7), K.deep),
  ];

  it("draws a 20-second awakening in eight hours 1 pixel wide", () => {
    // At 300 pixels for eight hours, 20 seconds is about 0.2 pixels, so the block is widened to
    // the right from 150.
    const axis = new SleepStageAxis(night, 300);
    const { left, right } = axis.block(night[1] as HealthPlatformSleepSegment);
    expect(right - left).toBe(1);
    expect(left).toBe(150);
  });

  it("keeps a block at the plot's end inside it", () => {
    const axis = new SleepStageAxis(night, 300);
    // A block of no length at the end has no room to its right, so it grows to the left; one
    // before the axis starts is held at 0.
    expect(axis.block(segment(at(5, 7), at(5, 7)))).toEqual({ left: 299, right: 300 });
    expect(axis.block(segment(at(4, 20), at(4, 21)))).toEqual({ left: 0, right: 1 });
  });

  it("selects the first segment under a tap and none between blocks", () => {
    const nap = segment(at(5, 13), at(5, 14));
    // The axis runs 15 hours from 23:00 to 14:00, or 100 pixels an hour. Pixel 100 is midnight,
    // within the first segment; pixel 1000 is 09:00, between the night and the nap. The four
    // labels are 5 hours apart.
    const axis = new SleepStageAxis([...night, nap], 1500);
    expect(axis.hit([...night, nap], 100)).toBe(night[0]);
    expect(axis.hit([...night, nap], 1000)).toBeUndefined();
    expect(axis.labelTimes.map((t) => t.hour)).toEqual([23, 4, 9, 14]);
  });
});

describe("a swipe", () => {
  // Each row gives the horizontal and vertical distance, the duration in milliseconds and the
  // expected step, where -1 goes back and 1 goes on.
  it.each<[string, number, number, number, -1 | 0 | 1]>([
    ["fast to the right goes back", 120, 0, 200, -1],
    ["fast to the left goes on", -120, 10, 200, 1],
    ["slow does nothing", 50, 0, 500, 0],
    ["more vertical than horizontal does nothing", 120, 200, 100, 0],
  ])("%s", (_, dx, dy, ms, step) => {
    expect(swipeStepOf(dx, dy, ms)).toBe(step);
  });
});
