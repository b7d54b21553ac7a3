/*
 * Puts the refill module behind a loader that imports its code and opens its record box side by
 * side.
 */
import type { AppCore } from "./app_core";
import { OnDemandModule } from "./on_demand_module";

/** Refills of chronic prescriptions, fetched on demand with their store box. */
export function chronicPrescriptionBundle(core: AppCore) {
  const { databaseModule } = core;
  return {
    chronicPrescriptionModule: new OnDemandModule(async () => {
      // The module is built only after both have finished, and a failure of either rejects the
      // load. Only the import's result is taken; the opening is awaited for its effect.
      const [{ ChronicPrescriptionModule }] = await Promise.all([
        import("./chronic_prescription_module"),
        databaseModule.provideRefillChronicPrescriptionRecordDao().opened(),
      ]);
      return new ChronicPrescriptionModule(
        core.flavor,
        core.apiModule,
        databaseModule,
        core.metadataModule,
        core.hospitalModule,
        core.logger,
      );
    }),
  };
}
