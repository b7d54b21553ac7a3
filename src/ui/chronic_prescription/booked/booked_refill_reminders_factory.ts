import type { PageComponent } from "../../../di/page_component";
import { ReminderPageModule } from "../../../di/reminder_page_module";
import { BrowserPermissionService } from "../../../platform/permission_service";
import { DateTime } from "../../../util/date_time";
import { BookedRefillReminders } from "./booked_refill_actions";

/** The booked refills' pick-up reminders over the reminder engine and the browser's permissions. */
export function createBookedRefillReminders(component: PageComponent): BookedRefillReminders {
  const { modules, environment } = component.viewModelModule;
  const { reminderModule } = modules;
  const reminders = new ReminderPageModule(reminderModule.inputs);
  return new BookedRefillReminders({
    permissions: new BrowserPermissionService(globalThis.navigator),
    navigationManager: modules.navigationManager,
    analytics: modules.analytics,
    // A browser has no settings page of its own for a web app.
    scheduleChronicPrescriptionReminderNotificationUseCase:
      reminders.provideScheduleChronicPrescriptionReminderNotificationUseCase(),
    getChronicPrescriptionReminderNotificationUseCase:
      reminders.provideGetChronicPrescriptionReminderNotificationUseCase(),
    deleteChronicPrescriptionReminderNotificationUseCase:
      reminders.provideDeleteChronicPrescriptionReminderNotificationUseCase(),
    now: () => DateTime.now(),
    logger: environment.logger,
  });
}
