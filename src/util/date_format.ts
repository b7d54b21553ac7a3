import { format, type Locale } from "date-fns";
import { zhTW } from "date-fns/locale/zh-TW";
import type { DateTime } from "./date_time";

/**
 * The locales the date patterns are written for. "zh" writes short weekdays as "周二" and the
 * day periods as "上午"/"下午"; "zh_TW" writes "週二"; "en_US" writes "Tue" and "AM"/"PM".
 */
export type DateLocale = "zh" | "zh_TW" | "en_US";

/**
 * The locales loaded so far. "zh_TW", the default and the one home writes with, comes with the
 * start; "zh" and "en_US" come with `date_locales.ts`, which the pages writing with them import.
 */
const loadedLocales = new Map<DateLocale, Locale>([["zh_TW", zhTW]]);

/** Makes a locale's tables available to the formats made after. */
export function addDateLocale(name: DateLocale, locale: Locale): void {
  loadedLocales.set(name, locale);
}

/** Named skeletons that stand for a pattern. */
const skeletons: Record<string, string> = { Hm: "HH:mm" };

/**
 * Formats date-times with a date pattern: "yyyy/MM/dd（E）", "a h:mm", "kk:mm",
 * "yyyy-MM-dd HH:mm:ss", the skeleton "Hm" (24-hour "08:00"). Text between single quotes is
 * literal. A value is written with its own fields (a UTC value shows its UTC fields, a zoned
 * value those of its zone). `ParsingDateFormat` also reads text in its pattern. A format in "zh"
 * or "en_US" is made with `localeDateFormat` (`date_locales.ts`), which loads its locale first.
 */
export class DateFormat {
  protected readonly pattern: string;
  protected readonly locale: Locale;

  constructor(pattern: string, locale: DateLocale = "zh_TW") {
    const tables = loadedLocales.get(locale);
    if (tables === undefined) {
      throw new Error(`The date locale "${locale}" is not loaded: make the format with localeDateFormat`);
    }
    this.pattern = skeletons[pattern] ?? pattern;
    this.locale = tables;
  }

  format(value: DateTime): string {
    return format(value.toDate(), this.pattern, { locale: this.locale });
  }
}
