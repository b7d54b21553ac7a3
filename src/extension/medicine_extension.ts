import { type DrugInfo, MedicineReminderType, MedicineTakenType } from "../data/model/drug_info";
import { patientUniqueIdOf } from "../data/model/patient";
import type { MedicationLocalizations } from "../l10n/medication_localizations";
import { localeDateFormat } from "../util/date_locales";
import { DateTime } from "../util/date_time";

/**
 * The medicine key that ties doses, reminders and stock to their drug: visit number, item code
 * and usage joined with "-", a missing part written as "null".
 */
export function medicineUniqueId(drug: DrugInfo): string {
  return [drug.visitNumber, drug.itemCode, drug.usage].map((part) => part ?? "null").join("-");
}

/** The same drug of the same visit: `a` has a visit number, equal to `b`'s, and item code and usage match. */
export function isSameMedicine(a: DrugInfo, b: DrugInfo): boolean {
  return (
    a.visitNumber !== undefined &&
    a.visitNumber === b.visitNumber &&
    a.itemCode === b.itemCode &&
    a.usage === b.usage
  );
}

/** The patient key of a medication record, dose, reminder or stock entry, in the form of `Patient.uniqueId`. */
export function medicationPatientKey(record: {
  readonly patientIdNumber: string;
  readonly patientBirthday: number;
}): string {
  return patientUniqueIdOf(record.patientIdNumber, record.patientBirthday);
}

/** One cycle of an intermittent schedule: its length in weeks and the days taken at its start. */
export interface IntermittentCycle {
  readonly weeks: number;
  readonly takenDays: number;
}

const cyclePattern = /(?<sustainedWeeks>\d{1})W(?<medicineTakenDays>\d{1})D/;

/**
 * The cycle written in the usage ("2W3D": two weeks, three days taken); none without a match or
 * for a cycle of 0 weeks, which could never end. A cycle takes at most all of its days.
 */
export function intermittentCycleOf(usage: string): IntermittentCycle | undefined {
  const groups = cyclePattern.exec(usage)?.groups;
  const weeks = Number(groups?.sustainedWeeks);
  const takenDays = Number(groups?.medicineTakenDays);
  if (!Number.isInteger(weeks) || !Number.isInteger(takenDays) || weeks < 1) return undefined;
  return { weeks, takenDays: Math.min(takenDays, weeks * 7) };
}

/**
 * The weekdays (1 Monday to 7 Sunday) that a weekly repeat value names, digit by digit (135 is
 * Monday, Wednesday and Friday); the first character that is not a digit ends the list, and
 * digits that name no weekday (0, 8, 9) are left out.
 */
export function weekdaysOf(repeatValue: number): number[] {
  return asWeekdays(/^\d*/.exec(String(Math.trunc(repeatValue)))?.[0] ?? "");
}

function asWeekdays(digits: string): number[] {
  return [...digits].map(Number).filter((weekday) => weekday >= 1 && weekday <= 7);
}

/** The texts the drug descriptions are written with. */
export interface MedicineTexts {
  /** "持續 %i 天，暫停 %i 天" filled with the days taken and the days paused of a cycle. */
  medicineIntermittentCycle(takenDays: number, pausedDays: number): string;
}

/**
 * The cycle of an intermittent drug for the user ("持續 3 天，暫停 11 天" for 2W3D); the usage
 * name when the usage holds no readable cycle.
 */
export function getCycleTypeForIntermittenCycleReminderType(drug: DrugInfo, texts: MedicineTexts): string {
  if (drug.reminderType !== MedicineReminderType.intermittentCycle) {
    throw new Error("Cycle type string only works for intermittent cycle");
  }
  const cycle = drug.usage === undefined ? undefined : intermittentCycleOf(drug.usage);
  if (cycle === undefined) return drug.usageName ?? "";
  return texts.medicineIntermittentCycle(cycle.takenDays, cycle.weeks * 7 - cycle.takenDays);
}

const shortWeekday = localeDateFormat("E", "zh");

/**
 * The weekdays of a specific-date drug for the user, as short names joined with "、" in the order
 * the repeat value names them, counted from its visit date (signs and other characters skipped):
 * the visit date's own weekday when the repeat value names none.
 */
export function getSpecificWeekdayForSpecificDateReminderType(drug: DrugInfo): string {
  if (drug.reminderType !== MedicineReminderType.specificDate) {
    throw new Error("Weekday string only works for specific date");
  }
  const { visitDate, repeatValue } = drug;
  if (visitDate === undefined || repeatValue === undefined) {
    throw new Error("A specific-date drug needs its visit date and repeat value");
  }
  const digits = String(Math.trunc(repeatValue)).replace(/\D/g, "");
  const offsets = new Set(asWeekdays(digits).map((weekday) => (weekday - visitDate.weekday + 7) % 7));
  const { year, month, day } = visitDate;
  const days = (offsets.size === 0 ? [0] : [...offsets]).map((offset) =>
    DateTime.local(year, month, day + offset),
  );
  return days.map((day) => shortWeekday.format(day)).join("、");
}

/** The whole number in characters 2 to 6 of the drug's NHI code; none when it has no such number. */
function nhiCodeNumber(drug: DrugInfo): number | undefined {
  const part = drug.nhiCode?.slice(2, 7) ?? "";
  return /^\d{5}$/.test(part) ? Number(part) : undefined;
}

/** Orders two drugs by the number inside their NHI codes; 0 when either has none. */
export function compareToByNhiCode(a: DrugInfo, b: DrugInfo): number {
  const left = nhiCodeNumber(a);
  const right = nhiCodeNumber(b);
  return left === undefined || right === undefined ? 0 : left - right;
}

/** "按需求用藥" (the text of the on-demand button) or "按計劃用藥", by how the drug is taken. */
export function getMedicineTypeText(
  drug: DrugInfo,
  texts: Pick<MedicationLocalizations, "onDemandMedicationButton" | "medicineTypePlan">,
): string {
  switch (drug.medicationType) {
    case MedicineTakenType.onDemand:
      return texts.onDemandMedicationButton;
    case MedicineTakenType.plan:
      return texts.medicineTypePlan;
    default:
      throw new Error("Unknown medicine type");
  }
}
