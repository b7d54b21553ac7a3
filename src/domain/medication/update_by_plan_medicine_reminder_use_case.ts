import { MedicationProfile } from "../../data/model/medication_profile";
import type { MedicationReminder } from "../../data/model/medication_reminder";
import { MedicineTakenStatus } from "../../data/model/medicine_taken_status";
import { TimePoint, TimePointStatus, type TimePointWithStatus } from "../../data/model/time_point";
import { type MedicationRepo, storageKeyOf, subscriptionOf } from "../../data/repository/medication_repo";
import { onlyDate } from "../../extension/calendar_date_extension";
import { durationBetweenTimePoint, isSameTimeOfDay } from "../../extension/time_point_extension";
import { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";

/** How a new start date meets the recorded doses, as the edit page decides it. */
export const UpdateStartDateType = defineEnum("UpdateStartDateType", [
  "notChanged",
  "matchFirstTakeMedicineDateInProfile",
  "matchNonFirstTakeMedicineDateInProfile",
  "notMatchAnyTakeMedicineDateInProfile",
]);
export type UpdateStartDateType = EnumValue<typeof UpdateStartDateType>;

type PlanEditRepo = Pick<
  MedicationRepo,
  | "getMedicationReminderByDrug"
  | "getMedicationProfilesByDrug"
  | "replaceMedicationProfiles"
  | "updateMedicationReminder"
  | "subscribeMedicationNotification"
  | "unsubscribeMedicationNotification"
>;

const isRecorded = (dose: MedicationProfile) => dose.status !== MedicineTakenStatus.notTaken;

function planTimeOf(dose: MedicationProfile): DateTime {
  const planDateTime = dose.planDateTime;
  if (planDateTime === undefined) throw new Error("A plan dose has no plan time");
  return planDateTime;
}

function byPlanTime(a: MedicationProfile, b: MedicationProfile): number {
  return planTimeOf(a).compareTo(planTimeOf(b));
}

function reset(dose: MedicationProfile): void {
  dose.status = MedicineTakenStatus.notTaken;
  dose.medicineTakenDateTime = undefined;
  dose.dosage = undefined;
}

/** The same wall-clock time `days` calendar days later. */
function addDays(value: DateTime, days: number): DateTime {
  return DateTime.local(value.year, value.month, value.day + days, value.hour, value.minute, value.second);
}

function daysBetween(from: DateTime, to: DateTime): number {
  const utcDay = (value: DateTime) => Date.UTC(value.year, value.month - 1, value.day);
  return Math.round((utcDay(to) - utcDay(from)) / 86_400_000);
}

/**
 * Moves the doses to the new start date: each carries over the result recorded for its own date
 * when the new start is a recorded dose's date, and the results of doses before the new start
 * are dropped; new copies, sorted by plan time.
 */
function shiftStartDate(
  oldStart: DateTime,
  newStart: DateTime,
  doses: readonly MedicationProfile[],
  type: UpdateStartDateType,
): MedicationProfile[] {
  const copies = doses.map((dose) => MedicationProfile.fromMedicationProfile(dose));
  if (
    type === UpdateStartDateType.matchFirstTakeMedicineDateInProfile ||
    type === UpdateStartDateType.matchNonFirstTakeMedicineDateInProfile
  ) {
    const before = doses.filter((dose) => planTimeOf(dose).isBefore(newStart)).length;
    for (let i = 0; i < copies.length - before; i++) {
      const { status, medicineTakenDateTime, dosage } = copies[i + before]!;
      Object.assign(copies[i]!, { status, medicineTakenDateTime, dosage });
    }
    for (const copy of copies.slice(copies.length - before)) reset(copy);
  } else if (type === UpdateStartDateType.notMatchAnyTakeMedicineDateInProfile) {
    for (const copy of copies) reset(copy);
  }
  const days = daysBetween(oldStart, newStart);
  for (const copy of copies) copy.planDateTime = addDays(planTimeOf(copy), days);
  return copies.sort(byPlanTime);
}

/**
 * Applies an edit of a plan reminder: moves the schedule to the new start date, re-times the
 * coming doses to the new times of day, replaces the stored doses, stores the reminder's new start
 * date and points, and then subscribes, unsubscribes or renews the drug's dose notifications as the
 * switch changed. The reminder's start and points are stored before any request, so a failed
 * request never leaves moved doses beside the old reminder; only its on/off flag follows the
 * request. An edit that moves no dose still stores the reminder and sends the switch's request.
 */
export class UpdateByPlanMedicineReminderUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: PlanEditRepo,
    private readonly now: () => DateTime = DateTime.now,
  ) {}

  async call(
    isEnabled: boolean,
    wasEnabled: boolean,
    medicineId: string,
    startDate: DateTime,
    timePoints: readonly TimePointWithStatus[],
    updateStartDateType: UpdateStartDateType,
  ): Promise<void> {
    const reminder = this.repo.getMedicationReminderByDrug(medicineId);
    if (reminder === undefined) throw new Error(`No reminder of the medicine ${medicineId}`);
    const { startDate: oldStartDate, reminderTimePoints: points } = reminder;
    if (oldStartDate === undefined || points === undefined || points.length === 0) {
      throw new Error("The reminder has no start date or time points");
    }
    const stored = this.repo
      .getMedicationProfilesByDrug(medicineId)
      .filter((dose) => dose.planDateTime !== undefined)
      .sort(byPlanTime);
    if (stored.length === 0) throw new Error("Medication Profiles should not be empty");

    const now = this.now();
    const moved = shiftStartDate(onlyDate(oldStartDate), onlyDate(startDate), stored, updateStartDateType);
    const from = stored.some(isRecorded) ? now : onlyDate(planTimeOf(stored[0]!));
    const atPoint = (dose: MedicationProfile) =>
      points.findIndex((p) => isSameTimeOfDay(p, planTimeOf(dose)));
    const j = moved.findIndex((dose) => !planTimeOf(dose).isBefore(from) && atPoint(dose) >= 0);
    let doses = stored;
    if (j >= 0) {
      const c = atPoint(moved[j]!);
      for (let k = j; k < moved.length; k++) {
        const i = (c + k - j) % timePoints.length;
        const newPoint = timePoints[i]?.timePoint;
        const point = points[i];
        if (newPoint === undefined || point === undefined) continue;
        moved[k]!.planDateTime = planTimeOf(moved[k]!).add(durationBetweenTimePoint(newPoint, point));
      }
      await this.repo.replaceMedicationProfiles(stored, moved);
      doses = moved;
    }

    reminder.startDate = startDate;
    reminder.reminderTimePoints = timePoints.map(
      ({ timePoint, status }) =>
        new TimePoint(timePoint.hour, {
          minute: timePoint.minute,
          timePointType: timePoint.timePointType,
          isSelfDefined: status === TimePointStatus.customize || timePoint.isSelfDefined,
          index: timePoint.index,
        }),
    );
    await this.save(reminder);
    const coming = doses.filter((dose) => planTimeOf(dose).isAfter(now));
    await this.followSwitch(reminder, isEnabled, wasEnabled, coming);
  }

  private save(reminder: MedicationReminder): Promise<void> {
    return this.repo.updateMedicationReminder(storageKeyOf(reminder), reminder);
  }

  private async setEnabled(reminder: MedicationReminder, isEnabled: boolean): Promise<void> {
    reminder.isReminderEnabled = isEnabled;
    await this.save(reminder);
  }

  private async followSwitch(
    reminder: MedicationReminder,
    isEnabled: boolean,
    wasEnabled: boolean,
    coming: readonly MedicationProfile[],
  ): Promise<void> {
    const { drugInfo } = reminder;
    const subscribe = () =>
      this.repo.subscribeMedicationNotification(this.hospitalId, [subscriptionOf(drugInfo, coming)]);
    const unsubscribe = () =>
      this.repo.unsubscribeMedicationNotification(this.hospitalId, [subscriptionOf(drugInfo)]);
    if (isEnabled && !wasEnabled) {
      await subscribe();
      await this.setEnabled(reminder, true);
    } else if (!isEnabled && wasEnabled) {
      await unsubscribe();
      await this.setEnabled(reminder, false);
    } else if (isEnabled && wasEnabled) {
      await unsubscribe();
      await this.setEnabled(reminder, false);
      await subscribe();
      await this.setEnabled(reminder, true);
    }
  }
}
