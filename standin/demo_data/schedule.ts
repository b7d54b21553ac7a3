import { type CalendarDate, daysBetween, shiftDate, weekdayOf } from "../taipei_time";
import {
  type ClinicSession,
  type DemoBranch,
  type DemoDivision,
  type DemoDoctor,
  doctors,
  findBranch,
  findDivision,
  type SectionCode,
} from "./catalogue";

/** One clinic slot: a doctor's session on one day. */
export interface ClinicSlot {
  readonly date: CalendarDate;
  readonly doctor: DemoDoctor;
  readonly division: DemoDivision;
  readonly branch: DemoBranch;
  readonly session: ClinicSession;
}

/** Time tables list four weeks; booking opens three weeks ahead. */
export const listedDays = 28;
export const bookableDays = 21;

/** When a section's clinics open and close, "HH:mm" in Taipei. */
export interface SectionHours {
  readonly start: string;
  readonly end: string;
}

/** Each section's hours, as the demo metadata's section times publish them. */
export const sectionHours: Readonly<Record<SectionCode, SectionHours>> = {
  0: { start: "08:30", end: "12:00" },
  1: { start: "13:30", end: "17:00" },
  2: { start: "18:00", end: "21:00" },
};

/** Divisions whose clinics keep hours of their own in a section (paediatrics opens at 08:00). */
export const divisionSectionHours: Readonly<Record<string, Partial<Record<SectionCode, SectionHours>>>> = {
  PED: { 0: { start: "08:00", end: "12:00" } },
};

/** The hours of a division's clinics in a section. */
export function clinicHours(section: SectionCode, divisionCode: string | undefined): SectionHours {
  return (
    (divisionCode === undefined ? undefined : divisionSectionHours[divisionCode]?.[section]) ??
    sectionHours[section]
  );
}

/** Minutes after midnight of an "HH:mm" time. */
export function minuteOfClock(time: string): number {
  const [hours = 0, minutes = 0] = time.split(":").map(Number);
  return hours * 60 + minutes;
}

/** Minutes after midnight at which each section's clinics close. */
const sectionEnds: Record<SectionCode, number> = {
  0: minuteOfClock(sectionHours[0].end),
  1: minuteOfClock(sectionHours[1].end),
  2: minuteOfClock(sectionHours[2].end),
};

/** The section running at a minute of the day (the next one between sections). */
export function sectionAt(minuteOfDay: number): SectionCode {
  if (minuteOfDay < sectionEnds[0]) return 0;
  if (minuteOfDay < sectionEnds[1]) return 1;
  return 2;
}

export function sectionEnded(section: SectionCode, minuteOfDay: number): boolean {
  return minuteOfDay >= sectionEnds[section];
}

function slotOf(date: CalendarDate, doctor: DemoDoctor, session: ClinicSession): ClinicSlot {
  const division = findDivision(doctor.divisionCode);
  const branch = findBranch(session.branchCode);
  if (division === undefined || branch === undefined)
    throw new Error(`Doctor ${doctor.code} has no division or branch`);
  return { date, doctor, division, branch, session };
}

export function slotsOn(date: CalendarDate, doctorList: readonly DemoDoctor[] = doctors): ClinicSlot[] {
  const weekday = weekdayOf(date);
  return doctorList.flatMap((doctor) =>
    doctor.sessions.filter((s) => s.weekdays.includes(weekday)).map((s) => slotOf(date, doctor, s)),
  );
}

/** Slots from a day on, for a number of days, in date and section order. */
export function slotsFrom(
  first: CalendarDate,
  days: number,
  doctorList: readonly DemoDoctor[] = doctors,
): ClinicSlot[] {
  const slots: ClinicSlot[] = [];
  for (let day = 0; day < days; day += 1) {
    const onDay = slotsOn(shiftDate(first, day), doctorList);
    slots.push(...onDay.sort((a, b) => a.session.section - b.session.section));
  }
  return slots;
}

/**
 * The nearest day, starting at `from` and moving by `step` days (1 forward, -1 back), on which the
 * doctor holds a session in the section.
 */
export function nearestSlot(
  doctor: DemoDoctor,
  section: SectionCode,
  from: CalendarDate,
  step: 1 | -1,
): ClinicSlot {
  for (let day = 0; day < 14; day += 1) {
    const date = shiftDate(from, day * step);
    const session = doctor.sessions.find(
      (s) => s.section === section && s.weekdays.includes(weekdayOf(date)),
    );
    if (session !== undefined) return slotOf(date, doctor, session);
  }
  throw new Error(`Doctor ${doctor.code} holds no session in section ${section}`);
}

/** FNV-1a: the same text always gives the same number, so demo data do not change between requests. */
export function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function slotSeed(slot: ClinicSlot, purpose: string): number {
  return stableHash(`${purpose}:${slot.date}:${slot.doctor.code}:${slot.session.section}`);
}

/** A slot's state beyond its numbers: its condition code, and whether it is full or the doctor's own. */
interface ShownState {
  readonly condition: number;
  readonly full?: boolean;
  readonly private?: boolean;
}

/**
 * The family doctor's evening clinics from the day after tomorrow on show each state a slot can
 * be in, one a day: substitute doctor, full, booking stopped, full on line and on site, doctor
 * away, and booked by the doctor only (slots more than three weeks ahead are not open yet).
 */
const showcase: readonly ShownState[] = [
  { condition: 1 },
  { condition: 0, full: true },
  { condition: 2 },
  { condition: 3 },
  { condition: 4 },
  { condition: 0, private: true },
];

function showcaseState(slot: ClinicSlot, today: CalendarDate): ShownState | undefined {
  if (slot.doctor.code !== "D001" || slot.session.section !== 2) return undefined;
  return showcase[daysBetween(today, slot.date) - 2];
}

/**
 * The slot's condition code: 0 normal, 1 substitute doctor, 2 booking stopped, 3 appointments stopped,
 * 4 doctor away. Today and tomorrow are always normal, so the demo can always book something soon.
 */
export function slotCondition(slot: ClinicSlot, today: CalendarDate): number {
  if (daysBetween(today, slot.date) < 2) return 0;
  const shown = showcaseState(slot, today);
  if (shown !== undefined) return shown.condition;
  const roll = slotSeed(slot, "condition") % 20;
  return roll <= 4 ? roll : 0;
}

/** Whether only the doctor books the slot. */
export function isPrivateSlot(slot: ClinicSlot, today: CalendarDate): boolean {
  return showcaseState(slot, today)?.private === true;
}

/** How many numbers were given out before the demo began; some slots from the day after tomorrow are full. */
export function bookedBefore(slot: ClinicSlot, today: CalendarDate): number {
  const max = slot.session.maxPatients;
  const seed = slotSeed(slot, "booked");
  const shown = showcaseState(slot, today);
  if (shown !== undefined) return shown.full === true ? max : 3 + (seed % Math.floor(max / 2));
  if (daysBetween(today, slot.date) >= 2 && seed % 9 === 0) return max;
  return 3 + (seed % Math.floor(max / 2));
}

export function isBookingOpen(slot: ClinicSlot, today: CalendarDate, minuteOfDay: number): boolean {
  const ahead = daysBetween(today, slot.date);
  if (ahead < 0 || ahead > bookableDays) return false;
  return !(ahead === 0 && sectionEnded(slot.session.section, minuteOfDay));
}
