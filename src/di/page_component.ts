import type { Analytics } from "../analytics/analytics";
import type { InitAppEnvironment } from "../init_app/init_app_handler";
import type { AppNavigator } from "../navigation/app_navigator";
import type { NotificationManager } from "../notification/notification_manager";
import type { ExternalLauncher } from "../platform/external_launcher";
import type { KeyValuePreferences } from "../platform/key_value_preferences";
import type { AboutAppLinkModule } from "./about_app_link_module";
import type { AppInsightsModule } from "./app_insights_module";
import type { AppointmentModule } from "./appointment_module";
import type { AuthenticationModule } from "./authentication_module";
import type { BloodTestProgressModule } from "./blood_test_progress_module";
import type { BranchModule } from "./branch_module";
import type { CancerModule } from "./cancer_module";
import type { CancerScreeningModule } from "./cancer_screening_module";
import type { ChronicPrescriptionModule } from "./chronic_prescription_module";
import type { DivisionModule } from "./division_module";
import type { DoctorModule } from "./doctor_module";
import type { EntryPassModule } from "./entry_pass_module";
import type { FamilyCancerScreeningModule } from "./family_cancer_screening_module";
import type { FeedbackModule } from "./feedback_module";
import type { HealthDataModule } from "./health_data_module";
import type { HealthPlatformModule } from "./health_platform_module";
import type { HomeModule } from "./home_module";
import type { HospitalModule } from "./hospital_module";
import type { InformationFeedModule } from "./information_feed_module";
import type { IntroductionLinkModule } from "./introduction_link_module";
import type { L10nModule } from "./l10n_module";
import type { MedicationModule } from "./medication_module";
import type { MemberBenefitModule } from "./member_benefit_module";
import type { MetadataModule } from "./metadata_module";
import type { OnDemandModule } from "./on_demand_module";
import type { OTPModule } from "./otp_module";
import type { OutpatientModule } from "./outpatient_module";
import type { PatientModule } from "./patient_module";
import type { PaymentModule } from "./payment_module";
import type { PlatformServices } from "./platform_services";
import type { PreOpdQuestionnaireModule } from "./pre_opd_questionnaire_module";
import type { PreferencesModule } from "./preferences_module";
import type { ReminderModule } from "./reminder_module";
import type { ReportModule } from "./report_module";
import type { SymptomModule } from "./symptom_module";
import type { TimeTableModule } from "./time_table_module";
import type { TokenModule } from "./token_module";
import type { UserConsentModule } from "./user_consent_module";
import type { UserModule } from "./user_module";

/**
 * What the pages' view models are built from: the app-wide managers and the feature modules. A
 * page other than home builds its view model with a factory next to its screen, so that code loads
 * with the screen.
 */
export interface ViewModelModuleInputs {
  readonly analytics: Analytics;
  /** The platform's own key-value preferences. */
  readonly platformPreferences: KeyValuePreferences;
  readonly launcher?: ExternalLauncher;
  readonly navigationManager: AppNavigator;
  readonly notificationManager: NotificationManager;
  readonly l10nModule: L10nModule;
  readonly homeModule: HomeModule;
  readonly patientModule: PatientModule;
  readonly appointmentModule: AppointmentModule;
  readonly divisionModule: OnDemandModule<DivisionModule>;
  readonly outpatientModule: OutpatientModule;
  readonly doctorModule: OnDemandModule<DoctorModule>;
  readonly symptomModule: OnDemandModule<SymptomModule>;
  readonly timeTableModule: OnDemandModule<TimeTableModule>;
  readonly feedbackModule: OnDemandModule<FeedbackModule>;
  readonly bloodTestProgressModule: OnDemandModule<BloodTestProgressModule>;
  readonly branchModule: OnDemandModule<BranchModule>;
  readonly reminderModule: ReminderModule;
  readonly preferencesModule: PreferencesModule;
  readonly informationFeedModule: OnDemandModule<InformationFeedModule>;
  readonly chronicPrescriptionModule: OnDemandModule<ChronicPrescriptionModule>;
  readonly userModule: UserModule;
  readonly userConsentModule: OnDemandModule<UserConsentModule>;
  readonly authenticationModule: AuthenticationModule;
  readonly medicationModule: MedicationModule;
  readonly entryPassModule: OnDemandModule<EntryPassModule>;
  readonly reportModule: OnDemandModule<ReportModule>;
  readonly otpModule: OnDemandModule<OTPModule>;
  readonly cancerModule: OnDemandModule<CancerModule>;
  readonly cancerScreeningModule: OnDemandModule<CancerScreeningModule>;
  readonly familyCancerScreeningModule: OnDemandModule<FamilyCancerScreeningModule>;
  readonly appInsightsModule: AppInsightsModule;
  readonly tokenModule: OnDemandModule<TokenModule>;
  readonly preOpdQuestionnaireModule: OnDemandModule<PreOpdQuestionnaireModule>;
  readonly introductionLinkModule: OnDemandModule<IntroductionLinkModule>;
  readonly aboutAppLinkModule: OnDemandModule<AboutAppLinkModule>;
  readonly metadataModule: MetadataModule;
  readonly paymentModule: OnDemandModule<PaymentModule>;
  readonly healthDataModule: OnDemandModule<HealthDataModule>;
  readonly hospitalModule: HospitalModule;
  readonly memberBenefitModule: OnDemandModule<MemberBenefitModule>;
  readonly healthPlatformModule: OnDemandModule<HealthPlatformModule>;
}

/** The modules and the environment the pages' view models are built from. */
export interface ViewModelSources {
  readonly modules: ViewModelModuleInputs;
  readonly environment: InitAppEnvironment;
}

/**
 * The container as pages see it (`useAppComponent`): each page's view-model factory, next to its
 * screen, reads what it needs from `viewModelModule`. Only the composition root (`main.tsx`,
 * `app.tsx`, `AppComponent`) knows the container itself.
 */
export interface PageComponent {
  readonly platform: PlatformServices;
  readonly analytics: Analytics;
  readonly viewModelModule: ViewModelSources;
}
