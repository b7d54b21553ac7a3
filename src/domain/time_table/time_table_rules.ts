import { isBookableSectionStatus, sectionStatusOf } from "../../data/model/section_status";
import type { TimeTable } from "../../data/model/time_table";
import { defineEnum, type EnumValue } from "../../util/enum";

/** How the booking calendar was entered: for one doctor, or for a whole division. */
export const AppointmentCalendarMode = defineEnum("AppointmentCalendarMode", ["division", "doctor"]);
export type AppointmentCalendarMode = EnumValue<typeof AppointmentCalendarMode>;

/**
 * Whether a slot can be booked: its status is normal or substitute doctor. A slot outside booking
 * time never is; the doctor calendar says so before looking at the status.
 */
export function isTimeTableEnabled(timeTable: TimeTable, mode: AppointmentCalendarMode): boolean {
  if (mode === AppointmentCalendarMode.doctor && !timeTable.isBookTime) return false;
  return isBookableSectionStatus(sectionStatusOf(timeTable));
}
