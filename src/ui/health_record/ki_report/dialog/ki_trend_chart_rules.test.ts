/*
 * Pins down the pure calculations behind the trend chart, from reading the range text to choosing
 * the tapped point. Small builders make reports with just the fields that matter, and most cases
 * are tables of input and expected output. The axis tests feed parsed range texts and collected
 * points into the axis functions, so a change in parsing or collecting can make them fail too.
 */
import { describe, expect, it } from "vitest";
import { LabReport, LabReportResultItem } from "../../../../data/model/lab_report";
import {
  collectDataPoints,
  nextSelectedSpot,
  niceInterval,
  parseReferenceRange,
  tappedSpotIndex,
  timeAxisOf,
  tooltipValueText,
  valueAxisOf,
} from "./ki_trend_chart_rules";

/**
 * The default "N" gives a normal result, and "H" an abnormal one. The range fields stay empty
 * because the axis tests pass their range text directly.
 */
function result(itemCode: string, reportValue: string, interpretation = "N"): LabReportResultItem {
  return new LabReportResultItem({
    itemCode,
    itemDisplay: itemCode,
    lowRange: "",
    highRange: "",
    referenceRange: "",
    unit: "mg/dL",
    reportValue,
    interpretation,
    note: "",
  });
}

/**
 * The one time text serves as id, result time and sampling time; collecting points reads the
 * sampling time.
 */
function report(performDateTime: string, items: LabReportResultItem[]): LabReport {
  return new LabReport({
    reportId: performDateTime,
    modalityCode: "CHEM",
    modalityDisplay: "生化檢驗",
    subjectName: "血液",
    resultDateTime: performDateTime,
    performDateTime,
    abnormalCount: 0,
    resultItems: items,
  });
}

describe("parseReferenceRange", () => {
  it.each([
    ["3.5~5.0", { low: 3.5, high: 5 }],
    [" 3.5 ~ 5.0 ", { low: 3.5, high: 5 }],
    ["3.5 - 5.0", { low: 3.5, high: 5 }],
    // A hyphen right after a digit joins the ends; it is no minus sign.
    ["3.5-5.0", { low: 3.5, high: 5 }],
    ["70-100", { low: 70, high: 100 }],
    ["-1~1", { low: -1, high: 1 }],
    ["-5-5", { low: -5, high: 5 }],
    ["男:13.5~17.5", { low: 13.5, high: 17.5 }],
    ["1~2~3", { low: 1, high: 2 }],
    ["5~3", { low: 5, high: 3 }],
    ["<5.0", undefined],
    ["陰性", undefined],
    ["", undefined],
    ["   ", undefined],
  ])("reads %j as %j", (text, range) => {
    // "1~2~3" splits into three parts and so falls back to the first two numbers found, while
    // "5~3" shows that the ends keep their written order.
    expect(parseReferenceRange(text)).toEqual(range);
  });
});

describe("the value axis", () => {
  // First case traced: 3.2 to 7.8 gets a margin of 0.92, giving 2.28 to 8.72. That span of 6.44
  // takes a step of 2, and rounding outwards to whole steps gives 2 to 10.
  it.each([
    // values, range text, [min, max, interval, decimals]
    [[3.2, 7.8], "3.5~5.0", [2, 10, 2, 0]],
    [[5, 5], "", [4, 6, 0.5, 1]],
    [[120, 180, 150], "70~100", [0, 250, 50, 0]],
    [[0.5, 0.8], "0~1", [0, 1.25, 0.25, 1]],
  ])("over %j with %j", (values, rangeText, [min, max, interval, decimals]) => {
    const axis = valueAxisOf(values, parseReferenceRange(rangeText));
    expect([axis.min, axis.max, axis.interval, axis.decimals]).toEqual([min, max, interval, decimals]);
    expect(axis.ticks[0]).toBe(min);
    expect(axis.ticks.at(-1)).toBe(max);
  });

  it.each([
    [[-5, -3], ""],
    [[-0.3, 0.5], ""],
    [[-3.5, -1], "-2~2"],
  ])("keeps values below zero %j (range %j) on the axis", (values, rangeText) => {
    const axis = valueAxisOf(values, parseReferenceRange(rangeText));
    expect(axis.min).toBeLessThan(Math.min(...values));
    expect(axis.max).toBeGreaterThan(Math.max(...values));
  });

  it("labels every multiple of the step", () => {
    expect(valueAxisOf([3.2, 7.8], parseReferenceRange("3.5~5.0")).ticks).toEqual([2, 4, 6, 8, 10]);
  });

  // A span of 12 has a rough step of 2.4, which goes up to 2.5. Zero and negative spans fall back
  // to 1.
  it.each([
    [0, 1],
    [-3, 1],
    [6.44, 2],
    [12, 2.5],
    [154, 50],
    [0.012, 0.0025],
  ])("steps a span of %d by %d", (span, step) => {
    expect(niceInterval(span)).toBeCloseTo(step, 12);
  });
});

