import { format } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { zhCN } from "date-fns/locale/zh-CN";
import { zhTW } from "date-fns/locale/zh-TW";
import { addDateLocales, DateFormat, type DateLocale } from "./date_format";

// The locales' tables and date-fns' `format`, which writes names with them: they load with the
// pages that write names, weekdays or day periods, not with the start.
addDateLocales(format, { zh: zhCN, zh_TW: zhTW, en_US: enUS });

/** A date format in any locale; importing this module is what loads the locales' tables. */
export function localeDateFormat(pattern: string, locale: DateLocale): DateFormat {
  return new DateFormat(pattern, locale);
}
