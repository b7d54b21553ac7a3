import { Analytics } from "../analytics/analytics";
import { buildSettings, isProductionFlavor } from "../build_settings";
import type { DataMigrationSteps } from "../data/db/data_migrations";
import type { DatabaseManager } from "../data/db/database_manager";
import type { FirebaseManager } from "../firebase/firebase_manager";
import { FlavorConfig } from "../flavor_config";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { NavigationManager } from "../navigation_manager";
import type { NotificationManager } from "../notification/notification_manager";
import type { ScheduleTaskManager } from "../schedule_task/schedule_task_manager";
import { createHomePage } from "../ui/home/home_screen";
import { configuredHospitalHosts } from "../ui/widget/web_view/content_address";
import type { AboutAppLinkModule } from "./about_app_link_module";
import { ApiModule } from "./api_module";
import { AppInsightsModule } from "./app_insights_module";
import { AppointmentModule } from "./appointment_module";
import { AuthenticationModule } from "./authentication_module";
import type { BloodTestProgressModule } from "./blood_test_progress_module";
import type { BranchModule } from "./branch_module";
import { CoreModule } from "./core_module";
import { DatabaseModule } from "./database_module";
import { DialogViewModelModule } from "./dialog_view_model_module";
import type { DoctorModule } from "./doctor_module";
import type { FeedbackModule } from "./feedback_module";
import { HomeModule } from "./home_module";
import { HospitalModule } from "./hospital_module";
import type { IntroductionLinkModule } from "./introduction_link_module";
import { L10nModule } from "./l10n_module";
import { MedicationModule } from "./medication_module";
import { MetadataModule } from "./metadata_module";
import { NotificationModule } from "./notification_module";
import { OnDemandModule } from "./on_demand_module";
import { OutpatientModule } from "./outpatient_module";
import type { PageComponent } from "./page_component";
import { PatientModule } from "./patient_module";
import type { PlatformServices } from "./platform_services";
import { PreferencesModule } from "./preferences_module";
import { ReminderModule } from "./reminder_module";
import { RemoteConfigModule } from "./remote_config_module";
import type { UserConsentModule } from "./user_consent_module";
import { UserModule } from "./user_module";
import { ViewModelModule } from "./view_model_module";

export type { PlatformServices } from "./platform_services";

/**
 * The dependency container: builds one module per area, in a fixed order, when it is made, and
 * keeps them and the app-wide singletons (navigation, the platform services' manager, the local
 * store manager, notifications, the task scheduler), each singleton made on its first read.
 * Construction only makes objects: it performs no input or output and awaits nothing.
 * Every page builds its view model with a factory next to its screen, from `viewModelModule`, so
 * that code loads with the page.
 */
export class AppComponent implements PageComponent {
  private navigation: NavigationManager | undefined;
  private notification: NotificationManager | undefined;
  private scheduleTask: ScheduleTaskManager | undefined;
  private dialogViewModels: DialogViewModelModule | undefined;

  readonly analytics = new Analytics();
  readonly l10nModule = new L10nModule();
  readonly coreModule: CoreModule;
  readonly databaseModule: DatabaseModule;
  readonly authenticationModule: AuthenticationModule;
  readonly remoteConfigModule: RemoteConfigModule;
  readonly apiModule: ApiModule;
  readonly hospitalModule: HospitalModule;
  readonly metadataModule: MetadataModule;
  readonly branchModule: OnDemandModule<BranchModule>;
  readonly notificationModule: NotificationModule;
  readonly preferencesModule: PreferencesModule;
  readonly bloodTestProgressModule: OnDemandModule<BloodTestProgressModule>;
  readonly doctorModule: OnDemandModule<DoctorModule>;
  readonly userModule: UserModule;
  readonly userConsentModule: OnDemandModule<UserConsentModule>;
  readonly patientModule: PatientModule;
  readonly appointmentModule: AppointmentModule;
  readonly introductionLinkModule: OnDemandModule<IntroductionLinkModule>;
  readonly aboutAppLinkModule: OnDemandModule<AboutAppLinkModule>;
  readonly feedbackModule: OnDemandModule<FeedbackModule>;
  readonly medicationModule: MedicationModule;
  readonly appInsightsModule: AppInsightsModule;
  readonly reminderModule: ReminderModule;
  readonly viewModelModule: ViewModelModule;