describe("collectDataPoints", () => {
  // Deliberately out of date order, with a padded number, a word, an unreadable date and a report
  // holding the item twice.
  const reports = [
    report("2025-06-01T09:00:00+08:00", [result("GLU", "112", "H"), result("CRE", "0.9")]),
    report("2024-02-01T09:00:00+08:00", [result("GLU", " 95 ")]),
    report("2024-09-01T09:00:00+08:00", [result("GLU", "陰性")]),
    report("not a date", [result("GLU", "100")]),
    report("2023-12-01T09:00:00+08:00", [result("GLU", "101"), result("GLU", "99")]),
  ];

  it("takes the item's numeric results of readable dates, oldest first", () => {
    const points = collectDataPoints(reports, "GLU");
    // 101 stays ahead of 99 because both share one time and the sort is stable.
    expect(points.map((p) => [p.value, p.isAbnormal])).toEqual([
      [101, false],
      [99, false],
      [95, false],
      [112, true],
    ]);
  });

  it("matches the item code exactly", () => {
    expect(collectDataPoints(reports, "glu")).toEqual([]);
  });

  it("puts two results of one time at one place with a single date label", () => {
    // Only the last report is left, so the span is zero and is counted as 1 ms, with 0.05 on each
    // side.
    const axis = timeAxisOf(collectDataPoints(reports.slice(4), "GLU"));
    expect(axis.ticks).toHaveLength(1);
    expect(axis.max - axis.min).toBeCloseTo(0.1);
  });

  it("labels only the oldest and the newest date, with 5 % of the span on each side", () => {
    const points = collectDataPoints(reports, "GLU");
    const first = points[0]?.date.millisecondsSinceEpoch ?? 0;
    const last = points.at(-1)?.date.millisecondsSinceEpoch ?? 0;
    const axis = timeAxisOf(points);
    expect(axis.ticks).toEqual([first, last]);
    expect(axis.min).toBeCloseTo(first - (last - first) * 0.05);
  });
});

describe("tapping the chart", () => {
  const xs = [20, 100, 180];

  // A tap reaches 10 units inclusive: 10 still hits the point at 20, which was selected and is
  // therefore cleared. 140 is 40 away from both neighbours and hits nothing.
  it.each([
    [undefined, 104, 1],
    [1, 98, undefined],
    [1, 185, 2],
    [1, 140, undefined],
    [undefined, 130, undefined],
    [0, 10, undefined],
  ])("with %j selected, a tap at %d selects %j", (selected, tapX, next) => {
    expect(nextSelectedSpot(selected, tappedSpotIndex(xs, tapX))).toBe(next);
  });
});

describe("the tooltip's value", () => {
  it.each([
    [12, "12"],
    [12.5, "12.5"],
    [0.1 + 0.2, "0.30000000000000004"],
    [-0.3, "-0.3"],
  ])("%d reads %j", (value, text) => {
    expect(tooltipValueText(value)).toBe(text);
  });
});
