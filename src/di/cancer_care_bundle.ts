/*
 * Builds the cancer care modules behind loaders, so that each module's code is imported when its
 * loader runs. The flavor and API module are read from the core when the bundle is made, the texts
 * module only inside the loader that needs it.
 */
import type { AppCore } from "./app_core";
import { OnDemandModule } from "./on_demand_module";

/** Cancer care's modules, each fetched on demand: side effects, screening registration, family screening. */
export function cancerCareBundle(core: AppCore) {
  const { flavor, apiModule } = core;
  return {
    cancerModule: new OnDemandModule(async () => {
      const { CancerModule } = await import("./cancer_module");
      return new CancerModule(flavor, apiModule, core.l10nModule);
    }),
    cancerScreeningModule: new OnDemandModule(async () => {
      const { CancerScreeningModule } = await import("./cancer_screening_module");
      return new CancerScreeningModule(flavor, apiModule);
    }),
    familyCancerScreeningModule: new OnDemandModule(async () => {
      const { FamilyCancerScreeningModule } = await import("./family_cancer_screening_module");
      return new FamilyCancerScreeningModule(flavor, apiModule);
    }),
  };
}