  constructor(readonly platform: PlatformServices) {
    const flavor = FlavorConfig.instance;
    const { logger } = platform;
    this.coreModule = new CoreModule(this.l10nModule, platform, this.analytics);
    this.databaseModule = new DatabaseModule({
      indexedDb: platform.indexedDb,
      secureKeyStore: platform.secureKeyStore,
      crashReporter: platform.crashReporter,
      performance: platform.performance,
      logger,
      newEntryCards: () => flavor.newEntryCards,
    });
    this.authenticationModule = new AuthenticationModule(this.databaseModule);
    this.remoteConfigModule = new RemoteConfigModule(this.firebaseManager.remoteConfig);
    const remoteConfigRepo = this.remoteConfigModule.provideRemoteConfigRepo();
    this.apiModule = new ApiModule({
      flavor,
      remoteConfig: remoteConfigRepo,
      authenticationModule: this.authenticationModule,
      installation: this.analytics,
      logger,
    });
    this.hospitalModule = new HospitalModule(flavor, this.apiModule, this.databaseModule);
    this.metadataModule = new MetadataModule(
      flavor,
      this.apiModule,
      this.databaseModule,
      this.hospitalModule,
    );
    this.branchModule = new OnDemandModule(async () => {
      const { BranchModule } = await import("./branch_module");
      return new BranchModule(this.metadataModule);
    });
    this.notificationModule = new NotificationModule({
      l10nModule: this.l10nModule,
      databaseModule: this.databaseModule,
      localNotifications: platform.localNotifications,
      pushMessaging: platform.pushMessaging,
      analytics: this.analytics,
      crashReporter: platform.crashReporter,
      logger,
    });
    this.preferencesModule = new PreferencesModule(this.databaseModule);
    this.bloodTestProgressModule = new OnDemandModule(async () => {
      const callingProgressDao = this.databaseModule.provideCallingProgressDao();
      const [{ BloodTestProgressModule }] = await Promise.all([
        import("./blood_test_progress_module"),
        callingProgressDao.opened(),
      ]);
      return new BloodTestProgressModule(
        flavor,
        this.apiModule,
        callingProgressDao,
        this.preferencesModule,
        this.notificationManager,
      );
    });
    this.doctorModule = new OnDemandModule(async () => {
      const { DoctorModule } = await import("./doctor_module");
      return new DoctorModule(
        flavor,
        this.preferencesModule,
        this.apiModule,
        this.databaseModule,
        this.hospitalModule,
        { analytics: this.analytics, appInsightsModule: this.appInsightsModule, logger },
      );
    });
    this.userModule = new UserModule(
      this.apiModule,
      this.authenticationModule,
      remoteConfigRepo,
      this.databaseModule,
      this.notificationManager,
      flavor,
      this.hospitalModule,
      { crashReporter: platform.crashReporter, logger, clock: platform.clock },
    );
    this.userConsentModule = new OnDemandModule(async () => {
      const { UserConsentModule } = await import("./user_consent_module");
      return new UserConsentModule(
        this.apiModule,
        this.preferencesModule,
        flavor,
        platform.packageInfo,
        logger,
      );
    });
    this.patientModule = new PatientModule(
      this.databaseModule,
      this.apiModule,
      this.userModule,
      this.hospitalModule,
      flavor,
      { analytics: this.analytics, logger, clock: platform.clock },
    );
    this.appointmentModule = new AppointmentModule(
      flavor,
      this.apiModule,
      this.databaseModule,
      this.preferencesModule,
      this.patientModule,
      this.metadataModule,
      this.hospitalModule,
      platform.performance,
    );
    this.l10nModule.appointmentModule = this.appointmentModule;
    this.introductionLinkModule = new OnDemandModule(async () => {
      const { IntroductionLinkModule } = await import("./introduction_link_module");
      return new IntroductionLinkModule(this.metadataModule);
    });
    this.aboutAppLinkModule = new OnDemandModule(async () => {
      const { AboutAppLinkModule } = await import("./about_app_link_module");
      return new AboutAppLinkModule(this.metadataModule);
    });
    this.feedbackModule = new OnDemandModule(async () => {
      const { FeedbackModule } = await import("./feedback_module");
      return new FeedbackModule(this.apiModule, flavor);
    });
    this.medicationModule = new MedicationModule(
      flavor,
      this.apiModule,
      this.databaseModule,
      this.preferencesModule,
      this.patientModule,
      this.hospitalModule,
      { crashReporter: platform.crashReporter, logger, secureKeyStore: platform.secureKeyStore },
    );
    this.appInsightsModule = new AppInsightsModule(flavor.hospital, this.databaseModule, this.apiModule);
    const divisionModule = new OnDemandModule(async () => {
      const { DivisionModule } = await import("./division_module");
      return new DivisionModule(
        flavor,
        this.apiModule,
        this.metadataModule,
        this.remoteConfigModule,
        this.hospitalModule,
      );
    });
    const chronicPrescriptionModule = new OnDemandModule(async () => {
      const [{ ChronicPrescriptionModule }] = await Promise.all([
        import("./chronic_prescription_module"),
        this.databaseModule.provideRefillChronicPrescriptionRecordDao().opened(),
      ]);
      return new ChronicPrescriptionModule(
        flavor,
        this.apiModule,
        this.databaseModule,
        this.metadataModule,
        this.hospitalModule,
        logger,
      );
    });
    this.reminderModule = new ReminderModule({
      reminderDao: this.databaseModule.provideReminderDao(),
      notificationManager: this.notificationManager,
      chronicPrescriptionModule,
      appInsightsModule: this.appInsightsModule,
      l10nModule: this.l10nModule,
      logger,
      isDebugBuild: !isProductionFlavor(buildSettings.flavor),
    });
    const notifications = this.notificationModule;
    const initAppUseCase = this.coreModule.provideInitAppUseCase({
      notificationManager: this.notificationManager,
      removeExpiredReminderUseCase: this.reminderModule.provideRemoveExpiredReminderUseCase(),
      migrateRefillChronicPrescriptionReminderUseCase:
        this.reminderModule.provideMigrateRefillChronicPrescriptionReminderUseCase(),
      // Read when the use case runs: they need the localised texts.
      defaultNotificationChannel: () => notifications.provideDefaultNotificationChannel(),
      notificationChannels: () => notifications.provideNotificationChannels(),
      notificationContexts: () => notifications.provideNotificationContext(),
    });
    const preloadAppDataUseCase = this.coreModule.providePreloadAppDataUseCase({
      syncMetadataUseCase: this.metadataModule.provideSyncMetadataUseCase(),
      renewTokenUseCase: this.userModule.provideRenewTokenUseCase(),
      isLoginFamilySyncCompletedUseCase: this.userModule.provideIsLoginFamilySyncCompletedUseCase(),
      syncPatientsUseCase: this.patientModule.provideSyncPatientsUseCase(),
      syncAndMergePatientsUseCase: this.patientModule.provideSyncAndMergePatientsUseCase(),
      unsubscribeExistedMedicationNotificationUseCase:
        this.medicationModule.provideUnsubscribeExistedMedicationNotificationUseCase(),
    });
    const homeModule = new HomeModule({
      initAppUseCase,
      preloadAppDataUseCase,
      remoteConfigRepo,
      getPatientsUseCase: this.patientModule.provideGetPatientsUseCase(),
      isLoggedInUseCase: this.userModule.provideIsLoggedInUseCase(),
      l10nModule: this.l10nModule,
      packageInfo: platform.packageInfo,
      crashReporter: platform.crashReporter,
      logger,
    });
    const outpatientModule = new OutpatientModule(flavor, this.apiModule, this.hospitalModule);
    const symptomModule = new OnDemandModule(async () => {
      const searchedSymptomDao = this.databaseModule.provideSearchedSymptomDao();
      const [{ SymptomModule }] = await Promise.all([
        import("./symptom_module"),
        searchedSymptomDao.opened(),
      ]);
      return new SymptomModule(flavor, this.apiModule, searchedSymptomDao);
    });
    const timeTableModule = new OnDemandModule(async () => {
      const { TimeTableModule } = await import("./time_table_module");
      return new TimeTableModule(flavor, this.apiModule, this.hospitalModule);
    });
    const informationFeedModule = new OnDemandModule(async () => {
      const readIdDao = this.databaseModule.provideInformationFeedReadIdDao();
      const [{ InformationFeedModule }] = await Promise.all([
        import("./information_feed_module"),
        readIdDao.opened(),
      ]);
      return new InformationFeedModule(this.apiModule, readIdDao, this.hospitalModule);
    });
    const entryPassModule = new OnDemandModule(async () => {
      const { EntryPassModule } = await import("./entry_pass_module");
      return new EntryPassModule(flavor, this.apiModule);
    });
    const reportModule = new OnDemandModule(async () => {
      const { ReportModule } = await import("./report_module");
      return new ReportModule(flavor, this.apiModule, this.hospitalModule);
    });
    const otpModule = new OnDemandModule(async () => {
      const { OTPModule } = await import("./otp_module");
      return new OTPModule(this.apiModule);
    });
    const cancerModule = new OnDemandModule(async () => {
      const { CancerModule } = await import("./cancer_module");
      return new CancerModule(flavor, this.apiModule, this.l10nModule);
    });
    const cancerScreeningModule = new OnDemandModule(async () => {
      const { CancerScreeningModule } = await import("./cancer_screening_module");
      return new CancerScreeningModule(flavor, this.apiModule);
    });
    const familyCancerScreeningModule = new OnDemandModule(async () => {
      const { FamilyCancerScreeningModule } = await import("./family_cancer_screening_module");
      return new FamilyCancerScreeningModule(flavor, this.apiModule);
    });
    const tokenModule = new OnDemandModule(async () => {
      const { TokenModule } = await import("./token_module");
      return new TokenModule(
        flavor.hospital,
        this.apiModule,
        this.preferencesModule,
        this.notificationManager,
      );
    });
    const preOpdQuestionnaireModule = new OnDemandModule(async () => {
      const { PreOpdQuestionnaireModule } = await import("./pre_opd_questionnaire_module");
      return new PreOpdQuestionnaireModule(
        flavor,
        this.apiModule,
        this.metadataModule,
        this.patientModule,
        this.preferencesModule,
      );
    });
    const paymentModule = new OnDemandModule(async () => {
      const { PaymentModule } = await import("./payment_module");
      return new PaymentModule(flavor, this.apiModule, this.hospitalModule);
    });
    const memberBenefitModule = new OnDemandModule(async () => {
      const { MemberBenefitModule } = await import("./member_benefit_module");
      return new MemberBenefitModule(this.apiModule, this.hospitalModule);
    });
    const healthDataModule = new OnDemandModule(async () => {
      const { HealthDataModule } = await import("./health_data_module");
      return new HealthDataModule(this.apiModule, this.hospitalModule);
    });
    const healthPlatformModule = new OnDemandModule(async () => {
      const { HealthPlatformModule } = await import("./health_platform_module");
      return HealthPlatformModule.create(this.preferencesModule, this.apiModule, { logger });
    });
    this.viewModelModule = new ViewModelModule(
      {
        analytics: this.analytics,
        platformPreferences: platform.preferences,
        navigationManager: this.navigationManager,
        notificationManager: this.notificationManager,
        l10nModule: this.l10nModule,
        homeModule,
        patientModule: this.patientModule,
        appointmentModule: this.appointmentModule,
        divisionModule,
        outpatientModule,
        doctorModule: this.doctorModule,
        symptomModule,
        timeTableModule,
        feedbackModule: this.feedbackModule,
        bloodTestProgressModule: this.bloodTestProgressModule,
        branchModule: this.branchModule,
        reminderModule: this.reminderModule,
        preferencesModule: this.preferencesModule,
        informationFeedModule,
        chronicPrescriptionModule,
        userModule: this.userModule,
        userConsentModule: this.userConsentModule,
        authenticationModule: this.authenticationModule,
        medicationModule: this.medicationModule,
        entryPassModule,
        reportModule,
        otpModule,
        cancerModule,
        cancerScreeningModule,
        familyCancerScreeningModule,
        appInsightsModule: this.appInsightsModule,
        tokenModule,
        preOpdQuestionnaireModule,
        introductionLinkModule: this.introductionLinkModule,
        aboutAppLinkModule: this.aboutAppLinkModule,
        metadataModule: this.metadataModule,
        paymentModule,
        healthDataModule,
        hospitalModule: this.hospitalModule,
        memberBenefitModule,
        healthPlatformModule,
      },
      {
        performance: platform.performance,
        crashReporter: platform.crashReporter,
        logger,
        clock: platform.clock,
      },
    );
  }

