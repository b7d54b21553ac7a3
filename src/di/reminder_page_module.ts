/*
 * Wires the pages' reminder use cases to the reminder store and the notification manager's
 * schedules. The readers and the refill scheduling are imported as values and come back ready to
 * call. The other providers hand `onDemandService` a factory that first imports the use case's
 * code and then constructs it with the store and the schedules. Those classes appear at the top as
 * type imports, which are erased at build, so naming them in a signature does not pull in their
 * code; a plain import there would load it together with this module.
 */
import type { DeleteAppointmentReminderUseCase } from "../domain/reminder/delete_appointment_reminder_use_case";
import type { DeleteChronicPrescriptionReminderNotificationUseCase } from "../domain/reminder/delete_chronic_prescription_reminder_notification_use_case";
import type { DeletePreOpdQuestionnaireRatingReminderUseCase } from "../domain/reminder/delete_pre_opd_questionnaire_rating_reminder_use_case";
import type { DeletePreOpdQuestionnaireReminderUseCase } from "../domain/reminder/delete_pre_opd_questionnaire_reminder_use_case";
import type { DeleteRefillChronicPrescriptionReminderUseCase } from "../domain/reminder/delete_refill_chronic_prescription_reminder_use_case";
import { GetAppointmentReminderUseCase } from "../domain/reminder/get_appointment_reminder_use_case";
import { GetChronicPrescriptionReminderNotificationUseCase } from "../domain/reminder/get_chronic_prescription_reminder_notification_use_case";
import { GetRefillChronicPrescriptionReminderUseCase } from "../domain/reminder/get_refill_chronic_prescription_reminder_use_case";
import type { ScheduleAppointmentReminderNotificationUseCase } from "../domain/reminder/schedule_appointment_reminder_notification_use_case";
import type { ScheduleChronicPrescriptionReminderNotificationUseCase } from "../domain/reminder/schedule_chronic_prescription_reminder_notification_use_case";
import type { SchedulePreOpdQuestionnaireRatingReminderUseCase } from "../domain/reminder/schedule_pre_opd_questionnaire_rating_reminder_use_case";
import type { SchedulePreOpdQuestionnaireReminderNotificationUseCase } from "../domain/reminder/schedule_pre_opd_questionnaire_reminder_notification_use_case";
import { ScheduleRefillChronicPrescriptionReminderUseCase } from "../domain/reminder/schedule_refill_chronic_prescription_reminder_use_case";
import type { ShowOnDemandMedicineNotificationUseCase } from "../domain/reminder/show_on_demand_medicine_notification_use_case";
import { type AsyncOperations, onDemandService } from "../util/on_demand_service";
import { ReminderModule } from "./reminder_module";

/**
 * The reminder module with the pages' providers: the appointment, refill, pick-up and
 * questionnaire reminders the pages set and clear, and the on-demand medicine's notification. Each
 * page's factory makes one over the container's module's inputs, so that this code loads with the
 * pages; like every reminder provider, each gives a new use case over the one reminder store.
 */
export class ReminderPageModule extends ReminderModule {
  /**
   * Returns without waiting for the import: the caller holds the `AsyncOperations` form, not an
   * instance of the class. The factory passed here is the one place where the instance is made.
   */
  provideScheduleAppointmentReminderNotificationUseCase(): AsyncOperations<ScheduleAppointmentReminderNotificationUseCase> {
    return onDemandService(async () => {
      // Inside the factory this constant hides the type of the same name imported at the top, so
      // `new` below uses the real class. Keep the path a literal string: bundlers need that to
      // split the code into its own chunk. A module that has been loaded is cached, so importing
      // the path again does not run it twice.
      const { ScheduleAppointmentReminderNotificationUseCase } = await import(
        "../domain/reminder/schedule_appointment_reminder_notification_use_case"
      );
      // Reached after the import has resolved, so the store and the schedules are looked up then
      // and not when the provider was called. The arrow function keeps `this` pointing at the
      // module across the wait.
      return new ScheduleAppointmentReminderNotificationUseCase(
        this.provideReminderRepo(),
        this.inputs.notificationManager.schedules,
      );
    });
  }

