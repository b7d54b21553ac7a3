import type { AppCore } from "./app_core";
import { OnDemandModule } from "./on_demand_module";

/** The health data's modules, each fetched on demand: the body measurements and the health platform. */
export function healthDataBundle(core: AppCore) {
  const { apiModule } = core;
  return {
    healthDataModule: new OnDemandModule(async () => {
      const { HealthDataModule } = await import("./health_data_module");
      return new HealthDataModule(apiModule, core.hospitalModule);
    }),
    healthPlatformModule: new OnDemandModule(async () => {
      const { HealthPlatformModule } = await import("./health_platform_module");
      return HealthPlatformModule.create(core.databaseModule.providePreferencesDao(), apiModule, {
        logger: core.logger,
      });
    }),
  };
}
