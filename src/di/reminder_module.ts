import type { ReminderDao } from "../data/db/dao/reminder_dao";
import { MigrateRefillChronicPrescriptionReminderUseCase } from "../domain/reminder/migrate_refill_chronic_prescription_reminder_use_case";
import { RemoveExpiredReminderUseCase } from "../domain/reminder/remove_expired_reminder_use_case";
import type { NotificationManager } from "../notification/notification_manager";
import type { AppInsightsModule } from "./app_insights_module";
import type { ChronicPrescriptionModule } from "./chronic_prescription_module";

/** The reminders' providers; the reminder store and scheduling come with the reminders work. */
export class ReminderModule {
  constructor(
    readonly reminderDao: ReminderDao,
    readonly notificationManager: NotificationManager,
    readonly chronicPrescriptionModule: ChronicPrescriptionModule,
    readonly appInsightsModule: AppInsightsModule,
  ) {}

  provideRemoveExpiredReminderUseCase(): RemoveExpiredReminderUseCase {
    return new RemoveExpiredReminderUseCase();
  }

  provideMigrateRefillChronicPrescriptionReminderUseCase(): MigrateRefillChronicPrescriptionReminderUseCase {
    return new MigrateRefillChronicPrescriptionReminderUseCase();
  }
}
