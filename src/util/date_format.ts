import { format, isValid, parse } from "date-fns";
import { enUS, type Locale, zhCN, zhTW } from "date-fns/locale";
import { DateTime } from "./date_time";

/**
 * The locales the date patterns are written for. "zh" writes short weekdays as "周二" and the
 * day periods as "上午"/"下午"; "zh_TW" writes "週二"; "en_US" writes "Tue" and "AM"/"PM".
 */
export type DateLocale = "zh" | "zh_TW" | "en_US";

const locales: Record<DateLocale, Locale> = { zh: zhCN, zh_TW: zhTW, en_US: enUS };

/** Named skeletons that stand for a pattern. */
const skeletons: Record<string, string> = { Hm: "HH:mm" };

/**
 * Formats and parses date-times with a date pattern: "yyyy/MM/dd（E）", "a h:mm", "kk:mm",
 * "yyyy-MM-dd HH:mm:ss", the skeleton "Hm" (24-hour "08:00"). Text between single quotes is
 * literal. A value is written with its own fields (a UTC value shows its UTC fields, a zoned
 * value those of its zone); parsed text is a local date-time.
 */
export class DateFormat {
  private readonly pattern: string;
  private readonly locale: Locale;

  constructor(pattern: string, locale: DateLocale = "zh_TW") {
    this.pattern = skeletons[pattern] ?? pattern;
    this.locale = locales[locale];
  }

  format(value: DateTime): string {
    return format(value.toDate(), this.pattern, { locale: this.locale });
  }

  /** The local date-time written as the whole text in this pattern; fails with `DateFormatParseError`. */
  parse(text: string): DateTime {
    const parsed = parse(text, this.pattern, new Date(2000, 0, 1), { locale: this.locale });
    if (!isValid(parsed)) throw new DateFormatParseError(text, this.pattern);
    return DateTime.fromDate(parsed);
  }

  /** `parse`, or undefined when the text is not in this pattern. */
  tryParse(text: string): DateTime | undefined {
    try {
      return this.parse(text);
    } catch (error) {
      if (error instanceof DateFormatParseError) return undefined;
      throw error;
    }
  }
}

/** Text that is not written in the expected date pattern. */
export class DateFormatParseError extends Error {
  override readonly name = "DateFormatParseError";

  constructor(
    readonly text: string,
    readonly pattern: string,
  ) {
    super(`"${text}" does not match the date pattern "${pattern}"`);
  }
}
