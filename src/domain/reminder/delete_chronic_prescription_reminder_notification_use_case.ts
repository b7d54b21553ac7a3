/*
 * Looks up the reminders of a prescription record and starts two independent removals for each,
 * one in storage and one in the notification schedules. In debug builds a log entry is queued and
 * awaited first. Failures of the removals are logged and do not reach the caller, so a resolved
 * call does not mean that the reminders are gone.
 */
import type { ChronicPrescriptionRecord } from "../../data/model/chronic_prescription_record";
import { stringifyJson } from "../../data/model/json_codec";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import { getReminders } from "../../extension/chronic_prescription_record_extension";
import { NotificationDetailType } from "../../notification/notification_detail_type";
import type { NotificationSchedules } from "../../notification/notification_schedules";
import type { Logger } from "../../util/logger";
import type { AsyncOperations } from "../../util/on_demand_service";
import { queueNotificationRegisterLog, reminderKey } from "./reminder_changes";
import type { AppInsightsLogSender } from "./reminder_support";

/**
 * Starts deleting the pick-up reminders of a booked chronic prescription and cancelling their
 * notifications; the call does not wait for either. Debug builds log and queue a usage log of
 * the booking's branch and the reminders' ids; nothing that names the patient.
 */
export class DeleteChronicPrescriptionReminderNotificationUseCase {
  constructor(
    private readonly reminderRepo: ReminderRepo,
    private readonly notificationSchedules: AsyncOperations<NotificationSchedules>,
    private readonly sendAppInsightsLogs: AppInsightsLogSender,
    private readonly logger: Logger,
    private readonly isDebugBuild: boolean,
  ) {}

  async call(record: ChronicPrescriptionRecord): Promise<void> {
    const reminders = getReminders(record, this.reminderRepo);
    if (this.isDebugBuild) {
      // A missing branch is logged as null, which keeps the field present in the queued entry.
      const branchCode = record.branch === undefined ? null : stringifyJson(record.branch.toJson());
      const reminderIds = reminders.map(reminderKey);
      this.logger.debug(`Unregister branchCode: ${branchCode}`);
      this.logger.debug(`Unregister reminder ids: ${stringifyJson(reminderIds)}`);
      // Awaited before the loop, so in debug builds a rejection here would end the call with no
      // reminder removed.
      await queueNotificationRegisterLog(this.sendAppInsightsLogs, this.logger, {
        current_status: "unregister_state",
        branch_code: branchCode,
        reminder_ids: reminderIds,
      });
    }
    for (const reminder of reminders) {
      const key = reminderKey(reminder);
      // One handler serves both promises of a reminder; without it a failed removal would be an
      // unhandled rejection.
      const failed = (error: unknown) =>
        this.logger.error(`Notification: pick-up reminder ${key} could not be removed`, error);
      // Not awaited, so a rejected delete stops neither the cancellation below nor the next
      // reminders.
      this.reminderRepo.delete(key).catch(failed);
      this.notificationSchedules
        .turnOffNotificationById(key, NotificationDetailType.chronicPrescriptionBooked)
        .catch(failed);
    }
  }
}
