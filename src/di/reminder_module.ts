import type { ReminderDao } from "../data/db/dao/reminder_dao";
import type { RefillChronicPrescriptionRecord } from "../data/model/refill_chronic_prescription_record";
import type { Reminder } from "../data/model/reminder";
import { ReminderRepo } from "../data/repository/reminder_repo";
import type {
  MigrateRefillChronicPrescriptionReminderUseCase,
  RefillChronicPrescriptionRecordLookup,
} from "../domain/reminder/migrate_refill_chronic_prescription_reminder_use_case";
import { MigrateReminderToAddTypeUseCase } from "../domain/reminder/migrate_reminder_to_add_type_use_case";
import { MigrateReminderWithVisitNumberUseCase } from "../domain/reminder/migrate_reminder_with_visit_number_use_case";
import { refillReminderMigrationPattern } from "../domain/reminder/refill_reminder_migration_pattern";
import type { AppInsightsLogSender, Now } from "../domain/reminder/reminder_support";
import { RemoveExpiredReminderUseCase } from "../domain/reminder/remove_expired_reminder_use_case";
import type { ScheduleRefillChronicPrescriptionReminderUseCase } from "../domain/reminder/schedule_refill_chronic_prescription_reminder_use_case";
import type { NotificationManager } from "../notification/notification_manager";
import { CachedCreation } from "../util/cached_creation";
import { DateTime } from "../util/date_time";
import type { Logger } from "../util/logger";
import { onDemandService } from "../util/on_demand_service";
import type { L10nModule } from "./l10n_module";

/** What the reminders use of the chronic-prescription module, which is fetched when first asked for. */
export interface RefillRecordLookupProvider {
  load(): Promise<{
    provideGetRefillChronicPrescriptionRecordUseCase(): {
      call(uniqueId: string): RefillChronicPrescriptionRecord | undefined;
    };
  }>;
}

/** What the reminders use of the usage-log module. */
export interface AppInsightsLogSenderProvider {
  provideSendAppInsightsLogsUseCase(): AppInsightsLogSender;
}

export interface ReminderModuleInputs {
  readonly reminderDao: ReminderDao<Reminder>;
  readonly notificationManager: NotificationManager;
  readonly chronicPrescriptionModule: RefillRecordLookupProvider;
  readonly appInsightsModule: AppInsightsLogSenderProvider;
  readonly l10nModule: L10nModule;
  readonly logger: Logger;
  /** Debug builds log the pick-up reminders and queue usage logs of them. */
  readonly isDebugBuild: boolean;
  readonly now?: Now;
}

/**
 * The reminder use cases the start runs, each new over a new repository on the one reminder
 * store: the migrations and the expired-reminder sweep. The pages' reminders are `ReminderPageModule`'s, over the same inputs.
 */
export class ReminderModule {
  private readonly now: Now;

  constructor(readonly inputs: ReminderModuleInputs) {
    this.now = inputs.now ?? DateTime.now;
  }

  provideReminderRepo(): ReminderRepo {
    return new ReminderRepo(this.inputs.reminderDao);
  }

  /** The refill reminders' scheduling over its class, which loads with the pages or the migration. */
  protected scheduleRefillReminders(
    useCase: typeof ScheduleRefillChronicPrescriptionReminderUseCase,
  ): ScheduleRefillChronicPrescriptionReminderUseCase {
    const { notificationManager, logger } = this.inputs;
    return new useCase(this.provideReminderRepo(), notificationManager.schedules, logger, this.now);
  }

  provideRemoveExpiredReminderUseCase(): RemoveExpiredReminderUseCase {
    return new RemoveExpiredReminderUseCase(this.provideReminderRepo(), this.inputs.logger, this.now);
  }

  provideMigrateReminderWithVisitNumberUseCase(): MigrateReminderWithVisitNumberUseCase {
    return new MigrateReminderWithVisitNumberUseCase(this.provideReminderRepo());
  }

  provideMigrateReminderToAddTypeUseCase(): MigrateReminderToAddTypeUseCase {
    return new MigrateReminderToAddTypeUseCase(this.provideReminderRepo());
  }

  /**
   * Only where the hospital's refill reminders have a pattern to migrate to; elsewhere the call
   * ends at once. There its code is fetched at once, beside the start, which may call it before
   * home is interactive; a failed fetch is made again by the call.
   */
  provideMigrateRefillChronicPrescriptionReminderUseCase(): Pick<
    MigrateRefillChronicPrescriptionReminderUseCase,
    "call"
  > {
    if (refillReminderMigrationPattern() === undefined) return { call: async () => {} };
    const { notificationManager, chronicPrescriptionModule, l10nModule, logger } = this.inputs;
    const code = new CachedCreation(() =>
      Promise.all([
        import("../domain/reminder/migrate_refill_chronic_prescription_reminder_use_case"),
        import("../domain/reminder/schedule_refill_chronic_prescription_reminder_use_case"),
      ]),
    );
    code.get().catch(() => undefined);
    return onDemandService(async () => {
      const [
        { MigrateRefillChronicPrescriptionReminderUseCase },
        { ScheduleRefillChronicPrescriptionReminderUseCase },
      ] = await code.get();
      return new MigrateRefillChronicPrescriptionReminderUseCase(
        this.provideReminderRepo(),
        notificationManager.schedules,
        refillRecordLookup(chronicPrescriptionModule),
        this.scheduleRefillReminders(ScheduleRefillChronicPrescriptionReminderUseCase),
        () => l10nModule.provideRefillChronicPrescriptionRemindTimeDuration(),
        logger,
        this.now,
      );
    });
  }
}

/** Looks a stored refill record up once the chronic-prescription module is there. */
function refillRecordLookup(module: RefillRecordLookupProvider): RefillChronicPrescriptionRecordLookup {
  return {
    call: async (uniqueId) =>
      (await module.load()).provideGetRefillChronicPrescriptionRecordUseCase().call(uniqueId),
  };
}
