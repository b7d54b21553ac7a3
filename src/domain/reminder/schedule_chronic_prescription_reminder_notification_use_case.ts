import { hospitalTimeZoneLocation } from "../../assets/app_constants";
import type { ChronicPrescriptionRecord } from "../../data/model/chronic_prescription_record";
import { stringifyJson } from "../../data/model/json_codec";
import type { Patient } from "../../data/model/patient";
import type { RefillType } from "../../data/model/refill_type";
import { Reminder, ReminderType } from "../../data/model/reminder";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import { onlyDate } from "../../extension/calendar_date_extension";
import { getReminders } from "../../extension/chronic_prescription_record_extension";
import { chronicPrescriptionRecordUniqueId } from "../../extension/chronic_prescription_record_id";
import type { NotificationSchedules } from "../../notification/notification_schedules";
import type { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";
import type { Logger } from "../../util/logger";
import type { AsyncOperations } from "../../util/on_demand_service";
import { required } from "../../util/required";
import { queueNotificationRegisterLog, reminderKey } from "./reminder_changes";
import type { AppInsightsLogSender } from "./reminder_support";

const hours = (count: number) => new Duration({ hours: count });

/**
 * Stores the pick-up reminders of a booked chronic prescription and schedules every reminder of
 * the booking that is still ahead. Booked for today: one at 12:00 while the visit time plus 12
 * hours is ahead. Booked for another day: 12:00 of the day before and 09:00 of the day itself,
 * each while it is ahead. Debug builds log and queue a usage log of the booking's branch and
 * whether it is for today; nothing that names the patient (the record and its id do) is logged.
 */
export class ScheduleChronicPrescriptionReminderNotificationUseCase {
  constructor(
    private readonly reminderRepo: ReminderRepo,
    private readonly notificationSchedules: AsyncOperations<NotificationSchedules>,
    private readonly sendAppInsightsLogs: AppInsightsLogSender,
    private readonly logger: Logger,
    private readonly isDebugBuild: boolean,
  ) {}

  async call(
    record: ChronicPrescriptionRecord,
    now: DateTime,
    patient?: Patient,
    refillType?: RefillType,
  ): Promise<void> {
    const isToday = required(record.isToday, "isToday");
    const uniqueId = chronicPrescriptionRecordUniqueId(record);
    const day = onlyDate(record.visitDate.toZone(hospitalTimeZoneLocation));
    if (this.isDebugBuild) await this.logRegistration(record, isToday);
    const store = async (at: DateTime) => {
      await this.reminderRepo.add(
        new Reminder({ type: ReminderType.chronicPrescription, uniqueId, remindAccurateTime: at }),
      );
    };
    if (isToday) {
      if (record.visitDate.add(hours(12)).isAfter(now)) await store(day.add(hours(12)));
    } else {
      const dayBeforeNoon = day.subtract(hours(24)).add(hours(12));
      if (dayBeforeNoon.isAfter(now)) await store(dayBeforeNoon);
      const morning = day.add(hours(9));
      if (morning.isAfter(now)) await store(morning);
    }
    for (const reminder of getReminders(record, this.reminderRepo)) {
      const fireTime = reminder.remindAccurateTime.toZone(hospitalTimeZoneLocation);
      if (!fireTime.isAfter(now)) continue;
      await this.notificationSchedules.scheduleChronicPrescriptionReminderNotification(
        reminderKey(reminder),
        patient,
        record,
        refillType,
        fireTime,
      );
    }
  }

  /** Logs only what names no one: whether the booking is for today and its branch. */
  private async logRegistration(record: ChronicPrescriptionRecord, isToday: boolean): Promise<void> {
    const prefix = isToday ? "Register is today" : "Register not today";
    const branchCode = record.branch === undefined ? null : stringifyJson(record.branch.toJson());
    this.logger.debug(`${prefix} branchCode: ${branchCode}`);
    await queueNotificationRegisterLog(this.sendAppInsightsLogs, this.logger, {
      current_status: "register_state",
      is_today: isToday,
      branch_code: branchCode,
    });
  }
}
