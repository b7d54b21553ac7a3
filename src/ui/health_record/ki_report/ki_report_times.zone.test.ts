/*
 * Checks that a report's time reads the same in the pages and on the trend chart. Each text goes
 * through `reportDateText` and, inside a report, through `collectDataPoints`, and both results
 * must equal one expected string.
 */
import { describe, expect, it } from "vitest";
import { LabReport, LabReportResultItem } from "../../../data/model/lab_report";
import { DateFormat } from "../../../util/date_format";
import { collectDataPoints } from "./dialog/ki_trend_chart_rules";
import { reportDateText } from "./ki_report_rules";

const format = new DateFormat("yyyy/MM/dd HH:mm");

/**
 * The value is numeric and the code is the one asked for below, so the report can yield a trend
 * point; only the time varies.
 */
function sampledAt(performDateTime: string): LabReport {
  return new LabReport({
    reportId: "L1",
    modalityCode: "BIO",
    modalityDisplay: "生化檢驗",
    subjectName: "血液",
    resultDateTime: performDateTime,
    performDateTime,
    abnormalCount: 0,
    resultItems: [
      new LabReportResultItem({
        itemCode: "GLU",
        itemDisplay: "空腹血糖",
        lowRange: "",
        highRange: "",
        referenceRange: "70~100",
        unit: "mg/dL",
        reportValue: "95",
        interpretation: "N",
        note: "",
      }),
    ],
  });
}

describe("report times, whatever zone the phone is in", () => {
  it.each([
    ["a time without a zone, the hospital's own clock", "2025-06-01T20:30:00", "2025/06/01 20:30"],
    ["a date without a zone", "2025-06-01", "2025/06/01 00:00"],
    ["a time with Taipei's offset", "2025-06-01T20:30:00+08:00", "2025/06/01 20:30"],
    ["a UTC time", "2025-06-01T12:30:00Z", "2025/06/01 20:30"],
  ])("shows %s in lists and details, and dates its trend point alike", (_case, text, shown) => {
    expect(reportDateText(text, format)).toBe(shown);
    const [point] = collectDataPoints([sampledAt(text)], "GLU");
    // Moved to a fixed zone before formatting, as 12:30 UTC must read 20:30 here. A missing point
    // gives `undefined` and fails the comparison.
    expect(point && format.format(point.date.toZone("Asia/Taipei"))).toBe(shown);
  });
});
