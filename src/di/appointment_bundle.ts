/*
 * Puts four booking modules behind on-demand wrappers. Each loader imports its module's code
 * dynamically and then constructs it from the core's shared modules, so a static import of one of
 * these modules here would pull its code into the start.
 */
import type { AppCore } from "./app_core";
import { OnDemandModule } from "./on_demand_module";

/** Booking's modules, each fetched on demand: divisions, doctors, symptoms, the time table. */
export function appointmentBundle(core: AppCore) {
  const { flavor, apiModule, databaseModule, hospitalModule, metadataModule, preferencesModule } = core;
  return {
    divisionModule: new OnDemandModule(async () => {
      const { DivisionModule } = await import("./division_module");
      return new DivisionModule(flavor, apiModule, metadataModule, core.remoteConfigModule, hospitalModule);
    }),
    doctorModule: new OnDemandModule(async () => {
      const { DoctorModule } = await import("./doctor_module");
      return new DoctorModule(flavor, preferencesModule, apiModule, databaseModule, hospitalModule, {
        analytics: core.analytics,
        appInsightsModule: core.appInsightsModule,
        logger: core.logger,
      });
    }),
    symptomModule: new OnDemandModule(async () => {
      const searchedSymptomDao = databaseModule.provideSearchedSymptomDao();
      // The code import and the opening of the DAO run side by side, and the module is built once
      // both have finished. If either rejects, the loader rejects and no module is made.
      const [{ SymptomModule }] = await Promise.all([
        import("./symptom_module"),
        searchedSymptomDao.opened(),
      ]);
      return new SymptomModule(flavor, apiModule, searchedSymptomDao);
    }),
    timeTableModule: new OnDemandModule(async () => {
      const { TimeTableModule } = await import("./time_table_module");
      return new TimeTableModule(flavor, apiModule, hospitalModule);
    }),
  };
}
