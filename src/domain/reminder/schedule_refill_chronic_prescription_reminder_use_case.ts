import { hospitalTimeZoneLocation } from "../../assets/app_constants";
import type { Patient } from "../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import type { RefillType } from "../../data/model/refill_type";
import { DurationType, Reminder, ReminderType, type RemindTimeDuration } from "../../data/model/reminder";
import { remindDurationText } from "../../data/model/reminder_time_of_day";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import {
  getReminderUniqueId,
  refillChronicPrescriptionRecordUniqueId,
  refillVisitOf,
} from "../../extension/refill_chronic_prescription_record_extension";
import type { NotificationSchedules } from "../../notification/notification_schedules";
import { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";
import type { Logger } from "../../util/logger";
import type { AsyncOperations } from "../../util/on_demand_service";
import { required } from "../../util/required";
import { days } from "../../util/time_span";
import { type Now, remindersOf } from "./reminder_support";

/**
 * Stores the reminders of one refill's window and schedules the enabled ones. The window runs
 * from the option's number of days before the suggested date to the day itself, one reminder a
 * day at `timeOfDay` in the hospital's zone, or only on its first and last day. Every reminder of
 * the window is stored; only those still ahead are scheduled, so a window that has partly passed
 * schedules the rest instead of failing half-way. The window is stored in one write, and its
 * notifications are scheduled in one.
 */
export class ScheduleRefillChronicPrescriptionReminderUseCase {
  constructor(
    private readonly reminderRepo: ReminderRepo,
    private readonly notificationSchedules: AsyncOperations<NotificationSchedules>,
    private readonly logger: Logger,
    private readonly now: Now = DateTime.now,
  ) {}

  async call(
    patient: Patient,
    record: RefillChronicPrescriptionRecord,
    refillType: RefillType,
    timeOfDay: Duration,
    option: RemindTimeDuration,
    isReminderEnabled: boolean,
  ): Promise<void> {
    if (refillChronicPrescriptionRecordUniqueId(record) === "") return;
    const visit = required(refillVisitOf(record, refillType), "refill visit");
    const suggested = required(visit.suggestedVisitDate, "suggestedVisitDate").toZone(
      hospitalTimeZoneLocation,
    );
    const uniqueId = getReminderUniqueId(record, refillType);
    const windowDays = Math.trunc(option.duration / days(1));
    const step = option.durationType === DurationType.onlyFirstAndLastDay ? windowDays : 1;
    const window: Reminder[] = [];
    for (let n = windowDays; n >= 0; n -= step) {
      window.push(
        new Reminder({
          type: ReminderType.refillChronicPrescription,
          uniqueId,
          remindAccurateTime: suggested.subtract(new Duration({ days: n })).add(timeOfDay),
          remindTime: option.label,
          remindDuration: remindDurationText(timeOfDay),
          isReminderEnabled,
          remindDurationType: option.durationType,
        }),
      );
      if (step === 0) break;
    }
    await this.reminderRepo.addAll(window);
    const now = this.now();
    const ahead: { id: number; fireTime: DateTime }[] = [];
    for (const [key, reminder] of remindersOf(
      this.reminderRepo,
      ReminderType.refillChronicPrescription,
      uniqueId,
    )) {
      if (reminder.isReminderEnabled !== true) continue;
      const fireTime = reminder.remindAccurateTime.toZone(hospitalTimeZoneLocation);
      if (!fireTime.isAfter(now)) {
        this.logger.debug(`Notification: refill reminder ${key} has passed and is not scheduled`);
        continue;
      }
      ahead.push({ id: key, fireTime });
    }
    if (ahead.length === 0) return;
    await this.notificationSchedules.scheduleRefillChronicPrescriptionReminderNotifications(
      patient,
      record,
      refillType,
      ahead,
    );
  }
}
