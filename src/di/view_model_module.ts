/*
 * Gathers the app-wide managers, feature modules and start-up environment into one object and
 * builds the home page's view model from them. Every feature module is imported as a type only, so
 * naming it here pulls in none of its code at run time; the real imports are the home view model,
 * the hospital's day function, the browser launcher and the system clock. Control is simple: the
 * caller passes in finished modules, ViewModelModule keeps them as they are, and
 * provideHomeViewModel asks some of them for use cases and hands those to a new HomeViewModel.
 * Nothing is cached between calls.
 */
import type { Analytics } from "../analytics/analytics";
import { hospitalToday } from "../domain/appointment_record/today_records_use_cases";
import type { InitAppEnvironment } from "../init_app/init_app_handler";
import type { NavigationManager } from "../navigation_manager";
import type { NotificationManager } from "../notification/notification_manager";
import { browserExternalLauncher, type ExternalLauncher } from "../platform/external_launcher";
import type { KeyValuePreferences } from "../platform/key_value_preferences";
import { HomeViewModel } from "../ui/home/home_view_model";
import { systemClock } from "../util/clock";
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
import type { OTPModule } from "./otp_module";
import type { OutpatientModule } from "./outpatient_module";
import type { PatientModule } from "./patient_module";
import type { PaymentModule } from "./payment_module";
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
  /**
   * Each field is readonly, so a module cannot be swapped through this interface after the inputs
   * are put together. Apart from the launcher they are required, and leaving one out is a type
   * error.
   */
  readonly analytics: Analytics;
  /** The platform's own key-value preferences. */
  readonly platformPreferences: KeyValuePreferences;
  /**
   * Optional: when it is left out, provideHomeViewModel uses browserExternalLauncher. A caller
   * passes its own to decide how the home page opens things outside the app.
   */
  readonly launcher?: ExternalLauncher;
  readonly navigationManager: NavigationManager;
  readonly notificationManager: NotificationManager;
  readonly l10nModule: L10nModule;
  /**
   * Seven of the feature modules are read by provideHomeViewModel: home, hospital, user, metadata,
   * appointment, outpatient and app insights. The class itself does not touch the others; code
   * that holds a ViewModelModule reaches them through its public modules field.
   */
  readonly homeModule: HomeModule;
  readonly patientModule: PatientModule;
  readonly appointmentModule: AppointmentModule;
  readonly divisionModule: DivisionModule;
  readonly outpatientModule: OutpatientModule;
  readonly doctorModule: DoctorModule;
  readonly symptomModule: SymptomModule;
  readonly timeTableModule: TimeTableModule;
  readonly feedbackModule: FeedbackModule;
  readonly bloodTestProgressModule: BloodTestProgressModule;
  readonly branchModule: BranchModule;
  readonly reminderModule: ReminderModule;
  readonly preferencesModule: PreferencesModule;
  readonly informationFeedModule: InformationFeedModule;
  readonly chronicPrescriptionModule: ChronicPrescriptionModule;
  readonly userModule: UserModule;
  readonly userConsentModule: UserConsentModule;
  readonly authenticationModule: AuthenticationModule;
  readonly medicationModule: MedicationModule;
  readonly entryPassModule: EntryPassModule;
  readonly reportModule: ReportModule;
  readonly otpModule: OTPModule;
  readonly cancerModule: CancerModule;
  readonly cancerScreeningModule: CancerScreeningModule;
  readonly appInsightsModule: AppInsightsModule;
  readonly tokenModule: TokenModule;
  readonly preOpdQuestionnaireModule: PreOpdQuestionnaireModule;
  readonly introductionLinkModule: IntroductionLinkModule;
  readonly aboutAppLinkModule: AboutAppLinkModule;
  readonly metadataModule: MetadataModule;
  readonly paymentModule: PaymentModule;
  readonly healthDataModule: HealthDataModule;
  readonly hospitalModule: HospitalModule;
  readonly memberBenefitModule: MemberBenefitModule;
  readonly healthPlatformModule: HealthPlatformModule;
}

/**
 * The modules and the environment the pages' view models are built from, and the home page's view
 * model, which the app starts with.
 */
export class ViewModelModule {
  /**
   * Stores both arguments and does no other work, so creating this object calls no provider and
   * builds no view model. Both fields are public and readonly because they are meant to be read
   * from outside as well. The environment is kept apart from the modules since it comes from the
   * app's initialisation and carries the logger and, optionally, a clock.
   */
  constructor(
    readonly modules: ViewModelModuleInputs,
    readonly environment: InitAppEnvironment,
  ) {}

