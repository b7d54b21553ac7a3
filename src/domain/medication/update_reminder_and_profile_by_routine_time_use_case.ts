/*
 * Carries changed routine times through to stored doses, remote subscriptions and reminders, in
 * that order. `call` selects the affected reminders, `moveDoses` shifts and stores the doses of
 * each, and `renewSubscriptions` sends the shifted doses out. Only then are the reminders' points
 * rewritten and saved in one go, because the old points are what the doses are matched against and
 * measured from. The reminder objects are changed in place and shared by these steps.
 */
import { failureLogText } from "../../data/api_service/api/http_error";
import { MedicineTakenType } from "../../data/model/drug_info";
import type { MedicationProfile } from "../../data/model/medication_profile";
import type { MedicationReminder } from "../../data/model/medication_reminder";
import { MedicineTakenStatus } from "../../data/model/medicine_taken_status";
import { RoutineTimeType } from "../../data/model/preference_types";
import type { TimePoint } from "../../data/model/time_point";
import { routineTimeTypeOf } from "../../data/model/time_point";
import { isHttpFailure, type MedicationRepo, subscriptionOf } from "../../data/repository/medication_repo";
import { onlyDate } from "../../extension/calendar_date_extension";
import { isSameMedicine, medicationPatientKey, medicineUniqueId } from "../../extension/medicine_extension";
import { durationBetweenTimePoint, isSameTimeOfDay } from "../../extension/time_point_extension";
import { DateTime } from "../../util/date_time";
import type { Logger } from "../../util/logger";
import type { MeSource } from "./medication_stream_use_cases";

type RetimingRepo = Pick<
  MedicationRepo,
  | "getAllMedicationReminders"
  | "getMedicationProfilesByDrug"
  | "getModifiedTimePointsByRoutineTime"
  | "updateMedicationProfiles"
  | "updateMedicationReminders"
  | "subscribeMedicationNotification"
  | "unsubscribeMedicationNotification"
>;

/**
 * The order matters beyond display: `moveDoses` assigns points to doses by counting on from the
 * first match. A missing plan time would sort as 0, but such doses are filtered out before
 * sorting.
 */
function byPlanTime(a: MedicationProfile, b: MedicationProfile): number {
  return (a.planDateTime?.millisecondsSinceEpoch ?? 0) - (b.planDateTime?.millisecondsSinceEpoch ?? 0);
}

/**
 * After new routine times are stored: moves the user's coming plan doses whose times follow a
 * changed routine, rewrites their reminders' time points and renews the subscriptions of the
 * enabled ones. A renewal the HTTP client failed leaves the doses moved and the points rewritten,
 * and turns those reminders off.
 */
