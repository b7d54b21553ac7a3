/*
 * Checks small conversions of text, numbers and lists that share no state. Several take text that
 * may be malformed, and the cases fix how each one responds: `parseDuration` reads bad parts as
 * zero or throws, the `OrNull` functions answer undefined, and `isValidUrl` answers false.
 */
import { describe, expect, it } from "vitest";
import { getFormattedString } from "./double_extension";
import { parseDuration } from "./duration_extension";
import { asMapWithKeys } from "./list_extension";
import {
  alias,
  isValidUrl,
  stripHtml,
  toColorOrNull,
  toDateTimeOrNull,
  toDurationOrNull,
} from "./string_extension";

describe("parseDuration", () => {
  // A part that is not a plain decimal number counts as zero and the other parts still apply: x:15
  // is 15 minutes, and 0x10 is not read as hexadecimal 16.
  it.each([
    ["9:00:00.000000", 9 * 60],
    ["08:30", 8 * 60 + 30],
    [" 7 : 05 ", 7 * 60 + 5],
    ["x:15", 15],
    ["10:ab:00", 10 * 60],
    ["0x10:00", 0],
  ])("%j is %i minutes", (text, minutes) => {
    expect(parseDuration(text).inMinutes).toBe(minutes);
  });

  // The text form must survive a round trip, or a stored duration would change when read back.
  it("reads back the stored duration text", () => {
    const text = parseDuration("21:45").toString();
    expect(text).toBe("21:45:00.000000");
    expect(parseDuration(text).toString()).toBe(text);
  });

  it("fails on text without a colon", () => {
    expect(() => parseDuration("0900")).toThrow(RangeError);
  });
});

describe("toDurationOrNull", () => {
  it.each([
    [" 8:05 ", 8 * 60 + 5],
    ["23:59", 23 * 60 + 59],
    ["00:00", 0],
  ])("%j is %i minutes", (text, minutes) => {
    expect(toDurationOrNull(text)?.inMinutes).toBe(minutes);
  });

  // Stricter than `parseDuration`: minutes need two digits, and a seconds part is refused instead
  // of read.
  it.each(["24:00", "7:5", "07:60", "123:00", "8:05:00", ""])("%j is none", (text) => {
    expect(toDurationOrNull(text)).toBeUndefined();
  });
});

describe("toDateTimeOrNull", () => {
  // A text without a zone stays without one, while a trailing Z is kept as UTC.
  it("reads slashes as dashes", () => {
    expect(toDateTimeOrNull(" 2024/03/05 ")?.toIso8601String()).toBe("2024-03-05T00:00:00.000");
    expect(toDateTimeOrNull("2025-12-31T16:00:00Z")?.toIso8601String()).toBe("2025-12-31T16:00:00.000Z");
  });

  it.each(["2024.03.05", "", "soon"])("%j is none", (text) => {
    expect(toDateTimeOrNull(text)).toBeUndefined();
  });
});

describe("toColorOrNull", () => {
  // The eight-digit form has alpha first, but CSS wants it last: 80FF0000 becomes #ff000080.
  it.each([
    ["#5FB1BF", "#5fb1bf"],
    ["80FF0000", "#ff000080"],
    [" #65a53d ", "#65a53d"],
  ])("%j is %s", (text, color) => {
    expect(toColorOrNull(text)).toBe(color);
  });

  // Only one leading # is dropped, so a second one, or one in the middle, fails the digit check.
  it.each(["#12345", "#GGGGGG", "#5FB1BF0", "red", "##5FB1BF", "5F#B1BF"])("%j is none", (text) => {
    expect(toColorOrNull(text)).toBeUndefined();
  });
});

describe("isValidUrl", () => {
  // A text without a scheme, or https without a host, makes the `URL` constructor throw; the ftp
  // and javascript texts do parse and are refused by their protocol.
  it.each([
    ["https://example.org/a?b=1", true],
    ["http://localhost:8080", true],
    ["https://", false],
    ["ftp://example.org", false],
    ["example.org", false],
    ["javascript:alert(1)", false],
  ])("%j → %s", (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });
});

describe("stripHtml", () => {
  // Entities are deleted, not decoded, so &nbsp; leaves no space. A lone < with no closing > is
  // kept.
  it("removes tags and character entities", () => {
    expect(stripHtml('<p class="x">請&nbsp;攜帶<br/>健保卡&amp;</p>')).toBe("請攜帶健保卡");
    expect(stripHtml("a < b")).toBe("a < b");
  });
});

describe("small value helpers", () => {
  it("alias renames only the general surgery division", () => {
    expect(alias("一般外科")).toBe("乳房外科");
    expect(alias("一般內科")).toBe("一般內科");
  });

  // Halves round away from zero, also below it: -1.25 gives -1.3, whereas `Math.round(-12.5) / 10`
  // would give -1.2.
  it.each([
    [3.0, "3"],
    [3.25, "3.3"],
    [3.24, "3.2"],
    [-1.25, "-1.3"],
    [120, "120"],
  ])("getFormattedString(%s) is %s", (value, text) => {
    expect(getFormattedString(value)).toBe(text);
  });

  // The later b replaces the value but keeps the first b's place. Spreading the map into an array
  // makes the comparison check that order too.
  it("asMapWithKeys keeps list order and lets a later element win", () => {
    const map = asMapWithKeys(
      [
        { id: "b", v: 1 },
        { id: "a", v: 2 },
        { id: "b", v: 3 },
      ],
      (e) => e.id,
    );
    expect([...map]).toEqual([
      ["b", { id: "b", v: 3 }],
      ["a", { id: "a", v: 2 }],
    ]);
  });
});
