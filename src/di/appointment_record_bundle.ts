import type { AppCore } from "./app_core";
import { AppointmentModule } from "./appointment_module";

/** The appointment records' module, made at the start: home's today cards and booking's sending use it. */
export function appointmentRecordBundle(core: AppCore) {
  const appointmentModule = new AppointmentModule(
    core.flavor,
    core.apiModule,
    core.databaseModule,
    core.preferencesModule,
    core.patientModule,
    core.metadataModule,
    core.hospitalModule,
    core.platform.performance,
  );
  return { appointmentModule };
}
