import { accountBundle } from "./account_bundle";
import type { AppCore } from "./app_core";
import { appointmentBundle } from "./appointment_bundle";
import { appointmentRecordBundle } from "./appointment_record_bundle";
import { cancerCareBundle } from "./cancer_care_bundle";
import { chronicPrescriptionBundle } from "./chronic_prescription_bundle";
import { healthDataBundle } from "./health_data_bundle";
import { homeBundle } from "./home_bundle";
import { medicationBundle } from "./medication_bundle";
import { memberBenefitBundle } from "./member_benefit_bundle";
import { reportBundle } from "./report_bundle";
import { visitDayBundle } from "./visit_day_bundle";

/**
 * The areas' modules, one bundle per navigation area (`navigation/<area>/` and
 * `di/<area>_bundle.ts` share the name) over the shared core, composed one line each. A new area
 * is one line here: its modules join what the pages' factories read (`ViewModelModuleInputs`).
 */
export function composeAreas(core: AppCore) {
  const chronicPrescription = chronicPrescriptionBundle(core);
  const medication = medicationBundle(core, chronicPrescription);
  return {
    ...chronicPrescription,
    ...medication,
    ...homeBundle(core, medication),
    ...appointmentBundle(core),
    ...appointmentRecordBundle(core),
    ...visitDayBundle(core),
    ...accountBundle(core),
    ...healthDataBundle(core),
    ...reportBundle(core),
    ...cancerCareBundle(core),
    ...memberBenefitBundle(core),
  };
}

/** Every area's modules, by name. */
export type AppAreas = ReturnType<typeof composeAreas>;
