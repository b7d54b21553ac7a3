import type { AppointmentRecord } from "../../data/model/appointment_record";
import {
  type AppointmentSectionInterval,
  durationIntervalText,
  intervalOfOutpatientSection,
} from "../../data/model/appointment_section_interval";
import type { CancerFactorData } from "../../data/model/cancer_factors";
import { Consanguinity } from "../../data/model/consanguinity";
import { FamilyRelation } from "../../data/model/family_relation";
import { OutpatientSection } from "../../data/model/outpatient_section";
import type { Patient } from "../../data/model/patient";
import type { TimeTable } from "../../data/model/time_table";
import { localeDateFormat } from "../../util/date_locales";
import { DateTime } from "../../util/date_time";
import { dayKey, groupByDay } from "../widget/calendar/calendar_days";

/** The user first, the others in the order they were stored. */
export function setMeFirst(patients: readonly Patient[]): Patient[] {
  const list = [...patients];
  const index = list.findIndex(
    (patient) => patient.familyRelation === FamilyRelation.me || patient.consanguinity === Consanguinity.me,
  );
  if (index > 0) list.unshift(...list.splice(index, 1));
  return list;
}

/** The four screenings in the order a card lists them. */
export const screeningKinds = ["colon", "cervix", "breast", "stomat"] as const;
export type ScreeningKind = (typeof screeningKinds)[number];

/** One screening a person may book, with the year of the last one when the hospital knows it. */
export interface ScreeningLine {
  readonly kind: ScreeningKind;
  readonly lastExamYear: string | undefined;
}

/** The screenings the hospital offers a person; none for a person it did not answer for. */
export function screeningLinesOf(factors: CancerFactorData | undefined): ScreeningLine[] {
  if (factors === undefined) return [];
  const table: readonly [ScreeningKind, boolean, string | undefined][] = [
    ["colon", factors.cancerColon, factors.colonDate],
    ["cervix", factors.cancerCervix, factors.cervixDate],
    ["breast", factors.cancerBreast, factors.breastDate],
    ["stomat", factors.cancerStomat, factors.stomatDate],
  ];
  return table
    .filter(([, offered]) => offered)
    .map(([kind, , year]) => ({ kind, lastExamYear: year === "" ? undefined : year }));
}

/** The day a slot is on, as the key of the time table by date ("yyyy-MM-dd"). */
export const dayKeyOf = (slot: TimeTable): string => dayKey(slot.visitDate);

/** The slots by day, the days ascending, each day's slots morning, afternoon, evening. */
export function timeTableByDate(slots: readonly TimeTable[]): Map<string, TimeTable[]> {
  const byDay = groupByDay(slots, (slot) => slot.visitDate);
  const days = [...byDay.keys()].sort();
  return new Map(
    days.map((day) => [
      day,
      [...(byDay.get(day) ?? [])].sort((a, b) => a.visitSection.index - b.visitSection.index),
    ]),
  );
}

/** The slot of a newly picked day: the current slot's section when the day offers it, else its earliest. */
export function slotForDate(
  day: readonly TimeTable[],
  current: TimeTable | undefined,
): TimeTable | undefined {
  return day.find((slot) => slot.visitSection === current?.visitSection) ?? day[0];
}

/** The slot of a newly picked section, on the current slot's day (the earliest day without one). */
export function slotForSection(
  byDate: ReadonlyMap<string, readonly TimeTable[]>,
  current: TimeTable | undefined,
  section: OutpatientSection,
): TimeTable | undefined {
  const day = current === undefined ? byDate.values().next().value : byDate.get(dayKeyOf(current));
  return day?.find((slot) => slot.visitSection === section);
}

const recordDateFormat = localeDateFormat("yyyy/MM/dd（E）", "zh");

/** A record's day, "2026/01/05（周一）"; a text that is no date-time shows as it came. */
export function recordDateText(record: AppointmentRecord): string {
  const date = DateTime.tryParse(record.visitDate);
  return date === undefined ? record.visitDate : recordDateFormat.format(date);
}

/** A record's section; a record without one was booked for the morning. */
export const recordSectionOf = (record: AppointmentRecord): OutpatientSection =>
  record.visitSection ?? OutpatientSection.morning;

/** The screening clinic's hours of the record's section, "08:00~11:30". */
export function recordTimeText(record: AppointmentRecord, day: AppointmentSectionInterval): string {
  return durationIntervalText(intervalOfOutpatientSection(day, recordSectionOf(record)));
}