  /**
   * Built directly, with no import to wait for, so a page can use it as soon as it has the module.
   * It is given the store alone, without the notification schedules.
   */
  provideGetAppointmentReminderUseCase(): GetAppointmentReminderUseCase {
    return new GetAppointmentReminderUseCase(this.provideReminderRepo());
  }

  /**
   * The counterpart of the appointment scheduling: it gets the same store and the same schedules,
   * so it works on what that use case recorded and planned.
   */
  provideDeleteAppointmentReminderUseCase(): AsyncOperations<DeleteAppointmentReminderUseCase> {
    return onDemandService(async () => {
      const { DeleteAppointmentReminderUseCase } = await import(
        "../domain/reminder/delete_appointment_reminder_use_case"
      );
      return new DeleteAppointmentReminderUseCase(
        this.provideReminderRepo(),
        this.inputs.notificationManager.schedules,
      );
    });
  }

  /**
   * Unlike the other scheduling providers this one returns the use case itself, so its class is
   * imported as a value at the top and loads with this module.
   */
  provideScheduleRefillChronicPrescriptionReminderUseCase(): ScheduleRefillChronicPrescriptionReminderUseCase {
    // Passes the class, not an instance: the inherited helper is handed the constructor and gives
    // back the finished use case. Its dependencies are therefore chosen in the base class, and a
    // change to them belongs there.
    return this.scheduleRefillReminders(ScheduleRefillChronicPrescriptionReminderUseCase);
  }

  /**
   * Reads through the store alone, like the appointment reader, and is constructed on the spot.
   */
  provideGetRefillChronicPrescriptionReminderUseCase(): GetRefillChronicPrescriptionReminderUseCase {
    return new GetRefillChronicPrescriptionReminderUseCase(this.provideReminderRepo());
  }

  /**
   * Loaded on demand although the matching scheduling is not, so the two differ in type: callers
   * get the `AsyncOperations` form here and a plain instance there.
   */
  provideDeleteRefillChronicPrescriptionReminderUseCase(): AsyncOperations<DeleteRefillChronicPrescriptionReminderUseCase> {
    return onDemandService(async () => {
      const { DeleteRefillChronicPrescriptionReminderUseCase } = await import(
        "../domain/reminder/delete_refill_chronic_prescription_reminder_use_case"
      );
      return new DeleteRefillChronicPrescriptionReminderUseCase(
        this.provideReminderRepo(),
        this.inputs.notificationManager.schedules,
      );
    });
  }

  /**
   * The pick-up scheduling needs more than the store and the schedules: it also takes the use case
   * that sends App Insights logs, the logger and the debug-build flag.
   */
  provideScheduleChronicPrescriptionReminderNotificationUseCase(): AsyncOperations<ScheduleChronicPrescriptionReminderNotificationUseCase> {
    return onDemandService(async () => {
      const { ScheduleChronicPrescriptionReminderNotificationUseCase } = await import(
        "../domain/reminder/schedule_chronic_prescription_reminder_notification_use_case"
      );
      // Taken from the inputs inside the factory, after the import, so calling the provider alone
      // reads none of them.
      const { notificationManager, appInsightsModule, logger, isDebugBuild } = this.inputs;
      return new ScheduleChronicPrescriptionReminderNotificationUseCase(
        this.provideReminderRepo(),
        notificationManager.schedules,
        appInsightsModule.provideSendAppInsightsLogsUseCase(),
        logger,
        isDebugBuild,
      );
    });
  }

  /**
   * A plain instance over the store; it takes none of the logging dependencies that the scheduling
   * and deletion of the same reminder need.
   */
  provideGetChronicPrescriptionReminderNotificationUseCase(): GetChronicPrescriptionReminderNotificationUseCase {
    return new GetChronicPrescriptionReminderNotificationUseCase(this.provideReminderRepo());
  }

