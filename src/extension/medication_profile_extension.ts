import type { DefaultImageConstants } from "../assets/image_constants";
import { MedicineTakenType } from "../data/model/drug_info";
import type { MedicationInventory } from "../data/model/medication_inventory";
import type { MedicationProfile } from "../data/model/medication_profile";
import { MedicineTakenStatus } from "../data/model/medicine_taken_status";
import type { MedicationLocalizations } from "../l10n/medication_localizations";
import { DateTime } from "../util/date_time";
import { timeOfDayText } from "../util/time_of_day";
import { isSameDay } from "./calendar_date_extension";
import { getFormattedString } from "./double_extension";
import { isSameMedicine } from "./medicine_extension";

function markerTime(value: DateTime | undefined): string {
  return value === undefined ? "" : timeOfDayText(value);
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

/** A plan dose still to come and not taken: it reads "計畫用藥" whatever its status says. */
function isFuturePlan(profile: MedicationProfile, now: DateTime): boolean {
  return (
    isPlan(profile) &&
    profile.planDateTime?.isAfter(now) === true &&
    profile.status !== MedicineTakenStatus.hasTaken
  );
}

type StatusTexts = Pick<
  MedicationLocalizations,
  "legendPlanned" | "legendNotTaken" | "legendSkipped" | "doseTakenStatus"
>;

/** "計畫用藥", "未用藥", "已略過" or "2 顆，已用藥". */
export function getMedicineStatusText(
  profile: MedicationProfile,
  texts: StatusTexts,
  now: DateTime = DateTime.now(),
): string {
  if (isFuturePlan(profile, now)) return texts.legendPlanned;
  switch (profile.status) {
    case MedicineTakenStatus.notTaken:
      return texts.legendNotTaken;
    case MedicineTakenStatus.pass:
      return texts.legendSkipped;
    case MedicineTakenStatus.hasTaken:
      return texts.doseTakenStatus(getFormattedString(profile.dosage ?? 0), profile.drugInfo.doseUnit);
    default:
      throw new Error("Unknown medicine status");
  }
}

/** The icon beside the status text: dotted circle, cross, step-over or the hospital's check mark. */
export function getMedicineStatusIcon(
  profile: MedicationProfile,
  images: Pick<DefaultImageConstants, "icCheckmark">,
  now: DateTime = DateTime.now(),
): string {
  if (isFuturePlan(profile, now)) return "assets/images/ic_circle_dotted_border.svg";
  switch (profile.status) {
    case MedicineTakenStatus.notTaken:
      return "assets/images/ic_dismiss.svg";
    case MedicineTakenStatus.pass:
      return "assets/images/ic_step_over.svg";
    case MedicineTakenStatus.hasTaken:
      return images.icCheckmark;
    default:
      throw new Error("Unknown medicine status");
  }
}

/** Today's card offers "略過" and "已用藥": a plan dose not taken whose plan time has passed. */
export function canShowTakenAction(profile: MedicationProfile, now: DateTime = DateTime.now()): boolean {
  return (
    profile.status === MedicineTakenStatus.notTaken && (isTimeout(profile, now) || isUsageTime(profile, now))
  );
}

/** The stock of the dose's drug, for a counted on-demand drug only. */
export function getInventory(
  profile: MedicationProfile,
  inventories: readonly MedicationInventory[],
): MedicationInventory | undefined {
  const { drugInfo } = profile;
  if (drugInfo.medicationType !== MedicineTakenType.onDemand || drugInfo.countable !== true) return undefined;
  return inventories.find((inventory) => isSameMedicine(inventory.drugInfo, drugInfo));
}