  /**
   * Builds a new HomeViewModel on every call. The providers run synchronously while the argument
   * object is being put together, in the order written, so if one throws, the error reaches the
   * caller and no view model is created. A caller that needs the same instance twice has to keep
   * it, because a second call asks the providers again.
   */
  provideHomeViewModel(): HomeViewModel {
    const m = this.modules;
    // Only the modules that supply several use cases get a name of their own. Those that supply
    // one or two, such as appInsightsModule and outpatientModule, are read straight from m below.
    const { homeModule, metadataModule, userModule, hospitalModule } = m;
    // The two fallbacks use ??, so they apply only when the value is null or undefined: without a
    // launcher the browser's is used, and without environment.clock the system clock is. Most use
    // cases come from a provide method, but initAppUseCase and preloadAppDataUseCase are plain
    // properties of homeModule, so the view model receives the very objects that module holds and
    // shares them with any other reader of those properties.
    return new HomeViewModel({
      navigationManager: m.navigationManager,
      notificationManager: m.notificationManager,
      analytics: m.analytics,
      launcher: m.launcher ?? browserExternalLauncher,
      preferences: m.platformPreferences,
      environment: this.environment,
      clock: this.environment.clock ?? systemClock,
      // Wrapped in a function so that the time is read whenever the view model asks, not once
      // while it is being built. The wrapper also looks up Date at each call, so a Date replaced
      // later is respected. The next entry, today, is likewise passed as a function and not as a
      // day worked out here.
      now: () => Date.now(),
      today: hospitalToday,
      logger: this.environment.logger,
      initAppUseCase: homeModule.initAppUseCase,
      preloadAppDataUseCase: homeModule.preloadAppDataUseCase,
      getGreetingTextUseCase: homeModule.provideGetGreetingTextUseCase(),
      getSystemIsBeingMaintainedUseCase: homeModule.provideGetSystemIsBeingMaintainedUseCase(),
      getSystemIsBeingMaintainedMessageUseCase: homeModule.provideGetSystemIsBeingMaintainedMessageUseCase(),
      getSystemWillBeMaintainedUseCase: homeModule.provideGetSystemWillBeMaintainedUseCase(),
      getSystemWillBeMaintainedMessageUseCase: homeModule.provideGetSystemWillBeMaintainedMessageUseCase(),
      checkAppUpdateUseCase: homeModule.provideCheckAppUpdateUseCase(),
      getFeatureFlagMapUseCase: homeModule.provideGetFeatureFlagMapUseCase(),
      decryptUseCase: homeModule.provideDecryptUseCase(),
      getNotShowCalledDivisionUseCase: homeModule.provideGetNotShowCalledDivisionUseCase(),
      syncHospitalListUseCase: hospitalModule.provideSyncHospitalListUseCase(),
      getSelectedHospitalUseCase: hospitalModule.provideGetSelectedHospitalUseCase(),
      getRegistrationPromotionTextUseCase: userModule.provideGetRegistrationPromotionTextUseCase(),
      getRegistrationPromotionTextLargeUseCase: userModule.provideGetRegistrationPromotionTextLargeUseCase(),
      isLoggedInUseCase: userModule.provideIsLoggedInUseCase(),
      getUserEventStreamUseCase: userModule.provideGetUserEventStreamUseCase(),
      sendAppInsightsLogsUseCase: m.appInsightsModule.provideSendAppInsightsLogsUseCase(),
      getBannerUseCase: metadataModule.provideGetBannerUseCase(),
      getMainLinkUseCase: metadataModule.provideGetMainLinkUseCase(),
      getFeatureTogglesUseCase: metadataModule.provideGetFeatureTogglesUseCase(),
      getIconCtrlDataUseCase: metadataModule.provideGetIconCtrlDataUseCase(),
      getDefaultUrlUseCase: metadataModule.provideGetDefaultUrlUseCase(),
      getTodayRecordsStreamUseCase: m.appointmentModule.provideGetTodayRecordsStreamUseCase(),
      syncTodayIncomingRecordsUseCase: m.appointmentModule.provideSyncTodayIncomingRecordsUseCase(),
      getCurrentNumbersUseCase: m.outpatientModule.provideGetCurrentNumbersUseCase(),
      getSuggestedVisitTimesUseCase: m.outpatientModule.provideGetSuggestedVisitTimesUseCase(),
    });
  }
}
