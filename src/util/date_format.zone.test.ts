/*
 * Tests date patterns in both directions: date-times written through DateFormat, and text read
 * through ParsingDateFormat. DateFormat writes patterns of numbers only with lightFormat and the
 * others with a locale's tables, so the choice between the two is tested by itself and the numeric
 * output is compared with date-fns' own format. The bare import of date_locales fills the
 * module-level tables as a side effect; without it the constructor would throw for the weekday and
 * day-period patterns. One case loads the modules afresh to see the state before that.
 */
import { format, type Locale } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { zhCN } from "date-fns/locale/zh-CN";
import { zhTW } from "date-fns/locale/zh-TW";
import { describe, expect, it, vi } from "vitest";
import { DateFormat, type DateLocale, isNumericPattern } from "./date_format";
import "./date_locales";
import { DateTime } from "./date_time";
import { ParsingDateFormat } from "./parsing_date_format";

describe("DateFormat.format", () => {
  // An undefined locale falls to the constructor's default, zh_TW. The hours around midnight and
  // noon tell the letters apart: 00:05 is "12:05" with h but "24:05" with kk.
  it.each<[string, DateLocale | undefined, DateTime, string]>([
    ["yyyy/MM/dd（E）", "zh", DateTime.local(2024, 5, 7), "2024/05/07（周二）"],
    ["MM/dd（E）", "zh", DateTime.local(2024, 5, 12), "05/12（周日）"],
    ["yyyy/MM/dd (E)", "zh_TW", DateTime.local(2024, 5, 7), "2024/05/07 (週二)"],
    ["a h:mm", "zh", DateTime.local(1970, 1, 1, 8), "上午 8:00"],
    ["a h:mm", "zh", DateTime.local(1970, 1, 1, 21, 30), "下午 9:30"],
    ["a h:mm", "zh", DateTime.local(1970, 1, 1, 12, 5), "下午 12:05"],
    ["a h:mm", "zh", DateTime.local(1970, 1, 1, 0, 5), "上午 12:05"],
    ["kk:mm", undefined, DateTime.local(2024, 5, 1, 0, 5), "24:05"],
    ["kk:mm", undefined, DateTime.local(2024, 5, 1, 13, 30), "13:30"],
    ["Hm", undefined, DateTime.local(2024, 5, 1, 8), "08:00"],
    ["h:mm a", "en_US", DateTime.local(2024, 5, 1, 21, 5), "9:05 PM"],
    ["yyyy-MM-dd HH:mm:ss", undefined, DateTime.local(2024, 5, 1, 9, 8, 7), "2024-05-01 09:08:07"],
    ["yyyy MM/dd", undefined, DateTime.local(2024, 5, 1), "2024 05/01"],
    ["yyyyMMdd", undefined, DateTime.local(2024, 5, 1), "20240501"],
    ["yyyy/M/d", undefined, DateTime.local(2024, 3, 5), "2024/3/5"],
    ["yyyy/MM/dd E", "zh", DateTime.local(2024, 3, 5), "2024/03/05 周二"],
  ])("%s in %s", (pattern, locale, value, text) => {
    expect(new DateFormat(pattern, locale).format(value)).toBe(text);
  });

  it("writes numbers without a locale's tables and refuses names until their module loads them", async () => {
    // The statically imported date_format already has its tables, so the registry is reset and the
    // next import evaluates a second copy whose map is still empty.
    vi.resetModules();
    const fresh = await import("./date_format");
    expect(new fresh.DateFormat("yyyy/MM/dd HH:mm").format(DateTime.local(2024, 5, 7, 9, 5))).toBe(
      "2024/05/07 09:05",
    );
    for (const [pattern, locale] of [
      ["E", "zh_TW"],
      ["a h:mm", "zh"],
      ["h:mm a", "en_US"],
      ["kk:mm", undefined],
    ] as const) {
      // "kk:mm" writes digits only, yet it is refused as well, because k is not among the letters
      // isNumericPattern accepts.
      expect(() => new fresh.DateFormat(pattern, locale)).toThrow(
        `The date locale "${locale ?? "zh_TW"}" is not loaded`,
      );
    }
    // There must be no reset before this import: date_locales then resolves to the same fresh
    // date_format and fills the map that `fresh` reads.
    const { localeDateFormat } = await import("./date_locales");
    expect(localeDateFormat("E", "en_US").format(DateTime.local(2024, 5, 7))).toBe("Tue");
    expect(new fresh.DateFormat("E").format(DateTime.local(2024, 5, 7))).toBe("週二");
  });

  it("writes a UTC value with its UTC fields and a zoned value with its zone's fields", () => {
    const pattern = new DateFormat("yyyy/MM/dd HH:mm");
    expect(pattern.format(DateTime.utc(2024, 5, 1, 23, 30))).toBe("2024/05/01 23:30");
    // Taipei is eight hours ahead, so 23:30 UTC on 1 May is written as 07:30 on 2 May.
    expect(pattern.format(DateTime.utc(2024, 5, 1, 23, 30).toZone("Asia/Taipei"))).toBe("2024/05/02 07:30");
  });
});

