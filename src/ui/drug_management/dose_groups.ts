import { MedicineTakenType } from "../../data/model/drug_info";
import type { MedicationProfile } from "../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../data/model/medicine_taken_status";
import { isSameDay, onlyDate } from "../../extension/calendar_date_extension";
import { asUtc } from "../../extension/date_time_extension";
import type { DateTime } from "../../util/date_time";
import { type EventsByDay, groupByDay } from "../widget/calendar/calendar_days";

/** The doses of one drug, named by the drug's item name, in the order they came. */
export type DrugGroup = readonly [itemName: string, doses: readonly MedicationProfile[]];

/** The drugs of one division, by treatment. */
export type DivisionGroup = readonly [divisionName: string, drugs: readonly DrugGroup[]];

/**
 * A date-time's wall-clock fields as one number: taken times are kept as the phone's wall clock
 * stamped as UTC while plan times are local instants, so the two are compared by their fields.
 */
export function wallClockOf(value: DateTime): number {
  return asUtc(value).millisecondsSinceEpoch;
}

function isPlan(dose: MedicationProfile): boolean {
  return dose.drugInfo.medicationType === MedicineTakenType.plan;
}

/** Groups by a key, each group keeping the order of its items, the groups in order of first appearance. */
function groupBy<T>(items: readonly T[], keyOf: (item: T) => string): [string, T[]][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [item]);
    else group.push(item);
  }
  return [...groups];
}

/**
 * The doses grouped by their drug's item name, each group in the doses' order, the groups ordered
 * by the natural order of their first doses (plan before on demand, then division, stop date and
 * NHI code); equal groups keep their order.
 */
export function groupByDrugName(doses: readonly MedicationProfile[]): DrugGroup[] {
  return groupBy(doses, (dose) => dose.drugInfo.itemName).sort(([, a], [, b]) =>
    // A group is never empty.
    a[0]!.compareTo(b[0]!),
  );
}

/** The day a dose belongs to: its plan date, or for a dose without one the date it was taken. */
function dayOfDose(dose: MedicationProfile): DateTime | undefined {
  return dose.planDateTime ?? dose.medicineTakenDateTime;
}

/** Each day's drug groups: the plan drugs first, then the on-demand drugs. */
export function drugGroupsByDay(doses: readonly MedicationProfile[]): EventsByDay<DrugGroup> {
  const days = new Map<string, DrugGroup[]>();
  for (const [day, ofDay] of groupByDay(doses, dayOfDose)) {
    days.set(day, [
      ...groupByDrugName(ofDay.filter(isPlan)),
      ...groupByDrugName(ofDay.filter((d) => !isPlan(d))),
    ]);
  }
  return days;
}

/**
 * The plan doses by division, each with its drug groups; divisions with shorter names first, those
 * of the same length in the order they first appear. On-demand doses are left out.
 */
export function divisionGroups(doses: readonly MedicationProfile[]): DivisionGroup[] {
  return groupBy(doses.filter(isPlan), (dose) => dose.drugInfo.divisionName ?? "")
    .map(([division, ofDivision]): DivisionGroup => [division, groupByDrugName(ofDivision)])
    .sort(([a], [b]) => [...a].length - [...b].length);
}

/** The doses of each plan day, in the doses' order. */
export function dosesByPlanDay(doses: readonly MedicationProfile[]): EventsByDay<MedicationProfile> {
  return groupByDay(doses, (dose) => dose.planDateTime);
}

/** The share of the drug's doses that are taken, future ones counted, as a whole percentage. */
export function completionRateOf(doses: readonly MedicationProfile[]): number {
  if (doses.length === 0) return 0;
  const taken = doses.filter((dose) => dose.status === MedicineTakenStatus.hasTaken).length;
  return Math.round((taken / doses.length) * 100);
}

/** The time a dose's row shows and is ordered by: when it was taken, else its plan time. */
export function shownTimeOf(dose: MedicationProfile): DateTime | undefined {
  return dose.status === MedicineTakenStatus.hasTaken && dose.medicineTakenDateTime !== undefined
    ? dose.medicineTakenDateTime
    : dose.planDateTime;
}

/** The doses ordered by the time their rows show, earliest first. */
export function byShownTime(doses: readonly MedicationProfile[]): MedicationProfile[] {
  const key = (dose: MedicationProfile) => {
    const time = shownTimeOf(dose);
    return time === undefined ? 0 : wallClockOf(time);
  };
  return [...doses].sort((a, b) => key(a) - key(b));
}

/**
 * Today's doses: the plan doses planned today and the on-demand doses taken today; the plan doses
 * by plan time, then the on-demand ones in the order they came.
 */
export function dosesOfToday(doses: readonly MedicationProfile[], now: DateTime): MedicationProfile[] {
  const today = now.toLocal();
  const planned = doses
    .filter(
      (dose) =>
        isPlan(dose) && dose.planDateTime !== undefined && isSameDay(dose.planDateTime.toLocal(), today),
    )
    .sort(
      (a, b) => (a.planDateTime?.millisecondsSinceEpoch ?? 0) - (b.planDateTime?.millisecondsSinceEpoch ?? 0),
    );
  const takenOnDemand = doses.filter(
    (dose) =>
      dose.drugInfo.medicationType === MedicineTakenType.onDemand &&
      dose.status === MedicineTakenStatus.hasTaken &&
      dose.medicineTakenDateTime !== undefined &&
      isSameDay(dose.medicineTakenDateTime, today),
  );
  return [...planned, ...takenOnDemand];
}

/** The doses of one day for the confirmation of a new start date. */
export interface GroupMedicationProfiles {
  readonly date: DateTime;
  readonly medicationProfiles: readonly MedicationProfile[];
}

/**
 * The doses by plan day, the days in the order they first appear, each day's doses by plan time.
 */
export function groupMedicationProfilesByPlanDay(
  doses: readonly MedicationProfile[],
): GroupMedicationProfiles[] {
  return [...dosesByPlanDay(doses).values()].map((ofDay) => {
    const sorted = [...ofDay].sort(
      (a, b) => (a.planDateTime?.millisecondsSinceEpoch ?? 0) - (b.planDateTime?.millisecondsSinceEpoch ?? 0),
    );
    // A day group is never empty, and every dose in it has a plan time.
    return { date: onlyDate(sorted[0]!.planDateTime!), medicationProfiles: sorted };
  });
}
