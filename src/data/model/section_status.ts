import { defineEnum, type EnumValue } from "../../util/enum";
import { OutpatientType } from "./outpatient_type";
import type { TimeTable } from "./time_table";

/** The status of a clinic period as the booking screens show it. */
export const SectionStatus = defineEnum("SectionStatus", [
  "isNotBookTime",
  "visitMarkStopAppointment",
  "visitMarkStopBook",
  "visitMarkStop",
  "isPrivate",
  "visitMarkHelp",
  "visitMarkNormal",
  "visitFullBooked",
  "videoClinic",
  "isTeach",
]);
export type SectionStatus = EnumValue<typeof SectionStatus>;

/**
 * The status of a period: outside booking time first, then the stopping marks 3, 2 and 4, then
 * private, then (with places free) mark 1 as substitute doctor and any other mark as normal, and
 * a period without places is full.
 */
export function sectionStatusOf(timeTable: TimeTable): SectionStatus {
  if (!timeTable.isBookTime) return SectionStatus.isNotBookTime;
  switch (timeTable.visitMark) {
    case 3:
      return SectionStatus.visitMarkStopAppointment;
    case 2:
      return SectionStatus.visitMarkStopBook;
    case 4:
      return SectionStatus.visitMarkStop;
  }
  if (timeTable.isPrivate) return SectionStatus.isPrivate;
  if (timeTable.availablePatientNumber === 0) return SectionStatus.visitFullBooked;
  return timeTable.visitMark === 1 ? SectionStatus.visitMarkHelp : SectionStatus.visitMarkNormal;
}

/** The labels shown beside the status: `videoClinic` for a period with video visits, `isTeach` for a teaching clinic. */
export function extraSectionLabelsOf(timeTable: TimeTable): SectionStatus[] {
  const labels: SectionStatus[] = [];
  if (timeTable.visitTypes?.includes(OutpatientType.video)) labels.push(SectionStatus.videoClinic);
  if (timeTable.isTeach === true) labels.push(SectionStatus.isTeach);
  return labels;
}

/** Only normal and substitute-doctor periods can be booked. */
export function isBookableSectionStatus(status: SectionStatus): boolean {
  return status === SectionStatus.visitMarkNormal || status === SectionStatus.visitMarkHelp;
}
