import type { ReminderDao } from "../data/db/dao/reminder_dao";
import type { RefillChronicPrescriptionRecord } from "../data/model/refill_chronic_prescription_record";
import type { Reminder } from "../data/model/reminder";
import { ReminderRepo } from "../data/repository/reminder_repo";
import type { DeleteAppointmentReminderUseCase } from "../domain/reminder/delete_appointment_reminder_use_case";
import type { DeleteChronicPrescriptionReminderNotificationUseCase } from "../domain/reminder/delete_chronic_prescription_reminder_notification_use_case";
import type { DeletePreOpdQuestionnaireRatingReminderUseCase } from "../domain/reminder/delete_pre_opd_questionnaire_rating_reminder_use_case";
import type { DeletePreOpdQuestionnaireReminderUseCase } from "../domain/reminder/delete_pre_opd_questionnaire_reminder_use_case";
import type { DeleteRefillChronicPrescriptionReminderUseCase } from "../domain/reminder/delete_refill_chronic_prescription_reminder_use_case";
import { GetAppointmentReminderUseCase } from "../domain/reminder/get_appointment_reminder_use_case";
import { GetChronicPrescriptionReminderNotificationUseCase } from "../domain/reminder/get_chronic_prescription_reminder_notification_use_case";
import { GetRefillChronicPrescriptionReminderUseCase } from "../domain/reminder/get_refill_chronic_prescription_reminder_use_case";
import {
  MigrateRefillChronicPrescriptionReminderUseCase,
  type RefillChronicPrescriptionRecordLookup,
} from "../domain/reminder/migrate_refill_chronic_prescription_reminder_use_case";
import { MigrateReminderToAddTypeUseCase } from "../domain/reminder/migrate_reminder_to_add_type_use_case";
import { MigrateReminderWithVisitNumberUseCase } from "../domain/reminder/migrate_reminder_with_visit_number_use_case";
import type { AppInsightsLogSender, Now } from "../domain/reminder/reminder_support";
import { RemoveExpiredReminderUseCase } from "../domain/reminder/remove_expired_reminder_use_case";
import type { ScheduleAppointmentReminderNotificationUseCase } from "../domain/reminder/schedule_appointment_reminder_notification_use_case";
import type { ScheduleChronicPrescriptionReminderNotificationUseCase } from "../domain/reminder/schedule_chronic_prescription_reminder_notification_use_case";
import type { SchedulePreOpdQuestionnaireRatingReminderUseCase } from "../domain/reminder/schedule_pre_opd_questionnaire_rating_reminder_use_case";
import type { SchedulePreOpdQuestionnaireReminderNotificationUseCase } from "../domain/reminder/schedule_pre_opd_questionnaire_reminder_notification_use_case";
import { ScheduleRefillChronicPrescriptionReminderUseCase } from "../domain/reminder/schedule_refill_chronic_prescription_reminder_use_case";
import type { ShowOnDemandMedicineNotificationUseCase } from "../domain/reminder/show_on_demand_medicine_notification_use_case";
import type { NotificationManager } from "../notification/notification_manager";
import { DateTime } from "../util/date_time";
import type { Logger } from "../util/logger";
import { type AsyncOperations, onDemandService } from "../util/on_demand_service";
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
 * The reminder use cases, each new over a new repository on the one reminder store. The start
 * runs only the migrations, the expired-reminder sweep and the refill reminders' scheduling they
 * call; the code of the others loads with their first call.
 */
export class ReminderModule {
  private readonly now: Now;

  constructor(private readonly inputs: ReminderModuleInputs) {
    this.now = inputs.now ?? DateTime.now;
  }

  provideReminderRepo(): ReminderRepo {
    return new ReminderRepo(this.inputs.reminderDao);
  }

  provideScheduleAppointmentReminderNotificationUseCase(): AsyncOperations<ScheduleAppointmentReminderNotificationUseCase> {
    return onDemandService(async () => {
      const { ScheduleAppointmentReminderNotificationUseCase } = await import(
        "../domain/reminder/schedule_appointment_reminder_notification_use_case"
      );
      return new ScheduleAppointmentReminderNotificationUseCase(
        this.provideReminderRepo(),
        this.inputs.notificationManager,
      );
    });
  }

  provideGetAppointmentReminderUseCase(): GetAppointmentReminderUseCase {
    return new GetAppointmentReminderUseCase(this.provideReminderRepo());
  }

  provideDeleteAppointmentReminderUseCase(): AsyncOperations<DeleteAppointmentReminderUseCase> {
    return onDemandService(async () => {
      const { DeleteAppointmentReminderUseCase } = await import(
        "../domain/reminder/delete_appointment_reminder_use_case"
      );
      return new DeleteAppointmentReminderUseCase(
        this.provideReminderRepo(),
        this.inputs.notificationManager,
      );
    });
  }

  provideScheduleRefillChronicPrescriptionReminderUseCase(): ScheduleRefillChronicPrescriptionReminderUseCase {
    const { notificationManager, logger } = this.inputs;
    return new ScheduleRefillChronicPrescriptionReminderUseCase(
      this.provideReminderRepo(),
      notificationManager,
      logger,
      this.now,
    );
  }

  provideGetRefillChronicPrescriptionReminderUseCase(): GetRefillChronicPrescriptionReminderUseCase {
    return new GetRefillChronicPrescriptionReminderUseCase(this.provideReminderRepo());
  }

