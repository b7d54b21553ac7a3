import { hospitalTimeZoneLocation } from "../../assets/app_constants";
import type { CancerTreatmentSchedule } from "../../data/model/cancer_treatment_schedule";
import { localeDateFormat } from "../../util/date_locales";
import { DateTime } from "../../util/date_time";

/** A schedule with its treatment date. */
export type DatedSchedule = CancerTreatmentSchedule & { readonly treatmentDate: DateTime };

/**
 * The schedules shown: those with a treatment date, latest first; on equal date-times the greater
 * period text first, and one without a period last.
 */
export function shownSchedules(schedules: readonly CancerTreatmentSchedule[]): DatedSchedule[] {
  return schedules
    .filter((schedule): schedule is DatedSchedule => schedule.treatmentDate !== undefined)
    .sort((a, b) => {
      const byDate = DateTime.compare(b.treatmentDate, a.treatmentDate);
      if (byDate !== 0) return byDate;
      if (a.treatmentPeriod === b.treatmentPeriod) return 0;
      if (a.treatmentPeriod === undefined) return 1;
      if (b.treatmentPeriod === undefined) return -1;
      return a.treatmentPeriod < b.treatmentPeriod ? 1 : -1;
    });
}

const dateFormat = localeDateFormat("yyyy/MM/dd (E)", "zh_TW");

/** "2024/05/08 (三)": the treatment day in the hospital's calendar, the weekday one character. */
export function scheduleDateText(date: DateTime): string {
  return dateFormat.format(date.toZone(hospitalTimeZoneLocation)).replaceAll("週", "");
}
