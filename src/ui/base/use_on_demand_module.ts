import { use } from "react";
import type { OnDemandModule } from "../../di/on_demand_module";

/**
 * A feature module a page needs, fetched the first time one asks for it: until it is there the
 * page suspends, so the loading view of its lazily loaded screen stands in for it. Every render
 * asks `use`, so a render that suspended here replays with the same calls once the module is
 * there; a module made before answers at once.
 */
export function useOnDemandModule<M>(module: OnDemandModule<M>): M {
  return use(module.load());
}
