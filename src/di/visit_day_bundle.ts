/*
 * Builds the modules needed around a hospital visit from the app's core. The outpatient module is
 * imported statically and created at once, while the other three are wrapped in OnDemandModule
 * with a loader that imports the module's code and then constructs it from the same core.
 */
import type { AppCore } from "./app_core";
import { OnDemandModule } from "./on_demand_module";
import { OutpatientModule } from "./outpatient_module";

/**
 * The calling numbers (home's today cards use them), and the visit day's modules, each fetched on
 * demand: the pre-visit questionnaire, the blood-test queue, the entry pass.
 */
export function visitDayBundle(core: AppCore) {
  const { flavor, apiModule, preferencesModule } = core;
  return {
    outpatientModule: new OutpatientModule(flavor, apiModule, core.hospitalModule),
    preOpdQuestionnaireModule: new OnDemandModule(async () => {
      const { PreOpdQuestionnaireModule } = await import("./pre_opd_questionnaire_module");
      return new PreOpdQuestionnaireModule(
        flavor,
        apiModule,
        core.metadataModule,
        core.patientModule,
        preferencesModule,
      );
    }),
    bloodTestProgressModule: new OnDemandModule(async () => {
      const callingProgressDao = core.databaseModule.provideCallingProgressDao();
      // Opening the calling progress table and fetching the code run side by side, and both must
      // succeed before the module is built. Only the import's result is picked out, as opened() is
      // awaited just for its completion.
      const [{ BloodTestProgressModule }] = await Promise.all([
        import("./blood_test_progress_module"),
        callingProgressDao.opened(),
      ]);
      return new BloodTestProgressModule(
        flavor,
        apiModule,
        callingProgressDao,
        core.databaseModule.providePreferencesDao(),
        core.notificationManager,
      );
    }),
    entryPassModule: new OnDemandModule(async () => {
      const { EntryPassModule } = await import("./entry_pass_module");
      return new EntryPassModule(flavor, apiModule);
    }),
  };
}
