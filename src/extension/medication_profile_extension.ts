import type { MedicationProfile } from "../data/model/medication_profile";
import { DateFormat } from "../util/date_format";
import type { DateTime } from "../util/date_time";

const markerHourMinute = new DateFormat("a h:mm", "zh");

function markerTime(value: DateTime | undefined): string {
  return value === undefined ? "" : markerHourMinute.format(value);
}

/** The dose's plan time as "上午 8:00"; empty when the dose has none. */
export function getPlanDateFormatWithMarkerHourMinute(profile: MedicationProfile): string {
  return markerTime(profile.planDateTime);
}

/** The time the dose was taken as "下午 9:30"; empty when it has none. */
export function getTakenDateFormatWithMarkerHourMinute(profile: MedicationProfile): string {
  return markerTime(profile.medicineTakenDateTime);
}