export class UpdateReminderAndProfileByRoutineTimeUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: RetimingRepo,
    private readonly me: MeSource,
    private readonly logger: Logger,
    private readonly now: () => DateTime = DateTime.now,
  ) {}

  /**
   * Each flag says whether that routine time changed. With all four false no reminder is affected
   * and nothing is written or sent.
   */
  async call(breakfast: boolean, lunch: boolean, dinner: boolean, sleeping: boolean): Promise<void> {
    const me = this.me.call();
    if (me === undefined) throw new Error("Update routine time without me in db");
    const changed = new Set(
      [
        [breakfast, RoutineTimeType.breakfast],
        [lunch, RoutineTimeType.lunch],
        [dinner, RoutineTimeType.dinner],
        [sleeping, RoutineTimeType.sleeping],
      ].flatMap(([isChanged, type]) => (isChanged ? [type] : [])),
    );
    // A point without a type, or whose type belongs to no routine, follows nothing; the loose `!=
    // null` covers both null and undefined.
    const follows = (point: TimePoint) => {
      const routine = point.timePointType === undefined ? undefined : routineTimeTypeOf(point.timePointType);
      return routine != null && changed.has(routine);
    };
    // The drug's own time points decide, not the reminder's edited ones. Reminders that are
    // switched off are included, since their doses and points must move as well.
    const affected = this.repo
      .getAllMedicationReminders()
      .filter(
        (reminder) =>
          medicationPatientKey(reminder) === me.uniqueId &&
          reminder.drugInfo.medicationType === MedicineTakenType.plan &&
          (reminder.drugInfo.timePoints ?? []).some(follows),
      );
    if (affected.length === 0) return;

    const moved: MedicationProfile[] = [];
    // Must run before the points are rewritten below: with new points already in place, the old
    // dose times would no longer match them and the shift could not be worked out.
    for (const reminder of affected) moved.push(...(await this.moveDoses(reminder)));
    const renewed = await this.renewSubscriptions(
      affected.filter((reminder) => reminder.isReminderEnabled === true),
      moved,
    );
    for (const reminder of affected) {
      const points = reminder.reminderTimePoints ?? [];
      const newPoints = this.newPointsOf(reminder);
      // Old and new points are paired by position. A self-defined point stays, and so does one
      // with no new counterpart.
      reminder.reminderTimePoints = points.map((point, i) =>
        point.isSelfDefined ? point : (newPoints[i] ?? point),
      );
      // Only reminders that were on are turned off after a failed renewal; the change is saved
      // with the points in the single update that follows.
      if (!renewed && reminder.isReminderEnabled === true) reminder.isReminderEnabled = false;
    }
    await this.repo.updateMedicationReminders(affected);
  }

  private newPointsOf(reminder: MedicationReminder): TimePoint[] {
    return this.repo.getModifiedTimePointsByRoutineTime(reminder.drugInfo.timePoints ?? []);
  }

  /**
   * Moves the reminder's doses from the first coming one at a point of the reminder (all of them
   * while none was recorded) by the change of their point; the self-defined points stay. Gives
   * every dose of the reminder, moved or not, or none when no dose was at one of its points.
   */
  private async moveDoses(reminder: MedicationReminder): Promise<MedicationProfile[]> {
    const points = reminder.reminderTimePoints ?? [];
    const newPoints = this.newPointsOf(reminder);
    const doses = this.repo
      .getMedicationProfilesByDrug(medicineUniqueId(reminder.drugInfo))
      .filter((dose) => dose.planDateTime !== undefined)
      .sort(byPlanTime);
    const first = doses[0]?.planDateTime;
    if (first === undefined || points.length === 0) return [];
    // With nothing recorded yet, the start is midnight of the first dose's day, so doses already
    // past move too. One taken or skipped dose is enough to make it the current time, which leaves
    // history alone.
    const from = doses.every((dose) => dose.status === MedicineTakenStatus.notTaken)
      ? onlyDate(first)
      : this.now();
    const atPoint = (dose: MedicationProfile) =>
      points.findIndex((point) => isSameTimeOfDay(point, dose.planDateTime!));
    const j = doses.findIndex((dose) => !dose.planDateTime!.isBefore(from) && atPoint(dose) >= 0);
    if (j < 0) return [];
    const c = atPoint(doses[j]!);
    // From dose `j` on, doses are taken to run through the points in turn. With points at 08:00,
    // 12:00 and 18:00 and a first match at 12:00, `c` is 1, and the next doses get 2, then 3 % 3 =
    // 0. If the 12:00 point becomes 12:30, its doses move half an hour. Skipped doses still use up
    // their turn, as the index comes from `k`.
    for (let k = j; k < doses.length; k++) {
      const i = (c + k - j) % points.length;
      const point = points[i]!;
      const newPoint = newPoints[i];
      const dose = doses[k]!;
      if (point.isSelfDefined || newPoint === undefined) continue;
      dose.planDateTime = dose.planDateTime!.add(durationBetweenTimePoint(newPoint, point));
    }
    // Stores the whole list, unmoved doses included, and returns it for the new subscription.
    await this.repo.updateMedicationProfiles(doses);
    return doses;
  }

  /** Unsubscribes, then subscribes again with every moved dose; false when the HTTP client failed. */
  private async renewSubscriptions(
    enabled: readonly MedicationReminder[],
    moved: readonly MedicationProfile[],
  ): Promise<boolean> {
    // With nothing to renew, no request is sent and the result counts as success.
    if (enabled.length === 0) return true;
    try {
      await this.repo.unsubscribeMedicationNotification(
        this.hospitalId,
        enabled.map((reminder) => subscriptionOf(reminder.drugInfo)),
      );
      // Each drug is sent with its own doses, picked from the joint list of all affected
      // reminders. One request covers every enabled reminder, so a failure concerns them all.
      await this.repo.subscribeMedicationNotification(
        this.hospitalId,
        enabled.map((reminder) =>
          subscriptionOf(
            reminder.drugInfo,
            moved.filter((dose) => isSameMedicine(reminder.drugInfo, dose.drugInfo)),
          ),
        ),
      );
      return true;
    } catch (error) {
      // Only HTTP failures become `false`; any other error goes on to the caller.
      if (!isHttpFailure(error)) throw error;
      this.logger.error(
        `Dose notifications not renewed after the routine times changed: ${failureLogText(error)}`,
      );
      return false;
    }
  }
}