  /** The local store's migration steps, the reminder steps from the reminder module. */
  provideDataMigrationSteps(): DataMigrationSteps {
    return {
      ...this.databaseModule.provideDataMigrationSteps(),
      migrateReminderWithVisitNumber: this.reminderModule.provideMigrateReminderWithVisitNumberUseCase(),
      migrateReminderToAddType: this.reminderModule.provideMigrateReminderToAddTypeUseCase(),
    };
  }

  /** Hands the localised texts to the module that builds texts for use cases; the root calls it on every render. */
  setContext(texts: AppLocalizations): void {
    this.l10nModule.context = texts;
  }

  get navigationManager(): NavigationManager {
    this.navigation ??= this.coreModule.provideNavigationManager(
      createHomePage,
      this.patientModule.provideStoredPatientLookup(),
      () => [...configuredHospitalHosts(), ...this.metadataModule.provideMetadataRepo().namedWebHosts()],
    );
    return this.navigation;
  }

  get firebaseManager(): FirebaseManager {
    return this.coreModule.firebaseManager;
  }

  get databaseManager(): DatabaseManager {
    return this.databaseModule.databaseManager;
  }

  get notificationManager(): NotificationManager {
    this.notification ??= this.notificationModule.provideNotificationManager();
    return this.notification;
  }