  /**
   * Takes the same five arguments in the same order as the pick-up scheduling, so a dependency
   * added to one constructor should be checked against the other.
   */
  provideDeleteChronicPrescriptionReminderNotificationUseCase(): AsyncOperations<DeleteChronicPrescriptionReminderNotificationUseCase> {
    return onDemandService(async () => {
      const { DeleteChronicPrescriptionReminderNotificationUseCase } = await import(
        "../domain/reminder/delete_chronic_prescription_reminder_notification_use_case"
      );
      // The App Insights module is only picked out here; its log-sending use case is requested
      // below, when the deletion use case is built.
      const { notificationManager, appInsightsModule, logger, isDebugBuild } = this.inputs;
      return new DeleteChronicPrescriptionReminderNotificationUseCase(
        this.provideReminderRepo(),
        notificationManager.schedules,
        appInsightsModule.provideSendAppInsightsLogsUseCase(),
        logger,
        isDebugBuild,
      );
    });
  }

  /**
   * The questionnaire's reminder and its rating reminder have separate use cases and separate code
   * to load, so using one does not fetch the other's.
   */
  provideSchedulePreOpdQuestionnaireReminderNotificationUseCase(): AsyncOperations<SchedulePreOpdQuestionnaireReminderNotificationUseCase> {
    return onDemandService(async () => {
      const { SchedulePreOpdQuestionnaireReminderNotificationUseCase } = await import(
        "../domain/reminder/schedule_pre_opd_questionnaire_reminder_notification_use_case"
      );
      return new SchedulePreOpdQuestionnaireReminderNotificationUseCase(
        this.provideReminderRepo(),
        this.inputs.notificationManager.schedules,
      );
    });
  }

  /**
   * Clears the questionnaire reminder through the same store and schedules as its scheduling, and
   * leaves the rating reminder to its own deletion use case.
   */
  provideDeletePreOpdQuestionnaireReminderUseCase(): AsyncOperations<DeletePreOpdQuestionnaireReminderUseCase> {
    return onDemandService(async () => {
      const { DeletePreOpdQuestionnaireReminderUseCase } = await import(
        "../domain/reminder/delete_pre_opd_questionnaire_reminder_use_case"
      );
      return new DeletePreOpdQuestionnaireReminderUseCase(
        this.provideReminderRepo(),
        this.inputs.notificationManager.schedules,
      );
    });
  }

  /**
   * Same construction as the questionnaire reminder, but with the rating's own class: the two
   * names differ by one word, so check both the type and the import path when copying.
   */
  provideSchedulePreOpdQuestionnaireRatingReminderUseCase(): AsyncOperations<SchedulePreOpdQuestionnaireRatingReminderUseCase> {
    return onDemandService(async () => {
      const { SchedulePreOpdQuestionnaireRatingReminderUseCase } = await import(
        "../domain/reminder/schedule_pre_opd_questionnaire_rating_reminder_use_case"
      );
      return new SchedulePreOpdQuestionnaireRatingReminderUseCase(
        this.provideReminderRepo(),
        this.inputs.notificationManager.schedules,
      );
    });
  }

  /**
   * Pairs with the rating scheduling above; both reach the one store, although each provider call
   * sets up its own factory.
   */
  provideDeletePreOpdQuestionnaireRatingReminderUseCase(): AsyncOperations<DeletePreOpdQuestionnaireRatingReminderUseCase> {
    return onDemandService(async () => {
      const { DeletePreOpdQuestionnaireRatingReminderUseCase } = await import(
        "../domain/reminder/delete_pre_opd_questionnaire_rating_reminder_use_case"
      );
      return new DeletePreOpdQuestionnaireRatingReminderUseCase(
        this.provideReminderRepo(),
        this.inputs.notificationManager.schedules,
      );
    });
  }

  /**
   * Has no matching reader or deletion among these providers. Besides the store and the schedules
   * it takes the logger, but not the App Insights use case or the debug flag of the pick-up
   * reminders.
   */
  provideShowOnDemandMedicineNotificationUseCase(): AsyncOperations<ShowOnDemandMedicineNotificationUseCase> {
    return onDemandService(async () => {
      const { ShowOnDemandMedicineNotificationUseCase } = await import(
        "../domain/reminder/show_on_demand_medicine_notification_use_case"
      );
      return new ShowOnDemandMedicineNotificationUseCase(
        this.provideReminderRepo(),
        this.inputs.notificationManager.schedules,
        this.inputs.logger,
      );
    });
  }
}
