/*
 * Merges the catalogues of the feature areas into the single object that offers every page and
 * dialog. Each area's function runs once per call and receives the same nav, so state an area
 * keeps in its closure, such as the answered permission requests of appointments, lasts as long as
 * the object returned here.
 */
import { accountCatalogue } from "./account/account_catalogue";
import type { AreaNavigation } from "./app_navigator";
import { appointmentCatalogue } from "./appointment/appointment_catalogue";
import { appointmentRecordCatalogue } from "./appointment_record/appointment_record_catalogue";
import { cancerCareCatalogue } from "./cancer_care/cancer_care_catalogue";
import { chronicPrescriptionCatalogue } from "./chronic_prescription/chronic_prescription_catalogue";
import { healthDataCatalogue } from "./health_data/health_data_catalogue";
import { homeCatalogue } from "./home/home_catalogue";
import { kitCatalogue } from "./kit/kit_catalogue";
import { medicationCatalogue } from "./medication/medication_catalogue";
import { memberBenefitCatalogue } from "./member_benefit/member_benefit_catalogue";
import type { NavigationPrimitives } from "./navigation_primitives";
import { reportCatalogue } from "./report/report_catalogue";
import { visitDayCatalogue } from "./visit_day/visit_day_catalogue";

/** Every area's `goTo…` and `show…`, over the one page stack and root layer: the areas meet here. */
export function appCatalogue(nav: NavigationPrimitives): AreaNavigation {
  // Later spreads replace earlier members of the same name, so method names have to be unique
  // across areas. A new area needs its spread here and its interface in AreaNavigation; the return
  // type then reports methods that no catalogue supplies.
  return {
    ...kitCatalogue(nav),
    ...accountCatalogue(nav),
    ...homeCatalogue(nav),
    ...appointmentCatalogue(nav),
    ...appointmentRecordCatalogue(nav),
    ...visitDayCatalogue(nav),
    ...chronicPrescriptionCatalogue(nav),
    ...medicationCatalogue(nav),
    ...healthDataCatalogue(nav),
    ...reportCatalogue(nav),
    ...cancerCareCatalogue(nav),
    ...memberBenefitCatalogue(nav),
  };
}