  get scheduleTaskManager(): ScheduleTaskManager {
    this.scheduleTask ??= this.coreModule.provideScheduleTaskManager();
    return this.scheduleTask;
  }

  /** The view models of the kit's dialogs, over the stored preferences and the usage-log queue. */
  get dialogViewModelModule(): DialogViewModelModule {
    const preferences = this.preferencesModule;
    this.dialogViewModels ??= new DialogViewModelModule(
      this.analytics,
      {
        doNotShowDialogAgain: preferences.provideDoNotShowDialogAgainUseCase(),
        isDialogShownFirstTime: preferences.provideIsDialogShownFirstTimeUseCase(),
        updateIsDialogShownFirstTime: preferences.provideUpdateIsDialogShownFirstTime(),
      },
      {
        getSkipRatingCount: preferences.provideGetSkipRatingCountUseCase(),
        updateSkipRatingCount: preferences.provideUpdateSkipRatingCountUseCase(),
        updateLastRatingDate: preferences.provideUpdateLastRatingDateUseCase(),
        userEmail: this.userModule.provideUserEmailUseCase(),
        sendAppInsightsLogs: this.appInsightsModule.provideSendAppInsightsLogsUseCase(),
      },
      this.platform.clock,
    );
    return this.dialogViewModels;
  }
}
