import { type Locale, lightFormat } from "date-fns";
import type { DateTime } from "./date_time";

/**
 * The locales the date patterns are written for. "zh" writes short weekdays as "周二" and the
 * day periods as "上午"/"下午"; "zh_TW" writes "週二"; "en_US" writes "Tue" and "AM"/"PM".
 */
export type DateLocale = "zh" | "zh_TW" | "en_US";

/** date-fns' `format`, which writes names with a locale's tables. */
export type NamingFormatter = (value: Date, pattern: string, options: { locale: Locale }) => string;

/**
 * The locales' tables and the formatter that writes names with them, once `date_locales.ts` has
 * loaded them. The start does without: its patterns are all numbers, which `lightFormat` writes
 * the same in every locale.
 */
const loadedLocales = new Map<DateLocale, Locale>();
let namingFormatter: NamingFormatter | undefined;

/** Makes the locales' tables and the formatter that writes names available to the formats made after. */
export function addDateLocales(
  formatter: NamingFormatter,
  locales: Readonly<Record<DateLocale, Locale>>,
): void {
  namingFormatter = formatter;
  for (const [name, locale] of Object.entries(locales)) loadedLocales.set(name as DateLocale, locale);
}

/** A locale's tables, or undefined until `date_locales.ts` has loaded them. */
export function loadedDateLocale(name: DateLocale): Locale | undefined {
  return loadedLocales.get(name);
}

/** Named skeletons that stand for a pattern. */
const skeletons: Record<string, string> = { Hm: "HH:mm" };

/** Quoted literal text and the escaped quote, which both formatters write alike. */
const literals = /'(''|[^'])*('|$)|''/g;
/** Patterns of numbers only: years, months as digits, days, hours 0–23 and 1–12, minutes, seconds, fractions. */
const numbersOnly = /^(?:[^a-zA-Z]|y+|d+|H+|h+|m+|s+|S+|M{1,2}(?!M))*$/;

/** Whether `lightFormat` writes the pattern exactly as `format` does in every locale. */
export function isNumericPattern(pattern: string): boolean {
  return numbersOnly.test(pattern.replace(literals, ""));
}

/**
 * Formats date-times with a date pattern: "yyyy/MM/dd（E）", "a h:mm", "kk:mm",
 * "yyyy-MM-dd HH:mm:ss", the skeleton "Hm" (24-hour "08:00"). Text between single quotes is
 * literal. A value is written with its own fields (a UTC value shows its UTC fields, a zoned
 * value those of its zone). `ParsingDateFormat` also reads text in its pattern. A pattern of
 * numbers only is written without a locale's tables; one with names, day periods or "k" is made
 * with `localeDateFormat` (`date_locales.ts`), which loads the tables and the formatter first.
 */
export class DateFormat {
  protected readonly pattern: string;
  protected readonly localeName: DateLocale;
  /** The locale's tables for a pattern with names; none for one of numbers only. */
  private readonly tables: Locale | undefined;

  constructor(pattern: string, locale: DateLocale = "zh_TW") {
    this.pattern = skeletons[pattern] ?? pattern;
    this.localeName = locale;
    if (isNumericPattern(this.pattern)) return;
    this.tables = loadedLocales.get(locale);
    if (this.tables === undefined) {
      throw new Error(`The date locale "${locale}" is not loaded: make the format with localeDateFormat`);
    }
  }

  format(value: DateTime): string {
    const date = value.toDate();
    if (this.tables === undefined || namingFormatter === undefined) return lightFormat(date, this.pattern);
    return namingFormatter(date, this.pattern, { locale: this.tables });
  }
}
