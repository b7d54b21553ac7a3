import type { Branch } from "../../../data/model/branch";
import { OutpatientSection } from "../../../data/model/outpatient_section";
import { SectionStatus, sectionStatusOf } from "../../../data/model/section_status";
import type { TimeTable } from "../../../data/model/time_table";
import { AppointmentCalendarMode, isTimeTableEnabled } from "../../../domain/time_table/time_table_rules";
import { hasBranches } from "../../../flavor/appointment_page_settings";
import { Hospital } from "../../../flavor_config";
import { DateTime } from "../../../util/date_time";
import { dayKey, groupByDay, localDate } from "../../widget/calendar/calendar_days";

/**
 * The calendar's days: the slots grouped by visit day, days in ascending order. Where the hospital
 * has branches and a filter is set, a day keeps only the slots of ticked branches; a day left
 * without slots stays, empty (it cannot be selected).
 */
export function eventMapOf(
  timeTables: readonly TimeTable[],
  filterBranchList: readonly Branch[] | undefined,
  hospital: Hospital,
): Map<string, TimeTable[]> {
  const days = groupByDay(timeTables, (slot) => slot.visitDate);
  if (!hasBranches(hospital) || filterBranchList === undefined) return days;
  const ticked = new Set(filterBranchList.filter((b) => b.selected === true).map((b) => b.code));
  return new Map(
    [...days].map(([day, slots]) => [day, slots.filter((s) => s.branch && ticked.has(s.branch.code))]),
  );
}

/** The slots in ascending order of their visit day, the server's order within a day. */
export function byVisitDay(timeTables: readonly TimeTable[]): TimeTable[] {
  return [...timeTables].sort((a, b) => dayKey(a.visitDate).localeCompare(dayKey(b.visitDate)));
}

/** Ranks each doctor name not ranked yet by its first slot, after the names already ranked. */
export function rankDoctors(doctorRank: Map<string, number>, slots: readonly TimeTable[]): void {
  let next = doctorRank.size;
  for (const slot of slots) {
    const name = slot.doctor.name;
    if (name === undefined || doctorRank.has(name)) continue;
    doctorRank.set(name, next);
    next += 1;
  }
}

const sections = OutpatientSection.values;

/** The first bookable slot of a group, or its first slot when none is bookable. */
function preferred(group: readonly TimeTable[], mode: AppointmentCalendarMode): TimeTable | undefined {
  return group.find((slot) => isTimeTableEnabled(slot, mode)) ?? group[0];
}

function groupedByDoctorName(slots: readonly TimeTable[]): TimeTable[][] {
  const groups = new Map<string, TimeTable[]>();
  for (const slot of slots) {
    const name = slot.doctor.name ?? "";
    const group = groups.get(name);
    if (group === undefined) groups.set(name, [slot]);
    else group.push(slot);
  }
  return [...groups.values()];
}

export interface FinalEventsInput {
  readonly daySlots: readonly TimeTable[];
  readonly mode: AppointmentCalendarMode;
  readonly hospital: Hospital;
  readonly selectedSection: OutpatientSection;
  readonly doctorRank: ReadonlyMap<string, number>;
}

/**
 * The slots shown for the selected day. By doctor: one slot per section (souffle: all of them);
 * by division: the selected section's, one per doctor (souffle: all of them); the one shown is
 * the first bookable, else the first. Bookable slots come first; one doctor's slots go by
 * section, different doctors by the order they first appeared in.
 */
export function finalEventsOf(input: FinalEventsInput): TimeTable[] {
  const { daySlots, mode, hospital, selectedSection, doctorRank } = input;
  const souffle = hospital === Hospital.souffle;
  let shown: TimeTable[];
  if (mode === AppointmentCalendarMode.doctor) {
    shown = souffle
      ? [...daySlots]
      : sections.flatMap((section) => {
          const slot = preferred(
            daySlots.filter((s) => s.visitSection === section),
            mode,
          );
          return slot === undefined ? [] : [slot];
        });
  } else {
    const inSection = daySlots.filter((s) => s.visitSection === selectedSection);
    shown = souffle
      ? inSection
      : groupedByDoctorName(inSection).flatMap((group) => {
          const slot = preferred(group, mode);
          return slot === undefined ? [] : [slot];
        });
  }
  const rankOf = (slot: TimeTable) => doctorRank.get(slot.doctor.name ?? "") ?? Number.MAX_SAFE_INTEGER;
  return shown.sort((a, b) => {
    const bookable = Number(isTimeTableEnabled(b, mode)) - Number(isTimeTableEnabled(a, mode));
    if (bookable !== 0) return bookable;
    if (a.doctor.name === b.doctor.name) return a.visitSection.index - b.visitSection.index;
    return rankOf(a) - rankOf(b);
  });
}

/**
 * The branches the shown slots are grouped under, in order of their codes as text; a code the
 * hospital does not list is shown under the slot's own branch. None on cheesecake.
 */
export function remainSectionBranches(
  finalEvents: readonly TimeTable[],
  branches: readonly Branch[],
  hospital: Hospital,
): Branch[] {
  if (!hasBranches(hospital)) return [];
  const found = new Map<string, Branch>();
  for (const slot of finalEvents) {
    const own = slot.branch;
    if (own === undefined || found.has(own.code)) continue;
    found.set(own.code, branches.find((branch) => branch.code === own.code) ?? own);
  }
  return [...found.values()].sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
}

/** The shown slots of one branch, in list order. */
export function slotsOfBranch(finalEvents: readonly TimeTable[], branch: Branch): TimeTable[] {
  return finalEvents.filter((slot) => slot.branch?.code === branch.code);
}

/** The days tried for a return visit, as offsets from the first day tried. */
export function returnVisitOffsets(hospital: Hospital): number[] {
  const range = (from: number, to: number, step = 1) =>
    Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => from + i * step);
  switch (hospital) {
    case Hospital.cheesecake:
      return [0, ...range(1, 30)];
    case Hospital.crepes:
      return [0, ...range(-1, -7, -1), ...range(1, 7)];
    case Hospital.tiramisu:
    case Hospital.lamington:
      return [0, ...range(1, 7)];
    default:
      return [];
  }
}

export interface ReturnVisitSearch {
  readonly timeTables: readonly TimeTable[];
  readonly initialDay: DateTime;
  readonly hospital: Hospital;
  readonly branchCode: string | undefined;
  readonly doctorName: string | undefined;
}

/**
 * The day a return visit opens on: of the days tried in the hospital's order, the first with a
 * normal slot (at the record's branch) of the record's doctor, else the first with any normal
 * slot; none when no day tried has one. Substitute-doctor slots are not offered.
 */
export function returnVisitDay(search: ReturnVisitSearch): DateTime | undefined {
  const { hospital, branchCode, doctorName } = search;
  const candidates = search.timeTables.filter(
    (slot) =>
      sectionStatusOf(slot) === SectionStatus.visitMarkNormal &&
      (!hasBranches(hospital) || slot.branch?.code === branchCode),
  );
  const start = localDate(search.initialDay);
  let firstSeen: DateTime | undefined;
  for (const offset of returnVisitOffsets(hospital)) {
    const day = DateTime.local(start.year, start.month, start.day + offset);
    const onDay = candidates.filter((slot) => dayKey(slot.visitDate) === dayKey(day));
    if (onDay.length === 0) continue;
    firstSeen ??= day;
    if (onDay.some((slot) => slot.doctor.name === doctorName)) return day;
  }
  return firstSeen;
}
