import type { TimePoint } from "../data/model/time_point";
import { DateFormat } from "../util/date_format";
import { DateTime } from "../util/date_time";

const markerHourMinute = new DateFormat("a h:mm", "zh");

/** The time point's hour and minute as "上午 8:00" / "下午 9:30". */
export function getDateFormatWithHourMinute(timePoint: TimePoint): string {
  return markerHourMinute.format(DateTime.local(1970, 1, 1, timePoint.hour, timePoint.minute));
}
