import type { Patient } from "../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import { Reminder, ReminderType } from "../../data/model/reminder";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import type { NotificationManager } from "../../notification/notification_manager";
import type { DateTime } from "../../util/date_time";
import { firstReminderOf } from "./reminder_support";

/**
 * Stores a visit reminder (or, with a refill record, the return-visit reminder of that
 * prescription) and schedules its notification unless the user chose no reminder. Callers
 * delete the visit's previous reminder first.
 */
export class ScheduleAppointmentReminderNotificationUseCase {
  constructor(
    private readonly reminderRepo: ReminderRepo,
    private readonly notificationManager: NotificationManager,
  ) {}

  async call(
    uniqueId: string,
    patient: Patient,
    remindTime: string,
    fireTime: DateTime,
    isReminderEnabled: boolean,
    refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord,
  ): Promise<void> {
    if (uniqueId === "") return;
    await this.reminderRepo.add(
      new Reminder({
        type: ReminderType.appointment,
        uniqueId,
        remindAccurateTime: fireTime,
        remindTime,
        isReturnVisit: refillChronicPrescriptionRecord !== undefined,
        isReminderEnabled,
      }),
    );
    const found = firstReminderOf(this.reminderRepo, ReminderType.appointment, uniqueId);
    if (found === undefined || found[1].isReminderEnabled !== true) return;
    await this.notificationManager.scheduleAppointmentReminderNotification(
      found[0],
      patient,
      remindTime,
      fireTime,
      refillChronicPrescriptionRecord,
    );
  }
}
