/*
 * Stores one enabled reminder, then reads the repository back to learn its key, since that key
 * doubles as the id of the notification scheduled last. The write has to finish before the lookup,
 * and the lookup before the scheduling.
 */
import type { Patient } from "../../data/model/patient";
import { Reminder, ReminderType } from "../../data/model/reminder";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import type { NotificationSchedules } from "../../notification/notification_schedules";
import type { DateTime } from "../../util/date_time";
import type { AsyncOperations } from "../../util/on_demand_service";
import { firstReminderOf } from "./reminder_support";

/** Stores and schedules the pre-visit questionnaire reminder of an appointment; an empty id does nothing. */
export class SchedulePreOpdQuestionnaireReminderNotificationUseCase {
  constructor(
    private readonly reminderRepo: ReminderRepo,
    private readonly notificationSchedules: AsyncOperations<NotificationSchedules>,
  ) {}

  async call(uniqueId: string, patient: Patient, fireTime: DateTime, divisionName: string): Promise<void> {
    if (uniqueId === "") return;
    await this.reminderRepo.add(
      new Reminder({
        type: ReminderType.preOpdQuestionnaire,
        uniqueId,
        remindAccurateTime: fireTime,
        isReminderEnabled: true,
      }),
    );
    // Takes the lowest matching key: if keys 4 and 9 both hold this id, the notification goes
    // under 4.
    const found = firstReminderOf(this.reminderRepo, ReminderType.preOpdQuestionnaire, uniqueId);
    // Without a stored match there is no key to schedule under, so the call ends quietly.
    if (found === undefined) return;
    await this.notificationSchedules.schedulePreOpdQuestionnaireReminderNotification(
      found[0],
      patient,
      fireTime,
      divisionName,
    );
  }
}
