/*
 * Checks how points, record times, the records' order and the earning methods become what the
 * points pages show. The cases pass small records and methods, built by the two helpers below, to
 * the rule functions and compare the resulting text or order. The times are chosen so that a
 * result taken from the device's own time zone would differ on most devices: input without a zone
 * counts as Taipei time, UTC+8, and the text shown is Taipei time too.
 */
import { describe, expect, it } from "vitest";
import { PointEarnMethod, PointRecordResponse } from "../../data/model/point_records";
import {
  compareRecords,
  earnMethodItems,
  pointsValueText,
  recordDateText,
  recordPointsText,
} from "./hospital_points_rules";

/**
 * Type and points have defaults because the order cases vary only uuid and time.
 */
const record = (uuid: string, createdAt: string, type = "E", points = 10) =>
  new PointRecordResponse({ uuid, type, points, createdAt });

const method = (title: string, order: number, actionCode = "") =>
  new PointEarnMethod({ title, content: "", iconType: "url", iconData: "", order, actionCode });

describe("points as shown", () => {
  it.each([
    [1234567, "1,234,567"],
    [0, "0"],
    [undefined, "--"],
  ])("%s reads %s", (points, text) => {
    expect(pointsValueText(points)).toBe(text);
  });

  it.each([
    ["E", 1500, "+ 1,500 點"],
    ["R", 1500, "\u2212 1,500 點"],
    ["R", -1500, "\u2212 1,500 點"],
    ["X", -1500, "-1,500 點"],
    ["X", 1500, "1,500 點"],
  ])("type %s, %s points: %s", (type, points, text) => {
    // E and R set the sign, whatever the number's own: R with 1500 and with -1500 both read as
    // minus 1,500, written with U+2212. X, which is neither, keeps the number's sign, with a plain
    // hyphen and no plus.
    expect(recordPointsText({ type, points }, "點")).toBe(text);
  });

  it.each([
    ["2024-05-06 01:30:00Z", "2024/05/06 09:30"],
    ["2024/05/06T09:30:00+08:00", "2024/05/06 09:30"],
    ["2024-05-06 09:30:00", "2024/05/06 09:30"],
    ["2024/05/06 23:30:00", "2024/05/06 23:30"],
    ["昨天", "昨天"],
  ])("made %j shows %s on a phone of any zone", (createdAt, text) => {
    // 01:30Z plus eight hours is 09:30 in Taipei; the other times are Taipei's already. Text that
    // is no time comes back unchanged.
    expect(recordDateText(createdAt)).toBe(text);
  });
});

describe("the records' order", () => {
  it("newest first, equal times by uuid, unreadable times last among themselves by uuid", () => {
    const records = [
      record("z-bad", "昨天"),
      record("b", "2024-05-01T00:00:00Z"),
      record("a-bad", ""),
      record("c", "2024-05-03T00:00:00Z"),
      record("a", "2024-05-01T00:00:00Z"),
    ];
    // sort works in place, so a copy is sorted. Neither the received order nor the uuid order
    // alone would give the expected list.
    expect([...records].sort(compareRecords).map((r) => r.uuid)).toEqual(["c", "a", "b", "a-bad", "z-bad"]);
  });

  it("reads a time without a zone as Taipei's, as it is shown, on a phone of any zone", () => {
    // 09:00 in Taipei is 01:00Z; 10:00 Taipei (zone-less) comes after it, 08:00 before.
    const records = [
      record("earlier", "2024-05-06 08:00:00"),
      record("zoned", "2024-05-06T01:00:00Z"),
      record("later", "2024-05-06 10:00:00"),
    ];
    // In UTC the three are 00:00, 01:00 and 02:00. Taken as UTC, the two without a zone would be
    // 08:00 and 10:00 and both come before "zoned".
    expect([...records].sort(compareRecords).map((r) => r.uuid)).toEqual(["later", "zoned", "earlier"]);
  });
});

describe("the earning methods", () => {
  it("sorts by order, equal orders kept as received", () => {
    const items = earnMethodItems([method("first 2", 2), method("1", 1), method("second 2", 2)], true);
    expect(items.map((item) => item.method.title)).toEqual(["1", "first 2", "second 2"]);
  });

  it.each([
    ["body-measurement-entry", true, "bodyMeasurement"],
    ["cancer-screening-registration-entry", true, "cancerScreeningRegistration"],
    ["body-measurement-entry", false, undefined],
    ["", true, undefined],
    ["somewhere-else", true, undefined],
  ])("%j with actions %s opens %s", (code, enabled, action) => {
    expect(earnMethodItems([method("m", 1, code)], enabled)[0]?.action).toBe(action);
  });
});
