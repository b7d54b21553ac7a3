import type { AccountNavigation } from "./account/account_navigation";
import type { AppointmentNavigation } from "./appointment/appointment_navigation";
import type { AppointmentRecordNavigation } from "./appointment_record/appointment_record_navigation";
import type { CancerCareNavigation } from "./cancer_care/cancer_care_navigation";
import type { ChronicPrescriptionNavigation } from "./chronic_prescription/chronic_prescription_navigation";
import type { HealthDataNavigation } from "./health_data/health_data_navigation";
import type { HomeNavigation } from "./home/home_navigation";
import type { KitNavigation, KitStartUpNavigation } from "./kit/kit_navigation";
import type { MedicationNavigation } from "./medication/medication_navigation";
import type { MemberBenefitNavigation } from "./member_benefit/member_benefit_navigation";
import type { Navigator } from "./navigator";
import type { ReportNavigation } from "./report/report_navigation";
import type { VisitDayNavigation } from "./visit_day/visit_day_navigation";

/** Every page and dialog of the app, one feature area each (`navigation/<area>/`). */
export interface AreaNavigation
  extends KitNavigation,
    AccountNavigation,
    HomeNavigation,
    AppointmentNavigation,
    AppointmentRecordNavigation,
    VisitDayNavigation,
    ChronicPrescriptionNavigation,
    MedicationNavigation,
    HealthDataNavigation,
    ReportNavigation,
    CancerCareNavigation,
    MemberBenefitNavigation {}

/**
 * The navigation as screens and view models see it: the page stack and every `goTo…` and
 * `show…`. `NavigationManager` implements it; nothing below the container knows that class.
 */
export interface AppNavigator extends Navigator, AreaNavigation, KitStartUpNavigation {}
