import { describe, expect, it, vi } from "vitest";
import { DateFormat, type DateLocale } from "./date_format";
import "./date_locales";
import { DateTime } from "./date_time";
import { ParsingDateFormat } from "./parsing_date_format";

describe("DateFormat.format", () => {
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

  it("refuses a locale the start does not carry until its module loads it", async () => {
    vi.resetModules();
    const fresh = await import("./date_format");
    expect(() => new fresh.DateFormat("E", "en_US")).toThrow('The date locale "en_US" is not loaded');
    expect(new fresh.DateFormat("E").format(DateTime.local(2024, 5, 7))).toBe("週二");
    const { localeDateFormat } = await import("./date_locales");
    expect(localeDateFormat("E", "en_US").format(DateTime.local(2024, 5, 7))).toBe("Tue");
  });

  it("writes a UTC value with its UTC fields and a zoned value with its zone's fields", () => {
    const pattern = new DateFormat("yyyy/MM/dd HH:mm");
    expect(pattern.format(DateTime.utc(2024, 5, 1, 23, 30))).toBe("2024/05/01 23:30");
    expect(pattern.format(DateTime.utc(2024, 5, 1, 23, 30).toZone("Asia/Taipei"))).toBe("2024/05/02 07:30");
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
