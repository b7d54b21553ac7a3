import { format } from "date-fns";
import { enUS, type Locale, zhCN, zhTW } from "date-fns/locale";
import type { DateTime } from "./date_time";

/**
 * The locales the date patterns are written for. "zh" writes short weekdays as "周二" and the
 * day periods as "上午"/"下午"; "zh_TW" writes "週二"; "en_US" writes "Tue" and "AM"/"PM".
 */
export type DateLocale = "zh" | "zh_TW" | "en_US";

const locales: Record<DateLocale, Locale> = { zh: zhCN, zh_TW: zhTW, en_US: enUS };

/** Named skeletons that stand for a pattern. */
const skeletons: Record<string, string> = { Hm: "HH:mm" };

/**
 * Formats date-times with a date pattern: "yyyy/MM/dd（E）", "a h:mm", "kk:mm",
 * "yyyy-MM-dd HH:mm:ss", the skeleton "Hm" (24-hour "08:00"). Text between single quotes is
 * literal. A value is written with its own fields (a UTC value shows its UTC fields, a zoned
 * value those of its zone). `ParsingDateFormat` also reads text in its pattern.
 */
export class DateFormat {
  protected readonly pattern: string;
  protected readonly locale: Locale;

  constructor(pattern: string, locale: DateLocale = "zh_TW") {
    this.pattern = skeletons[pattern] ?? pattern;
    this.locale = locales[locale];
  }

  format(value: DateTime): string {
    return format(value.toDate(), this.pattern, { locale: this.locale });
  }
}
