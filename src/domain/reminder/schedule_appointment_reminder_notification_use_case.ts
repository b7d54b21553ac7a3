import type { Patient } from "../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import { Reminder, ReminderType } from "../../data/model/reminder";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import type { NotificationSchedules } from "../../notification/notification_schedules";
import type { DateTime } from "../../util/date_time";
import type { AsyncOperations } from "../../util/on_demand_service";
import { firstRemindersOf } from "./reminder_changes";

/** One visit's reminder as `ScheduleAppointmentReminderNotificationUseCase.call` takes it. */
export interface VisitReminder {
  readonly uniqueId: string;
  readonly patient: Patient;
  readonly remindTime: string;
  readonly fireTime: DateTime;
  readonly isReminderEnabled: boolean;
  readonly refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord;
}

/**
 * Stores a visit reminder (or, with a refill record, the return-visit reminder of that
 * prescription) and schedules its notification unless the user chose no reminder. Callers
 * delete the visit's previous reminder first.
 */
export class ScheduleAppointmentReminderNotificationUseCase {
  constructor(
    private readonly reminderRepo: ReminderRepo,
    private readonly notificationSchedules: AsyncOperations<NotificationSchedules>,
  ) {}

  call(
    uniqueId: string,
    patient: Patient,
    remindTime: string,
    fireTime: DateTime,
    isReminderEnabled: boolean,
    refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord,
  ): Promise<void> {
    return this.callAll([
      { uniqueId, patient, remindTime, fireTime, isReminderEnabled, refillChronicPrescriptionRecord },
    ]);
  }

  /**
   * Many visits' reminders as `call` makes each, stored in one write and scheduled in one: the
   * notification of a visit goes under the key of the first stored reminder with its id.
   */
  async callAll(visits: readonly VisitReminder[]): Promise<void> {
    const kept = visits.filter((visit) => visit.uniqueId !== "");
    if (kept.length === 0) return;
    await this.reminderRepo.addAll(
      kept.map(
        (visit) =>
          new Reminder({
            type: ReminderType.appointment,
            uniqueId: visit.uniqueId,
            remindAccurateTime: visit.fireTime,
            remindTime: visit.remindTime,
            isReturnVisit: visit.refillChronicPrescriptionRecord !== undefined,
            isReminderEnabled: visit.isReminderEnabled,
          }),
      ),
    );
    const first = firstRemindersOf(
      this.reminderRepo,
      ReminderType.appointment,
      new Set(kept.map((visit) => visit.uniqueId)),
    );
    const notifications = kept.flatMap((visit) => {
      const found = first.get(visit.uniqueId);
      if (found === undefined || found[1].isReminderEnabled !== true) return [];
      const { patient, remindTime: label, fireTime, refillChronicPrescriptionRecord } = visit;
      return [{ id: found[0], patient, label, fireTime, refillChronicPrescriptionRecord }];
    });
    if (notifications.length === 0) return;
    await this.notificationSchedules.scheduleAppointmentReminderNotifications(notifications);
  }
}