  provideDeleteRefillChronicPrescriptionReminderUseCase(): AsyncOperations<DeleteRefillChronicPrescriptionReminderUseCase> {
    return onDemandService(async () => {
      const { DeleteRefillChronicPrescriptionReminderUseCase } = await import(
        "../domain/reminder/delete_refill_chronic_prescription_reminder_use_case"
      );
      return new DeleteRefillChronicPrescriptionReminderUseCase(
        this.provideReminderRepo(),
        this.inputs.notificationManager,
      );
    });
  }

  provideScheduleChronicPrescriptionReminderNotificationUseCase(): AsyncOperations<ScheduleChronicPrescriptionReminderNotificationUseCase> {
    return onDemandService(async () => {
      const { ScheduleChronicPrescriptionReminderNotificationUseCase } = await import(
        "../domain/reminder/schedule_chronic_prescription_reminder_notification_use_case"
      );
      const { notificationManager, appInsightsModule, logger, isDebugBuild } = this.inputs;
      return new ScheduleChronicPrescriptionReminderNotificationUseCase(
        this.provideReminderRepo(),
        notificationManager,
        appInsightsModule.provideSendAppInsightsLogsUseCase(),
        logger,
        isDebugBuild,
      );
    });
  }

  provideGetChronicPrescriptionReminderNotificationUseCase(): GetChronicPrescriptionReminderNotificationUseCase {
    return new GetChronicPrescriptionReminderNotificationUseCase(this.provideReminderRepo());
  }

  provideDeleteChronicPrescriptionReminderNotificationUseCase(): AsyncOperations<DeleteChronicPrescriptionReminderNotificationUseCase> {
    return onDemandService(async () => {
      const { DeleteChronicPrescriptionReminderNotificationUseCase } = await import(
        "../domain/reminder/delete_chronic_prescription_reminder_notification_use_case"
      );
      const { notificationManager, appInsightsModule, logger, isDebugBuild } = this.inputs;
      return new DeleteChronicPrescriptionReminderNotificationUseCase(
        this.provideReminderRepo(),
        notificationManager,
        appInsightsModule.provideSendAppInsightsLogsUseCase(),
        logger,
        isDebugBuild,
      );
    });
  }

  provideSchedulePreOpdQuestionnaireReminderNotificationUseCase(): AsyncOperations<SchedulePreOpdQuestionnaireReminderNotificationUseCase> {
    return onDemandService(async () => {
      const { SchedulePreOpdQuestionnaireReminderNotificationUseCase } = await import(
        "../domain/reminder/schedule_pre_opd_questionnaire_reminder_notification_use_case"
      );
      return new SchedulePreOpdQuestionnaireReminderNotificationUseCase(
        this.provideReminderRepo(),
        this.inputs.notificationManager,
      );
    });
  }

  provideDeletePreOpdQuestionnaireReminderUseCase(): AsyncOperations<DeletePreOpdQuestionnaireReminderUseCase> {
    return onDemandService(async () => {
      const { DeletePreOpdQuestionnaireReminderUseCase } = await import(
        "../domain/reminder/delete_pre_opd_questionnaire_reminder_use_case"
      );
      return new DeletePreOpdQuestionnaireReminderUseCase(
        this.provideReminderRepo(),
        this.inputs.notificationManager,
      );
    });
  }

  provideSchedulePreOpdQuestionnaireRatingReminderUseCase(): AsyncOperations<SchedulePreOpdQuestionnaireRatingReminderUseCase> {
    return onDemandService(async () => {
      const { SchedulePreOpdQuestionnaireRatingReminderUseCase } = await import(
        "../domain/reminder/schedule_pre_opd_questionnaire_rating_reminder_use_case"
      );
      return new SchedulePreOpdQuestionnaireRatingReminderUseCase(
        this.provideReminderRepo(),
        this.inputs.notificationManager,
      );
    });
  }

  provideDeletePreOpdQuestionnaireRatingReminderUseCase(): AsyncOperations<DeletePreOpdQuestionnaireRatingReminderUseCase> {
    return onDemandService(async () => {
      const { DeletePreOpdQuestionnaireRatingReminderUseCase } = await import(
        "../domain/reminder/delete_pre_opd_questionnaire_rating_reminder_use_case"
      );
      return new DeletePreOpdQuestionnaireRatingReminderUseCase(
        this.provideReminderRepo(),
        this.inputs.notificationManager,
      );
    });
  }

  provideShowOnDemandMedicineNotificationUseCase(): AsyncOperations<ShowOnDemandMedicineNotificationUseCase> {
    return onDemandService(async () => {
      const { ShowOnDemandMedicineNotificationUseCase } = await import(
        "../domain/reminder/show_on_demand_medicine_notification_use_case"
      );
      return new ShowOnDemandMedicineNotificationUseCase(
        this.provideReminderRepo(),
        this.inputs.notificationManager,
        this.inputs.logger,
      );
    });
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

  provideMigrateRefillChronicPrescriptionReminderUseCase(): MigrateRefillChronicPrescriptionReminderUseCase {
    const { notificationManager, chronicPrescriptionModule, l10nModule, logger } = this.inputs;
    return new MigrateRefillChronicPrescriptionReminderUseCase(
      this.provideReminderRepo(),
      notificationManager,
      refillRecordLookup(chronicPrescriptionModule),
      this.provideScheduleRefillChronicPrescriptionReminderUseCase(),
      () => l10nModule.provideRefillChronicPrescriptionRemindTimeDuration(),
      logger,
      this.now,
    );
  }
}

/** Looks a stored refill record up once the chronic-prescription module is there. */
function refillRecordLookup(module: RefillRecordLookupProvider): RefillChronicPrescriptionRecordLookup {
  return {
    call: async (uniqueId) =>
      (await module.load()).provideGetRefillChronicPrescriptionRecordUseCase().call(uniqueId),
  };
}