describe("DateFormat of numbers only", () => {
  const locales: Record<DateLocale, Locale> = { zh: zhCN, zh_TW: zhTW, en_US: enUS };
  // Midnight and 23:59:59.999 in Taipei, either side of a year's end, a UTC value, a local one.
  const values = [
    DateTime.local(2024, 5, 7).toZone("Asia/Taipei"),
    DateTime.utc(2024, 5, 6, 16).toZone("Asia/Taipei"),
    DateTime.utc(2024, 5, 7, 15, 59, 59, 999).toZone("Asia/Taipei"),
    DateTime.utc(2024, 12, 31, 15, 59, 59, 999).toZone("Asia/Taipei"),
    DateTime.utc(2024, 12, 31, 16).toZone("Asia/Taipei"),
    DateTime.utc(2025, 1, 1, 0, 0, 0, 5),
    DateTime.local(2025, 3, 9, 13, 4, 5, 60),
  ];
  // The patterns the start writes with, and other patterns of numbers only.
  const patterns = [
    "yyyy-MM-dd",
    "MM/dd HH:mm",
    "yyyy/MM/dd",
    "HH:mm",
    "Hm",
    "yyyy-MM-dd'T'HH:mm:ss.SSS",
    "yyyy/M/d h:m:s",
    "yyyyMMdd",
    "yy'年'M'月'd'日' ''HH''",
  ];

  // Nine patterns in three locales make 27 cases, each run over all the values.
  it.each(
    patterns.flatMap((pattern) => (Object.keys(locales) as DateLocale[]).map((locale) => [pattern, locale])),
  )("writes %s in %s as date-fns' format with the locale's tables does", (pattern, locale) => {
    const tables = locales[locale as DateLocale];
    for (const value of values) {
      // "Hm" is a skeleton only DateFormat knows. Given to date-fns directly it would mean bare
      // hour and minute digits, "95" for 09:05, so the expected text uses the expanded pattern.
      const expected = format(value.toDate(), pattern === "Hm" ? "HH:mm" : pattern, { locale: tables });
      expect(new DateFormat(pattern, locale as DateLocale).format(value)).toBe(expected);
    }
  });

  it.each([
    ["yyyy-MM-dd", true],
    ["yyyy/MM/dd（E）", false],
    ["MMM d", false],
    ["do", false],
    ["a h:mm", false],
    ["kk:mm", false],
    ["yyyy-MM-dd'T'HH:mm", true],
    ["'E' yyyy", true],
    ["YYYY", false],
  ])("%s is of numbers only: %s", (pattern, numeric) => {
    // Quoted text is removed before the test, which is why "'E' yyyy" counts as numeric. "MMM"
    // fails because at most two M may stand together, and "do" because o is not an accepted
    // letter.
    expect(isNumericPattern(pattern)).toBe(numeric);
  });
});

describe("ParsingDateFormat.parse", () => {
  it("reads the whole text as a local date-time", () => {
    const value = new ParsingDateFormat("yyyy-MM-dd HH:mm").parse("2024-05-01 10:30");
    expect(value.toIso8601String()).toBe("2024-05-01T10:30:00.000");
    expect(new ParsingDateFormat("yyyy-MM-dd").parse("2024-05-01").toIso8601String()).toBe(
      "2024-05-01T00:00:00.000",
    );
  });

  // The texts are, in order, too short for the pattern, too long for it, written with other
  // separators, and empty.
  it.each([
    ["yyyy-MM-dd HH:mm", "2024-05-01"],
    ["yyyy-MM-dd", "2024-05-01 10:30"],
    ["yyyy-MM-dd", "2024/05/01"],
    ["yyyy-MM-dd", ""],
  ])("%s refuses %j", (pattern, text) => {
    expect(() => new ParsingDateFormat(pattern).parse(text)).toThrow(
      `does not match the date pattern "${pattern}"`,
    );
    expect(new ParsingDateFormat(pattern).tryParse(text)).toBeUndefined();
  });
});
