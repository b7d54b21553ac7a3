import type { Analytics } from "../analytics/analytics";
import { buildSettings } from "../build_settings";
import type { BinaryPageReturn } from "../data/model/binary_page_return";
import type { Doctor } from "../data/model/doctor";
import type { Patient } from "../data/model/patient";
import { hospitalToday } from "../domain/appointment_record/today_records_use_cases";
import { doctorUniqueId } from "../extension/doctor_extension";
import { FlavorConfig } from "../flavor_config";
import type { InitAppEnvironment } from "../init_app/init_app_handler";
import type { NavigationManager } from "../navigation_manager";
import type { NotificationManager } from "../notification/notification_manager";
import { browserExternalLauncher, type ExternalLauncher } from "../platform/external_launcher";
import type { KeyValuePreferences } from "../platform/key_value_preferences";
import { SnackBarEvent } from "../snack_bar/snack_bar_event";
import { EditFamilyMemberViewModel } from "../ui/family/edit_family_member_view_model";
import type { FamilyMemberFormType } from "../ui/family/family_member_form_type";
import { FamilyMembersViewModel } from "../ui/family/family_members_view_model";
import {
  type NewFamilyMemberPresets,
  NewFamilyMemberViewModel,
} from "../ui/family/new_family_member_view_model";
import { HomeViewModel } from "../ui/home/home_view_model";
import { loadCityDistricts } from "../ui/login/city_districts";
import { DeleteAccountViewModel } from "../ui/login/delete_account_view_model";
import { LoginByPasswordViewModel } from "../ui/login/login_by_password_view_model";
import { LoginCompletion } from "../ui/login/login_completion";
import { LoginViewModel } from "../ui/login/login_view_model";
import { RegisterViewModel } from "../ui/login/register_view_model";
import { ResetPasswordViewModel } from "../ui/login/reset_password_view_model";
import {
  UpgradeUserProfileViewModel,
  type UpgradeUserProfileViewModelDependencies,
} from "../ui/login/upgrade_user_profile_view_model";
import { SelectHospitalViewModel } from "../ui/select_hospital/select_hospital_view_model";
import {
  DoctorCardViewModel,
  type DoctorCardViewModelDeps,
} from "../ui/widget/doctor_card/doctor_card_view_model";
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

/** What the view-model providers build from: the app-wide managers and the feature modules. */
export interface ViewModelModuleInputs {
  readonly analytics: Analytics;
  /** The platform's own key-value preferences. */
  readonly platformPreferences: KeyValuePreferences;
  readonly launcher?: ExternalLauncher;
  readonly navigationManager: NavigationManager;
  readonly notificationManager: NotificationManager;
  readonly l10nModule: L10nModule;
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
 * One provider per view model a page makes, each building a new view model from the modules.
 * The features add theirs as their pages land.
 */
export class ViewModelModule {
  constructor(
    readonly modules: ViewModelModuleInputs,
    private readonly environment: InitAppEnvironment,
  ) {}

