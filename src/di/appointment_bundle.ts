import type { AppCore } from "./app_core";
import { AppointmentModule } from "./appointment_module";
import { OnDemandModule } from "./on_demand_module";

/** Appointment records (home's today cards use them), and booking's modules, fetched on demand. */
export function appointmentBundle(core: AppCore) {
  const { flavor, apiModule, databaseModule, hospitalModule, metadataModule, preferencesModule } = core;
  const appointmentModule = new AppointmentModule(
    flavor,
    apiModule,
    databaseModule,
    preferencesModule,
    core.patientModule,
    metadataModule,
    hospitalModule,
    core.platform.performance,
  );
  core.l10nModule.appointmentModule = appointmentModule;
  return {
    appointmentModule,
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
