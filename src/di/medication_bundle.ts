/*
 * Builds the medication module from the core, then the reminder module beside it, and ties the end
 * of a refused login to the removal of dose notifications. The refill module is passed on still
 * wrapped as on demand, so bundling does not load its code. The result is what homeBundle takes as
 * its medication argument.
 */
import { buildSettings, isProductionFlavor } from "../build_settings";
import type { AppCore } from "./app_core";
import type { ChronicPrescriptionModule } from "./chronic_prescription_module";
import { MedicationModule } from "./medication_module";
import type { OnDemandModule } from "./on_demand_module";
import { ReminderModule } from "./reminder_module";

/** Medication data, and the reminders over it and over the refills. */
export function medicationBundle(
  core: AppCore,
  refill: { readonly chronicPrescriptionModule: OnDemandModule<ChronicPrescriptionModule> },
) {
  const { chronicPrescriptionModule } = refill;
  const { flavor, apiModule, databaseModule, hospitalModule, logger } = core;
  const medicationModule = new MedicationModule(
    flavor,
    apiModule,
    databaseModule,
    core.patientModule,
    hospitalModule,
    { crashReporter: core.platform.crashReporter, logger, secureKeyStore: core.platform.secureKeyStore },
  );
  // A login that a refused call ends takes its dose notifications along, as a logout does.
  core.userModule.refusedLogins.subscribe(() => {
    // The use case is made when the event arrives, not when the bundle is built. Nothing awaits
    // the call, so the catch is needed: without it a failure would surface as an unhandled promise
    // rejection instead of a logged warning.
    medicationModule
      .provideUnsubscribeExistedMedicationNotificationUseCase()
      .call()
      .catch((error: unknown) => logger.warning(`The dose notifications were not unsubscribed: ${error}`));
  });
  return {
    medicationModule,
    reminderModule: new ReminderModule({
      reminderDao: databaseModule.provideReminderDao(),
      notificationManager: core.notificationManager,
      chronicPrescriptionModule,
      appInsightsModule: core.appInsightsModule,
      l10nModule: core.l10nModule,
      logger,
      isDebugBuild: !isProductionFlavor(buildSettings.flavor),
    }),
  };
}
