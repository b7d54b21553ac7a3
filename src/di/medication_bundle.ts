import { buildSettings, isProductionFlavor } from "../build_settings";
import type { AppCore } from "./app_core";
import { MedicationModule } from "./medication_module";
import { OnDemandModule } from "./on_demand_module";
import { ReminderModule } from "./reminder_module";

/** Medication data, refills (fetched on demand, with their store box) and the reminders over both. */
export function medicationBundle(core: AppCore) {
  const { flavor, apiModule, databaseModule, hospitalModule, logger } = core;
  const chronicPrescriptionModule = new OnDemandModule(async () => {
    const [{ ChronicPrescriptionModule }] = await Promise.all([
      import("./chronic_prescription_module"),
      databaseModule.provideRefillChronicPrescriptionRecordDao().opened(),
    ]);
    return new ChronicPrescriptionModule(
      flavor,
      apiModule,
      databaseModule,
      core.metadataModule,
      hospitalModule,
      logger,
    );
  });
  const medicationModule = new MedicationModule(
    flavor,
    apiModule,
    databaseModule,
    core.preferencesModule,
    core.patientModule,
    hospitalModule,
    { crashReporter: core.platform.crashReporter, logger, secureKeyStore: core.platform.secureKeyStore },
  );
  // A login that a refused call ends takes its dose notifications along, as a logout does.
  core.userModule.refusedLogins.subscribe(() => {
    medicationModule
      .provideUnsubscribeExistedMedicationNotificationUseCase()
      .call()
      .catch((error: unknown) => logger.warning(`The dose notifications were not unsubscribed: ${error}`));
  });
  return {
    medicationModule,
    chronicPrescriptionModule,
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
