import type { AppCore } from "./app_core";
import { OnDemandModule } from "./on_demand_module";

/** The health areas' modules, each fetched on demand: reports, health data, the health platform. */
export function healthBundle(core: AppCore) {
  const { flavor, apiModule, hospitalModule } = core;
  return {
    reportModule: new OnDemandModule(async () => {
      const { ReportModule } = await import("./report_module");
      return new ReportModule(flavor, apiModule, hospitalModule);
    }),
    healthDataModule: new OnDemandModule(async () => {
      const { HealthDataModule } = await import("./health_data_module");
      return new HealthDataModule(apiModule, hospitalModule);
    }),
    healthPlatformModule: new OnDemandModule(async () => {
      const { HealthPlatformModule } = await import("./health_platform_module");
      return HealthPlatformModule.create(core.preferencesModule, apiModule, { logger: core.logger });
    }),
  };
}
