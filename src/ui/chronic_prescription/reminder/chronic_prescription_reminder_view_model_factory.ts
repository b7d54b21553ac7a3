/*
 * Wires up the reminder settings page: it takes the page's modules from the component, adds the
 * arguments the page was opened with, and returns one view model ready to use. The six reminder
 * use cases come from a page module built over the reminder module's inputs, while the remind-time
 * options come from the localization side. Nothing is kept between calls, so each call gives a
 * separate view model.
 */
import type { Patient } from "../../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { L10nPageModule } from "../../../di/l10n_page_module";
import type { PageComponent } from "../../../di/page_component";
import { ReminderPageModule } from "../../../di/reminder_page_module";
import { FlavorConfig } from "../../../flavor_config";
import { BrowserPermissionService } from "../../../platform/permission_service";
import { DateTime } from "../../../util/date_time";
import { ChronicPrescriptionReminderViewModel } from "./chronic_prescription_reminder_view_model";

/** What the page was opened with. */
export interface ReminderPageArguments {
  readonly record: RefillChronicPrescriptionRecord;
  /**
   * The key has to be passed even when no patient is known, because the type is a union with
   * undefined and not an optional property.
   */
  readonly patient: Patient | undefined;
  /** Closes the page when the view model is done. */
  readonly closePage: () => void;
}

/** The reminder settings page's view model over the reminder engine's use cases. */
export function createChronicPrescriptionReminderViewModel(
  component: PageComponent,
  args: ReminderPageArguments,
): ChronicPrescriptionReminderViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, analytics, l10nModule, reminderModule } = modules;
  // Built anew on each call; the schedule, get and delete use cases below all come from this one
  // instance.
  const reminders = new ReminderPageModule(reminderModule.inputs);
  // The page arguments are spread first, so a key added below under the same name would override
  // what the page was opened with. At present no names overlap.
  return new ChronicPrescriptionReminderViewModel({
    ...args,
    flavor: FlavorConfig.instance,
    appointmentOptions: L10nPageModule.over(l10nModule).provideAppointmentRemindTimeDuration(),
    refillOptions: l10nModule.provideRefillChronicPrescriptionRemindTimeDuration(),
    scheduleAppointmentReminderNotificationUseCase:
      reminders.provideScheduleAppointmentReminderNotificationUseCase(),
    scheduleRefillChronicPrescriptionReminderUseCase:
      reminders.provideScheduleRefillChronicPrescriptionReminderUseCase(),
    getAppointmentReminderUseCase: reminders.provideGetAppointmentReminderUseCase(),
    getRefillChronicPrescriptionReminderUseCase:
      reminders.provideGetRefillChronicPrescriptionReminderUseCase(),
    deleteAppointmentReminderUseCase: reminders.provideDeleteAppointmentReminderUseCase(),
    deleteRefillChronicPrescriptionReminderUseCase:
      reminders.provideDeleteRefillChronicPrescriptionReminderUseCase(),
    navigationManager,
    analytics,
    permissions: new BrowserPermissionService(globalThis.navigator),
    // A browser has no settings page of its own for a web app.
    now: () => DateTime.now(),
    logger: environment.logger,
  });
}
