import type { AppCore } from "./app_core";
import { OnDemandModule } from "./on_demand_module";

/** The reports' and health records' module, fetched on demand. */
export function reportBundle(core: AppCore) {
  return {
    reportModule: new OnDemandModule(async () => {
      const { ReportModule } = await import("./report_module");
      return new ReportModule(core.flavor, core.apiModule, core.hospitalModule);
    }),
  };
}
