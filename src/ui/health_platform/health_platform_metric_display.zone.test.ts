/*
 * Checks what a card shows for one metric: the value with its units, the time text, the dimming
 * and the red flag. The cases build metrics on days of March 2024 and pass them through one helper
 * to the display factory, always against the same fixed now, so the results do not depend on the
 * day of the run. Expected texts are the Chinese ones of the app's default locale, loaded once and
 * shared by the cases.
 */
import { describe, expect, it } from "vitest";
import { HealthPlatformType } from "../../data/model/health_platform_type";
import type { HealthPlatformMetric } from "../../domain/health_platform/health_platform_cloud_records";
import { appLocale, appLocalizationsDelegate } from "../../l10n/app_localizations";
import { withHealthDataTexts } from "../../l10n/health_data_localizations";
import { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";
import { HealthPlatformMetricDisplay, healthPlatformTypeName } from "./health_platform_metric_display";

const texts = withHealthDataTexts(appLocalizationsDelegate.load(appLocale));
const T = HealthPlatformType;
// Local times: the rules read calendar days and clocks in the phone's own zone.
const now = DateTime.local(2024, 3, 12, 21, 30);
/**
 * The day alone decides the age of a metric here: with now on the 12th, at(5) is seven calendar
 * days old and at(4) is eight.
 */
const at = (day: number, hour = 8, minute = 30) => DateTime.local(2024, 3, day, hour, minute);

/**
 * The default for type reads the metric parameter before it, so a test names the type only when
 * there is no metric to take it from.
 */
const display = (metric: HealthPlatformMetric | undefined, type = metric?.type ?? T.steps, use24 = true) =>
  HealthPlatformMetricDisplay.from(type, metric, texts, now, use24);
const shown = (d: HealthPlatformMetricDisplay) => d.parts.map((p) => `${p.value} ${p.unit}`).join(" ");

describe("the value of a card", () => {
  // Rounding goes half away from zero: 98.25 becomes 982.5, then 983, then 98.3, while 98.04
  // becomes 980, then 98, and loses its decimal. The last two rows have a metric but lack a needed
  // number, so the parts fall back to placeholders.
  it.each<[string, HealthPlatformMetric, string]>([
    ["steps grouped", { type: T.steps, time: at(12), value: 1234567 }, "1,234,567 步"],
    ["steps rounded", { type: T.steps, time: at(12), value: 12345.4 }, "12,345 步"],
    ["glucose whole", { type: T.bloodGlucose, time: at(12), value: 98.04 }, "98 mg/dL"],
    ["glucose to a tenth", { type: T.bloodGlucose, time: at(12), value: 98.25 }, "98.3 mg/dL"],
    ["temperature always a tenth", { type: T.bodyTemperature, time: at(12), value: 36 }, "36.0 ℃"],
    ["temperature rounded", { type: T.bodyTemperature, time: at(12), value: 36.64 }, "36.6 ℃"],
    ["heart rate", { type: T.heartRate, time: at(12), value: 72.5 }, "73 bpm"],
    ["oxygen", { type: T.oxygenSaturation, time: at(12), value: 97 }, "97 %"],
    [
      "blood pressure",
      { type: T.bloodPressure, time: at(12), systolic: 119.6, diastolic: 80.4 },
      "120/80 mmHg",
    ],
    [
      "sleep under an hour",
      { type: T.sleep, time: at(12), duration: new Duration({ minutes: 45 }) },
      "45 分鐘",
    ],
    [
      "sleep of hours",
      { type: T.sleep, time: at(12), duration: new Duration({ hours: 7, minutes: 5 }) },
      "7 小時 5 分鐘",
    ],
    ["blood pressure missing a value", { type: T.bloodPressure, time: at(12), systolic: 120 }, "--/-- mmHg"],
    ["sleep without a duration", { type: T.sleep, time: at(12) }, "-- 小時 -- 分鐘"],
  ])("%s", (_name, metric, expected) => {
    expect(shown(display(metric))).toBe(expected);
  });

  it.each([
    [T.steps, "-- 步"],
    [T.bloodPressure, "--/-- mmHg"],
    [T.sleep, "-- 小時 -- 分鐘"],
    [T.respiratoryRate, "-- bpm"],
  ])("without a metric %s shows placeholders in normal colour, at full opacity", (type, expected) => {
    const d = display(undefined, type);
    expect([shown(d), d.timeText, d.isDimmed, d.isAbnormal]).toEqual([expected, undefined, false, false]);
  });
});

describe("red values", () => {
  // The limits are not symmetric: a heart rate of 60 is normal but 100 is red, while glucose is
  // normal at both 70 and 130. A systolic 89.5 stays normal because the raw value is compared with
  // 89, not the 90 a card would print.
  it.each<[string, Partial<HealthPlatformMetric> & { type: HealthPlatformType }, boolean]>([
    ["heart rate 60", { type: T.heartRate, value: 60 }, false],
    ["heart rate 59.9", { type: T.heartRate, value: 59.9 }, true],
    ["heart rate 100", { type: T.heartRate, value: 100 }, true],
    ["glucose 130", { type: T.bloodGlucose, value: 130 }, false],
    ["glucose 130.1", { type: T.bloodGlucose, value: 130.1 }, true],
    ["glucose 70", { type: T.bloodGlucose, value: 70 }, false],
    ["temperature 37.5", { type: T.bodyTemperature, value: 37.5 }, true],
    ["temperature 35", { type: T.bodyTemperature, value: 35 }, false],
    ["oxygen 95", { type: T.oxygenSaturation, value: 95 }, false],
    ["oxygen 94.9", { type: T.oxygenSaturation, value: 94.9 }, true],
    ["respiratory 12", { type: T.respiratoryRate, value: 12 }, false],
    ["respiratory 20", { type: T.respiratoryRate, value: 20 }, false],
    ["respiratory 20.5", { type: T.respiratoryRate, value: 20.5 }, true],
    ["pressure 89.5/70", { type: T.bloodPressure, systolic: 89.5, diastolic: 70 }, false],
    ["pressure 120/60", { type: T.bloodPressure, systolic: 120, diastolic: 60 }, true],
    ["pressure 139/89", { type: T.bloodPressure, systolic: 139, diastolic: 89 }, false],
    ["pressure 140/80", { type: T.bloodPressure, systolic: 140, diastolic: 80 }, true],
    ["pressure without diastolic", { type: T.bloodPressure, systolic: 200 }, false],
    ["steps", { type: T.steps, value: 100_000 }, false],
    ["glucose without value", { type: T.bloodGlucose }, false],
  ])("%s: %s", (_name, metric, red) => {
    // The metric is dated today because one older than seven days is never flagged, whatever its
    // value.
    expect(display({ time: at(12), ...metric }).isAbnormal).toBe(red);
  });
});

describe("the time of a card", () => {
  // A heart rate of 120 is above the limit in each row, which shows that dimming an older value
  // does not clear its red flag.
  it.each<[string, DateTime, string | undefined, boolean]>([
    ["today: the clock alone", at(12, 8, 30), "08:30", false],
    ["yesterday", at(11, 21, 5), "昨日 21:05", true],
    ["two days back", at(10, 8, 30), "3/10 08:30", true],
    ["seven days back, still with its value", at(5, 8, 30), "3/5 08:30", true],
  ])("%s", (_name, time, text, dimmed) => {
    const d = display({ type: T.heartRate, time, value: 120 });
    expect([d.timeText, d.isDimmed, shown(d), d.isAbnormal]).toEqual([text, dimmed, "120 bpm", true]);
  });

  // From 4 March 23:59 to now is less than eight times 24 hours, yet it counts as eight days
  // because only calendar dates are compared. Elapsed time cut to whole days would give seven and
  // still show the value.
  it("shows eight calendar days back as placeholders with the date, dimmed and never red", () => {
    const d = display({ type: T.heartRate, time: at(4, 23, 59), value: 120 });
    expect([d.timeText, d.isDimmed, shown(d), d.isAbnormal]).toEqual(["3/4", true, "-- bpm", false]);
  });

  it.each([
    [true, "21:05"],
    [false, "9:05 PM"],
  ])("24-hour setting %s writes 21:05 as %s", (use24, expected) => {
    expect(HealthPlatformMetricDisplay.formatTime(at(12, 21, 5), use24)).toBe(expected);
    // Only a metric of today has the bare clock as its time text, so the same expected string fits
    // both calls.
    expect(display({ type: T.steps, time: at(12, 21, 5), value: 1 }, T.steps, use24).timeText).toBe(expected);
  });
});

// Sleep is named by the default branch of the switch, so a new type without its own case would
// also be called 睡眠; the longer list would then fail here.
it("names the eight types in their order", () => {
  expect(HealthPlatformType.values.map((type) => healthPlatformTypeName(type, texts))).toEqual([
    "步數",
    "心率",
    "血壓",
    "血糖",
    "體溫",
    "血氧",
    "呼吸速率",
    "睡眠",
  ]);
});
