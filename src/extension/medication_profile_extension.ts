import { MedicineTakenType } from "../data/model/drug_info";
import type { MedicationInventory } from "../data/model/medication_inventory";
import type { MedicationProfile } from "../data/model/medication_profile";
import { MedicineTakenStatus } from "../data/model/medicine_taken_status";
import { DateFormat } from "../util/date_format";
import { DateTime } from "../util/date_time";
import { isSameDay } from "./date_time_extension";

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

/** A plan dose may be taken within this hour after its plan time. */
const takingWindowMilliseconds = 3_600_000;

function isPlan(profile: MedicationProfile): boolean {
  return profile.drugInfo.medicationType === MedicineTakenType.plan;
}

function windowOf(profile: MedicationProfile): { start: number; end: number } | undefined {
  const plan = profile.planDateTime?.millisecondsSinceEpoch;
  return plan === undefined ? undefined : { start: plan, end: plan + takingWindowMilliseconds };
}

/** A plan dose in its taking window: after its plan time and before the hour after it has passed. */
export function isUsageTime(profile: MedicationProfile, now: DateTime = DateTime.now()): boolean {
  const window = windowOf(profile);
  const at = now.millisecondsSinceEpoch;
  return isPlan(profile) && window !== undefined && at > window.start && at < window.end;
}

/** A plan dose whose taking window has passed; an on-demand dose never times out. */
export function isTimeout(profile: MedicationProfile, now: DateTime = DateTime.now()): boolean {
  const window = windowOf(profile);
  return isPlan(profile) && window !== undefined && now.millisecondsSinceEpoch >= window.end;
}

/** A plan dose whose plan time has not passed yet (at the plan time itself it is not due yet). */
export function isNotUsageTime(profile: MedicationProfile, now: DateTime = DateTime.now()): boolean {
  return isPlan(profile) && !isTimeout(profile, now) && !isUsageTime(profile, now);
}

/** A plan dose of today that is not taken and has timed out. */
export function isTodayNotTakenPlanTimeout(
  profile: MedicationProfile,
  now: DateTime = DateTime.now(),
): boolean {
  const plan = profile.planDateTime?.toLocal();
  const today = now.toLocal();
  return (
    isPlan(profile) &&
    profile.status === MedicineTakenStatus.notTaken &&
    plan !== undefined &&
    isSameDay(plan, today) &&
    isTimeout(profile, now)
  );
}

/** A dose of a counted on-demand drug larger than what is on hand. */
export function isOverAmount(inventory: MedicationInventory, dose: number): boolean {
  const { drugInfo } = inventory;
  return (
    drugInfo.medicationType === MedicineTakenType.onDemand &&
    drugInfo.countable === true &&
    dose > inventory.amount
  );
}
