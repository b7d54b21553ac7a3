/*
 * Checks the pure rules of the report query by tables and small lists: which state a person is in,
 * how reports fall into groups, and how a normal range is worded. Nothing is rendered. The
 * builders `status` and `labTest` fill in defaults, so a case names just the fields its rule turns
 * on. The expected labels are the Chinese texts of `zhTexts`, so a change of wording there fails
 * the range cases too.
 */
import { describe, expect, it } from "vitest";
import { labTest } from "../../../test_kit/report_query_fixtures";
import { zhTexts } from "../../../test_kit/texts";
import type { LabTestReport } from "../../data/model/lab_test_report";
import { ReportAgreementStatus } from "../../data/model/report_agreement_status";
import { withReportTexts } from "../../l10n/report_localizations";
import {
  examinationDateText,
  labTestGroupsOf,
  NormalValueType,
  normalRangeOf,
  normalValueTypeOf,
  ReportQueryState as Q,
  reportQueryStateOf,
} from "./report_query_rules";

/**
 * The default is someone with a number and nothing granted. `fields` is spread last, and a spread
 * copies keys whose value is undefined, so `mobileNumber: undefined` in a case does remove the
 * number.
 */
const status = (fields: Partial<ConstructorParameters<typeof ReportAgreementStatus>[0]> = {}) =>
  new ReportAgreementStatus({
    mobileNumber: "0923456789",
    agreed: false,
    authorized: false,
    expired: false,
    isFirstVisit: false,
    ...fields,
  });

describe("a person's state", () => {
  // Each row holds title, `isOwn`, changed fields and expected state. The rows pin the order of
  // the checks: a first visit wins over everything, a missing number is looked at before
  // `authorized`, and `authorized` before `expired`. So a member with a number who is expired but
  // never authorized is `initialUnauthorized`, not `outdatedUnauthorized`.
  it.each<[string, boolean, Parameters<typeof status>[0], Q]>([
    ["the user on a first visit, agreed or not", true, { agreed: true, isFirstVisit: true }, Q.noData],
    ["the user, agreed", true, { agreed: true, mobileNumber: undefined, authorized: false }, Q.ready],
    ["the user, not agreed, whatever the authorization says", true, { authorized: true }, Q.disagreed],
    ["a member on a first visit", false, { isFirstVisit: true, authorized: true }, Q.noData],
    [
      "a member without a number, agreed and in force",
      false,
      { mobileNumber: undefined, agreed: true },
      Q.tempActivated,
    ],
    [
      "a member without a number, agreed but expired",
      false,
      { mobileNumber: undefined, agreed: true, expired: true },
      Q.inactivated,
    ],
    [
      "a member without a number, authorized but not agreed",
      false,
      { mobileNumber: undefined, authorized: true },
      Q.inactivated,
    ],
    ["a member never authorized, expired or not", false, { expired: true }, Q.initialUnauthorized],
    [
      "a member whose authorization expired",
      false,
      { authorized: true, expired: true },
      Q.outdatedUnauthorized,
    ],
    ["a member authorized, agreed or not", false, { authorized: true }, Q.ready],
  ])("%s", (_, isOwn, fields, expected) => {
    expect(reportQueryStateOf(isOwn, status(fields))).toBe(expected);
  });
});

describe("the lab-test groups", () => {
  it("groups one medical type's values of one Taipei day, in list order, whatever the hour or offset", () => {
    // Keeps the fixture's own time, which has to fall on 1 May 2024 in Taipei for the expected
    // dates to hold.
    const morning = labTest({ itemCode: "A" });
    const noon = labTest({ itemCode: "B", examinationTime: "2024-05-01T12:00:00+08:00" });
    // 23:30 in UTC is the next morning in Taipei; 16:30 UTC the same Taipei day as the morning.
    const nextTaipeiDay = labTest({ itemCode: "C", examinationTime: "2024-05-01T23:30:00Z" });
    // Eight hours ahead of UTC, this is 00:30 on 1 May in Taipei, though the text says 30 April; C
    // becomes 07:30 on 2 May.
    const sameTaipeiDay = labTest({ itemCode: "D", examinationTime: "2024-04-30T16:30:00Z" });
    // Same time as the morning report but another type, which alone is enough to split it off.
    const blood = labTest({ medicalTypeName: "血液", itemCode: "E" });
    // C comes first although its day is the latest, so the result proves that groups follow first
    // appearance, not date. E stands between A and B to show that a group need not be contiguous
    // in the input.
    const groups = labTestGroupsOf([nextTaipeiDay, morning, blood, noon, sameTaipeiDay]);
    expect(groups.map((g) => g.map((r) => r.itemCode))).toEqual([["C"], ["A", "B", "D"], ["E"]]);
    expect(groups.map((g) => examinationDateText(g[0] as LabTestReport))).toEqual([
      "2024/05/02",
      "2024/05/01",
      "2024/05/01",
    ]);
  });

  it("keeps a time it cannot read as its own group, shown as it came", () => {
    // The text does not parse as a time, so it serves unchanged as the day part of the key and as
    // the displayed date.
    const odd = labTest({ examinationTime: "上週" });
    // Both reports have the fixture's type, so only the day part can separate them.
    expect(labTestGroupsOf([odd, labTest()]).map((g) => g.length)).toEqual([1, 1]);
    expect(examinationDateText(odd)).toBe("上週");
  });
});

describe("the normal range", () => {
  // Two non-empty bounds are `general` even when they are words, because the number test runs only
  // when one bound is empty. "<5" is not a plain number, so it becomes `text` and takes the other
  // label.
  it.each<[string, string, NormalValueType, { label: string; text: string } | undefined]>([
    ["3.5", "5.0", NormalValueType.general, { label: "正常範圍", text: "3.5 - 5.0" }],
    ["陰性", "弱陽性", NormalValueType.general, { label: "正常範圍", text: "陰性 - 弱陽性" }],
    ["10", "", NormalValueType.upper, { label: "正常範圍", text: "10 以上" }],
    ["", "200", NormalValueType.lower, { label: "正常範圍", text: "200 以下" }],
    ["", "陰性", NormalValueType.text, { label: "正常值", text: "陰性" }],
    ["<5", "", NormalValueType.text, { label: "正常值", text: "<5" }],
    ["", "", NormalValueType.undefined, undefined],
  ])("min %j and max %j: %s", (min, max, type, range) => {
    expect(normalValueTypeOf(min, max)).toBe(type);
    expect(normalRangeOf({ minValue: min, maxValue: max }, withReportTexts(zhTexts))).toEqual(range);
  });
});
