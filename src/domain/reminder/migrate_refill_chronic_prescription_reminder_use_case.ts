import { hospitalTimeZoneLocation } from "../../assets/app_constants";
import { Patient } from "../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../data/model/refill_type";
import {
  DurationType,
  type Reminder,
  ReminderType,
  type RemindTimeDuration,
} from "../../data/model/reminder";
import { remindDurationOf } from "../../data/model/reminder_time_of_day";
import type { ReminderRepo } from "../../data/repository/reminder_repo";
import { onlyDate } from "../../extension/calendar_date_extension";
import { refillVisitOf } from "../../extension/refill_chronic_prescription_record_extension";
import { NotificationDetailType } from "../../notification/notification_detail_type";
import type { NotificationSchedules } from "../../notification/notification_schedules";
import { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";
import type { Logger } from "../../util/logger";
import type { AsyncOperations } from "../../util/on_demand_service";
import { required } from "../../util/required";
import { days } from "../../util/time_span";
import { refillReminderMigrationPattern } from "./refill_reminder_migration_pattern";
import type { Now } from "./reminder_support";
import type { ScheduleRefillChronicPrescriptionReminderUseCase } from "./schedule_refill_chronic_prescription_reminder_use_case";

/** Finds a stored refill record by its id (a copy of it), or none. */
export interface RefillChronicPrescriptionRecordLookup {
  call(uniqueId: string): Promise<RefillChronicPrescriptionRecord | undefined>;
}

/** One refill whose old reminders are replaced: who, which record and refill, at what time of day. */
interface RefillToMigrate {
  readonly patientKey: string;
  readonly recordId: string;
  readonly refillType: RefillType;
  readonly timeOfDay: Duration;
  /** The keys of its old reminders. */
  readonly oldKeys: number[];
}

/**
 * Re-makes the enabled refill reminders that do not follow the hospital's pattern with that
 * pattern (only cheesecake's every-day reminders, whose pattern is now the first and last day).
 * Each refill is handled on its own: its new reminders are scheduled first, and only then are its
 * old notifications cancelled and its old reminders deleted (in one write). A refill that fails,
 * or whose record is no longer stored, is logged and keeps its old reminders.
 */
export class MigrateRefillChronicPrescriptionReminderUseCase {
  constructor(
    private readonly reminderRepo: ReminderRepo,
    private readonly notificationSchedules: AsyncOperations<NotificationSchedules>,
    private readonly getRefillChronicPrescriptionRecordUseCase: RefillChronicPrescriptionRecordLookup,
    private readonly scheduleRefillChronicPrescriptionReminderUseCase: ScheduleRefillChronicPrescriptionReminderUseCase,
    /** The hospital's refill reminder choices. */
    private readonly remindOptions: () => readonly RemindTimeDuration[],
    private readonly logger: Logger,
    private readonly now: Now = DateTime.now,
  ) {}

  async call(): Promise<void> {
    const pattern = refillReminderMigrationPattern();
    if (pattern === undefined) return;
    for (const refill of this.refillsToMigrate(pattern)) {
      try {
        await this.migrate(refill);
      } catch (error) {
        // The record's id holds the patient's ID number and birthday: the reminders' keys name it.
        this.logger.error(
          `Refill reminders ${refill.oldKeys.join(", ")} could not be migrated; the old ones stay`,
          error,
        );
      }
    }
  }

  private refillsToMigrate(pattern: DurationType): RefillToMigrate[] {
    const refills = new Map<string, RefillToMigrate>();
    for (const [key, reminder] of this.reminderRepo.getAllWithKeys()) {
      if (
        reminder.isReminderEnabled !== true ||
        reminder.type !== ReminderType.refillChronicPrescription ||
        reminder.remindDurationType === pattern
      ) {
        continue;
      }
      let refill: Omit<RefillToMigrate, "oldKeys">;
      try {
        refill = refillOf(reminder);
      } catch (error) {
        this.logger.error(`Refill reminder ${key} cannot be read for its migration and stays`, error);
        continue;
      }
      const identity = [
        refill.patientKey,
        refill.recordId,
        refill.refillType.name,
        refill.timeOfDay.toString(),
      ].join("|");
      const known = refills.get(identity);
      if (known === undefined) refills.set(identity, { ...refill, oldKeys: [key] });
      else known.oldKeys.push(key);
    }
    return [...refills.values()];
  }

  private async migrate(refill: RefillToMigrate): Promise<void> {
    const record = await this.getRefillChronicPrescriptionRecordUseCase.call(refill.recordId);
    if (record === undefined) {
      this.logger.debug(
        `The refill record of reminders ${refill.oldKeys.join(", ")} is not stored; they stay as they are`,
      );
      return;
    }
    await this.scheduleRefillChronicPrescriptionReminderUseCase.call(
      Patient.fromUniqueId(refill.patientKey),
      record,
      refill.refillType,
      refill.timeOfDay,
      this.migrateOption(record, refill.refillType),
      true,
    );
    for (const key of refill.oldKeys) {
      await this.notificationSchedules.turnOffNotificationById(
        key,
        NotificationDetailType.refillChronicPrescription,
      );
    }
    await this.reminderRepo.deleteAll(refill.oldKeys);
  }

  /** "前三天＆當天" while the suggested date is more than three days ahead of today, otherwise "當天". */
  private migrateOption(record: RefillChronicPrescriptionRecord, refillType: RefillType): RemindTimeDuration {
    const visit = required(refillVisitOf(record, refillType), "refill visit");
    const suggested = required(visit.suggestedVisitDate, "suggestedVisitDate");
    const today = onlyDate(this.now().toZone(hospitalTimeZoneLocation));
    const leadTime = suggested.subtract(new Duration({ days: 3 })).isAfter(today) ? days(3) : 0;
    const option = this.remindOptions().find(
      (o) => o.duration === leadTime && o.durationType === DurationType.onlyFirstAndLastDay,
    );
    return required(option, "refill reminder option");
  }
}

/**
 * The refill an old reminder belongs to, from its id (the patient-form refill-record id, "_",
 * the refill type) and its time of day.
 */
function refillOf(reminder: Reminder): Omit<RefillToMigrate, "oldKeys"> {
  const parts = required(reminder.uniqueId, "uniqueId").split("_");
  return {
    patientKey: parts.slice(0, 2).join("_"),
    recordId: parts.slice(0, -1).join("_"),
    refillType: parts.at(-1) === "second" ? RefillType.second : RefillType.third,
    timeOfDay: remindDurationOf(required(reminder.remindDuration, "remindDuration")),
  };
}