  provideHomeViewModel(): HomeViewModel {
    const m = this.modules;
    const { homeModule, metadataModule, userModule, hospitalModule } = m;
    return new HomeViewModel({
      navigationManager: m.navigationManager,
      notificationManager: m.notificationManager,
      analytics: m.analytics,
      launcher: m.launcher ?? browserExternalLauncher,
      preferences: m.platformPreferences,
      environment: this.environment,
      clock: this.environment.clock ?? systemClock,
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

  provideSelectHospitalViewModel(): SelectHospitalViewModel {
    const { hospitalModule, tokenModule, navigationManager } = this.modules;
    return new SelectHospitalViewModel({
      getHospitalListUseCase: hospitalModule.provideGetHospitalListUseCase(),
      getSelectedHospitalUseCase: hospitalModule.provideGetSelectedHospitalUseCase(),
      updateSelectedHospitalUseCase: hospitalModule.provideUpdateSelectedHospitalUseCase(),
      subscribeHospitalTopicUseCase: hospitalModule.provideSubscribeHospitalTopicUseCase(
        tokenModule.provideRenewFcmTokenUseCase(),
      ),
      showSelectHospitalList: (hospitals) =>
        navigationManager.showSelectHospitalListModalBottomSheet(hospitals),
      showLoadingDialog: (work) => navigationManager.showLoadingDialog(work),
      showSnackBar: (message) => SnackBarEvent.show(message),
    });
  }

  provideDoctorCardViewModel(
    doctor: Doctor,
    platform: Pick<DoctorCardViewModelDeps, "videoVisit" | "showSnackBar" | "crashReporter" | "logger">,
  ): DoctorCardViewModel {
    const { doctorModule, navigationManager } = this.modules;
    return new DoctorCardViewModel({
      doctor,
      uniqueId: doctorUniqueId(doctor, doctorModule.flavor.doctorIdFormat),
      hospital: doctorModule.flavor.hospital,
      videoAgentToken: buildSettings.lamingtonVideoAgentToken,
      navigationManager,
      isDoctorFavoritedUseCase: doctorModule.provideIsDoctorFavoritedUseCase(),
      addFavoritedDoctorUseCase: doctorModule.provideAddFavoritedDoctorUseCase(),
      removeFavoritedDoctorUseCase: doctorModule.provideRemoveFavoritedDoctorUseCase(),
      ...platform,
    });
  }
  /** What every login and registration does once it has a token. */
  private provideLoginCompletion(): LoginCompletion {
    const {
      navigationManager,
      authenticationModule,
      userModule,
      patientModule,
      appointmentModule,
      analytics,
    } = this.modules;
    return new LoginCompletion({
      navigationManager,
      updateUserTokenUseCase: authenticationModule.provideUpdateUserTokenUseCase(),
      updateMobileNumberUseCase: userModule.provideUpdateMobileNumberUseCase(),
      getPatientsUseCase: patientModule.provideGetPatientsUseCase(),
      deletePatientUseCase: patientModule.provideDeletePatientUseCase(),
      syncAndMergePatientsUseCase: patientModule.provideSyncAndMergePatientsUseCase(),
      syncTodayIncomingRecordsUseCase: appointmentModule.provideSyncTodayIncomingRecordsUseCase(),
      analytics,
      crashReporter: this.environment.crashReporter,
      logger: this.environment.logger,
      clock: this.environment.clock,
    });
  }

  /** The privacy-policy address of the login page; empty while the metadata has none. */
  private privacyPolicyUrl(): string {
    const metadataRepo = this.modules.metadataModule.provideMetadataRepo();
    try {
      return FlavorConfig.instance.hospitalPrivacyPolicyUrl(
        { call: () => metadataRepo.getAboutAppLink() },
        { call: () => metadataRepo.getDefaultUrl() },
      );
    } catch (error) {
      this.environment.logger.warning(`No privacy-policy address: ${String(error)}`);
      return "";
    }
  }

  provideLoginViewModel(
    source: string,
    options: {
      readonly sourceBannerText?: string | undefined;
      readonly closePage: (result?: BinaryPageReturn) => void;
    },
  ): LoginViewModel {
    const { navigationManager, userModule, appInsightsModule, l10nModule, analytics } = this.modules;
    return new LoginViewModel({
      hospital: FlavorConfig.instance.hospital,
      navigationManager,
      loginFlowUseCase: userModule.provideLoginFlowUseCase(),
      loginCompletion: this.provideLoginCompletion(),
      trackAppEventUseCase: appInsightsModule.provideTrackAppEventUseCase(),
      analytics,
      wrongMessages: l10nModule.provideWrongMessageStringMap(),
      bloodTypeLabels: l10nModule.provideBloodTypeDictionary(),
      privacyPolicyUrl: () => this.privacyPolicyUrl(),
      loadDistricts: loadCityDistricts,
      snackBar: SnackBarEvent,
      closePage: options.closePage,
      logger: this.environment.logger,
      source,
      sourceBannerText: options.sourceBannerText,
    });
  }

  provideFamilyMembersViewModel(): FamilyMembersViewModel {
    const { navigationManager, analytics, patientModule, userModule, preferencesModule } = this.modules;
    const { homeModule, appointmentModule, l10nModule } = this.modules;
    return new FamilyMembersViewModel({
      navigationManager,
      listenPatientsUseCase: patientModule.provideListenPatientsUseCase(),
      markFeatureDiscoveryUseCase: preferencesModule.provideMarkFeatureDiscoveryUseCase(),
      shouldShowFeatureDiscoveryUseCase: preferencesModule.provideShouldShowFeatureDiscoveryUseCase(),
      isLoggedInStreamUseCase: userModule.provideIsLoggedInStreamUseCase(),
      isLoginFamilySyncCompletedUseCase: userModule.provideIsLoginFamilySyncCompletedUseCase(),
      syncPatientsUseCase: patientModule.provideSyncPatientsUseCase(),
      syncAndMergePatientsUseCase: patientModule.provideSyncAndMergePatientsUseCase(),
      syncTodayIncomingRecordsUseCase: appointmentModule.provideSyncTodayIncomingRecordsUseCase(),
      getFamilyHasLimitInstructionUseCase: homeModule.provideGetFamilyHasLimitInstructionUseCase(),
      getSyncFamilyProcessStateStreamUseCase: patientModule.provideGetSyncFamilyProcessStateStreamUseCase(),
      getFamilyEventStreamUseCase: patientModule.provideGetFamilyEventStreamUseCase(),
      familyRelationItems: l10nModule.provideFamilyRelationItems(),
      analytics,
      crashReporter: this.environment.crashReporter,
      logger: this.environment.logger,
      hospital: patientModule.flavor.hospital,
      clock: this.environment.clock,
    });
  }

  provideNewFamilyMemberViewModel(
    formType: FamilyMemberFormType,
    presets: NewFamilyMemberPresets = {},
  ): NewFamilyMemberViewModel {
    const { navigationManager, analytics, patientModule, appointmentModule, reportModule, l10nModule } =
      this.modules;
    return new NewFamilyMemberViewModel(
      {
        navigationManager,
        familyRelationItems: l10nModule.provideFamilyRelationItems(),
        consanguinityItems: l10nModule.provideConsanguinityItems(),
        addPatientsUseCase: patientModule.provideAddPatientsUseCase(),
        listenPatientsUseCase: patientModule.provideListenPatientsUseCase(),
        syncTodayIncomingRecordsUseCase: appointmentModule.provideSyncTodayIncomingRecordsUseCase(),
        getReportAgreementStatusUseCase: reportModule.provideGetReportAgreementStatusUseCase(),
        analytics,
        hospital: patientModule.flavor.hospital,
      },
      formType,
      presets,
    );
  }

  provideEditFamilyMemberViewModel(patient: Patient): EditFamilyMemberViewModel {
    const { navigationManager, analytics, patientModule, userModule, medicationModule, l10nModule } =
      this.modules;
    return new EditFamilyMemberViewModel(
      {
        navigationManager,
        familyRelationItems: l10nModule.provideFamilyRelationItems(),
        consanguinityItems: l10nModule.provideConsanguinityItems(),
        getPatientsUseCase: patientModule.provideGetPatientsUseCase(),
        isLoggedInUseCase: userModule.provideIsLoggedInUseCase(),
        updatePatientUseCase: patientModule.provideUpdatePatientUseCase(),
        deletePatientUseCase: patientModule.provideDeletePatientUseCase(),
        logoutUseCase: userModule.provideLogoutUseCase(),
        unsubscribeExistedMedicationNotificationUseCase:
          medicationModule.provideUnsubscribeExistedMedicationNotificationUseCase(),
        analytics,
        hospital: patientModule.flavor.hospital,
      },
      patient,
    );
  }

  provideLoginByPasswordViewModel(
    source: string,
    options: {
      readonly sourceBannerText?: string | undefined;
      readonly closePage: (result?: BinaryPageReturn) => void;
    },
  ): LoginByPasswordViewModel {
    const { navigationManager, userModule, l10nModule, analytics } = this.modules;
    return new LoginByPasswordViewModel({
      navigationManager,
      loginFlowUseCase: userModule.provideLoginFlowUseCase(),
      loginCompletion: this.provideLoginCompletion(),
      logoutUseCase: userModule.provideLogoutUseCase(),
      analytics,
      wrongMessages: l10nModule.provideWrongMessageStringMap(),
      snackBar: SnackBarEvent,
      closePage: options.closePage,
      source,
      sourceBannerText: options.sourceBannerText,
    });
  }

  provideRegisterViewModel(closePage: (result?: BinaryPageReturn) => void): RegisterViewModel {
    const { navigationManager, userModule, l10nModule } = this.modules;
    return new RegisterViewModel({
      navigationManager,
      registerFlowUseCase: userModule.provideRegisterFlowUseCase(),
      loginCompletion: this.provideLoginCompletion(),
      wrongMessages: l10nModule.provideWrongMessageStringMap(),
      snackBar: SnackBarEvent,
      closePage,
    });
  }

  provideResetPasswordViewModel(closePage: (changed?: boolean) => void): ResetPasswordViewModel {
    const { navigationManager, userModule } = this.modules;
    return new ResetPasswordViewModel({
      navigationManager,
      resetPasswordFlowUseCase: userModule.provideResetPasswordFlowUseCase(),
      snackBar: SnackBarEvent,
      closePage,
    });
  }

  provideUpgradeUserProfileViewModel(
    page: Pick<
      UpgradeUserProfileViewModelDependencies,
      "idNumber" | "isProfileDataRequested" | "isNewPasswordRequested" | "updateToken" | "closePage"
    >,
  ): UpgradeUserProfileViewModel {
    const { navigationManager, userModule } = this.modules;
    return new UpgradeUserProfileViewModel({
      ...page,
      navigationManager,
      upgradeUserInfoUseCase: userModule.provideUpgradeUserInfoUseCase(),
      snackBar: SnackBarEvent,
    });
  }

  provideDeleteAccountViewModel(): DeleteAccountViewModel {
    const { navigationManager, userModule, medicationModule, patientModule, analytics } = this.modules;
    return new DeleteAccountViewModel({
      navigationManager,
      deleteUserUseCase: userModule.provideDeleteUserUseCase(),
      sendOTPForUserUseCase: userModule.provideSendOTPForUserUseCase(),
      clearMedicationDataUseCase: medicationModule.provideClearMedicationDataUseCase(),
      unsubscribeExistedMedicationNotificationUseCase:
        medicationModule.provideUnsubscribeExistedMedicationNotificationUseCase(),
      getMeUseCase: patientModule.provideGetMeUseCase(),
      getMobileNumberUseCase: userModule.provideGetMobileNumberUseCase(),
      analytics,
      snackBar: SnackBarEvent,
    });
  }
}
