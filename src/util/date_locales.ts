import { enUS } from "date-fns/locale/en-US";
import { zhCN } from "date-fns/locale/zh-CN";
import { addDateLocale, DateFormat, type DateLocale } from "./date_format";

// The locales besides "zh_TW": they load with the pages that write with them, not with the start.
addDateLocale("zh", zhCN);
addDateLocale("en_US", enUS);

/** A date format in any locale; importing this module is what loads "zh" and "en_US". */
export function localeDateFormat(pattern: string, locale: DateLocale): DateFormat {
  return new DateFormat(pattern, locale);
}
