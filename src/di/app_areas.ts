import { accountBundle } from "./account_bundle";
import type { AppCore } from "./app_core";
import { benefitBundle } from "./benefit_bundle";
import { bookingBundle } from "./booking_bundle";
import { cancerBundle } from "./cancer_bundle";
import { contentBundle } from "./content_bundle";
import { healthBundle } from "./health_bundle";
import { homeBundle } from "./home_bundle";
import { medicationBundle } from "./medication_bundle";
import { visitDayBundle } from "./visit_day_bundle";

/**
 * The areas' modules, one bundle per area over the shared core, composed one line each. A new
 * area is one line here: its modules join what the pages' factories read (`ViewModelModuleInputs`).
 */
export function composeAreas(core: AppCore) {
  const medication = medicationBundle(core);
  return {
    ...medication,
    ...homeBundle(core, medication),
    ...bookingBundle(core),
    ...visitDayBundle(core),
    ...accountBundle(core),
    ...contentBundle(core),
    ...healthBundle(core),
    ...cancerBundle(core),
    ...benefitBundle(core),
  };
}

/** Every area's modules, by name. */
export type AppAreas = ReturnType<typeof composeAreas>;
