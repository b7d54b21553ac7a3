import { defer, map, switchMap } from "rxjs";
import { buildSettings } from "../../build_settings";
import type { PageComponent } from "../../di/page_component";
import { hospitalToday } from "../../extension/appointment_record_extension";
import { createHomeFrameLocalizationsZh } from "../../l10n/home_frame_localizations_zh";
import { browserExternalLauncher } from "../../platform/external_launcher";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { systemClock } from "../../util/clock";
import { configuredHospitalHosts, isLoadableContentAddress } from "../widget/web_view/content_address";
import { memberLevelDependencies } from "./home_member_level_factory";
import { HomeViewModel } from "./home_view_model";

/** The own patient's name, or null without one or without a name. */
function nameOf(me: { readonly name?: string | null } | undefined): string | null {
  const name = me?.name ?? "";
  return name === "" ? null : name;
}

/** The home page's view model, each of its parts over the use cases it calls. */
export function createHomeViewModel(component: PageComponent): HomeViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, notificationManager, analytics, homeModule, metadataModule } = modules;
  const {
    userModule,
    hospitalModule,
    appointmentModule,
    outpatientModule,
    preferencesModule,
    patientModule,
  } = modules;
  const now = () => Date.now();
  const isLoggedInUseCase = userModule.provideIsLoggedInUseCase();
  const launcher = modules.launcher ?? browserExternalLauncher;
  return new HomeViewModel({
    navigationManager,
    now,
    getGreetingTextUseCase: homeModule.provideGetGreetingTextUseCase(),
    startUpMarks: component.platform.startUpMarks,
    isLoggedInUseCase,
    startUp: {
      navigationManager,
      notificationManager,
      analytics,
      environment,
      initAppUseCase: homeModule.initAppUseCase,
      sendAppInsightsLogsUseCase: modules.appInsightsModule.provideSendAppInsightsLogsUseCase(),
      decryptUseCase: homeModule.provideDecryptUseCase(),
    },
    content: {
      navigationManager,
      analytics,
      environment,
      syncHospitalListUseCase: hospitalModule.provideSyncHospitalListUseCase(),
      getSelectedHospitalUseCase: hospitalModule.provideGetSelectedHospitalUseCase(),
      getFeatureFlagMapUseCase: homeModule.provideGetFeatureFlagMapUseCase(),
      getRegistrationPromotionTextUseCase: userModule.provideGetRegistrationPromotionTextUseCase(),
      getRegistrationPromotionTextLargeUseCase: userModule.provideGetRegistrationPromotionTextLargeUseCase(),
      isLoggedInUseCase,
      preloadAppDataUseCase: homeModule.preloadAppDataUseCase,
      getBannerUseCase: metadataModule.provideGetBannerUseCase(),
      getMainLinkUseCase: metadataModule.provideGetMainLinkUseCase(),
      getFeatureTogglesUseCase: metadataModule.provideGetFeatureTogglesUseCase(),
      getIconCtrlDataUseCase: metadataModule.provideGetIconCtrlDataUseCase(),
    },
    dialogs: {
      navigationManager,
      launcher,
      preferences: modules.platformPreferences,
      texts: {
        get appFeedbackTitle() {
          return modules.l10nModule.context.appFeedbackTitle;
        },
      },
      now,
      getSystemIsBeingMaintainedUseCase: homeModule.provideGetSystemIsBeingMaintainedUseCase(),
      getSystemIsBeingMaintainedMessageUseCase: homeModule.provideGetSystemIsBeingMaintainedMessageUseCase(),
      getSystemWillBeMaintainedUseCase: homeModule.provideGetSystemWillBeMaintainedUseCase(),
      getSystemWillBeMaintainedMessageUseCase: homeModule.provideGetSystemWillBeMaintainedMessageUseCase(),
      checkAppUpdateUseCase: homeModule.provideCheckAppUpdateUseCase(),
      getDefaultUrlUseCase: metadataModule.provideGetDefaultUrlUseCase(),
    },
    entryCards: {
      texts: createHomeFrameLocalizationsZh(),
      navigationManager,
      analytics,
      launcher,
      gate: {
        navigationManager,
        isLoggedInUseCase,
        shouldShowDialogUseCase: preferencesModule.provideShouldShowDialogUseCase(),
        isDialogShownFirstTimeUseCase: preferencesModule.provideIsDialogShownFirstTimeUseCase(),
      },
      visits: {
        hasEntryCardBeenClickedUseCase: preferencesModule.provideHasEntryCardBeenClickedUseCase(),
        updateHasEntryCardBeenClickedUseCase: preferencesModule.provideUpdateHasEntryCardBeenClickedUseCase(),
        logger: environment.logger,
      },
      getSatisficationQuestionnaireEnabledUseCase:
        homeModule.provideGetSatisficationQuestionnaireEnabledUseCase(),
      getSatisficationQuestionnaireUrlUseCase: homeModule.provideGetSatisficationQuestionnaireUrlUseCase(),
      getEhealthpayTitleUseCase: homeModule.provideGetEhealthpayTitleUseCase(),
      getEhealthpayInstructionUseCase: homeModule.provideGetEhealthpayInstructionUseCase(),
      getEhealthpayDownloadInstructionUseCase: homeModule.provideGetEhealthpayDownloadInstructionUseCase(),
      getGotoDownloadButtonTextUseCase: homeModule.provideGetGotoDownloadButtonTextUseCase(),
      getBranchesUseCase: metadataModule.provideGetBranchesUseCase(),
      newBranch: async (init) => {
        const { Branch } = await import("../../data/model/branch");
        return new Branch(init);
      },
      surgeryFallbackAddress: `https://${buildSettings.tiramisuWebHost}/OS/OS_status_list.html#/`,
    },
    todayVisits: {
      navigationManager,
      analytics,
      clock: environment.clock ?? systemClock,
      now,
      today: hospitalToday,
      logger: environment.logger,
      getTodayRecordsStreamUseCase: appointmentModule.provideGetTodayRecordsStreamUseCase(),
      getTodayRecordsFetchStateStreamUseCase:
        appointmentModule.provideGetTodayRecordsFetchStateStreamUseCase(),
      syncTodayIncomingRecordsUseCase: appointmentModule.provideSyncTodayIncomingRecordsUseCase(),
      getNotShowCalledDivisionUseCase: homeModule.provideGetNotShowCalledDivisionUseCase(),
      getCurrentNumbersUseCase: outpatientModule.provideGetCurrentNumbersUseCase(),
      getSuggestedVisitTimesUseCase: outpatientModule.provideGetSuggestedVisitTimesUseCase(),
    },
    menu: {
      navigationManager,
      analytics,
      clock: environment.clock ?? systemClock,
      logger: environment.logger,
      showSnackBar: (message) => SnackBarEvent.show(message),
      texts: {
        get aiChatTitle() {
          return modules.l10nModule.context.aiChatTitle;
        },
      },
      getMainMenuUseCase: metadataModule.provideGetMainMenuUseCase(),
      getMainMenuUrlUseCase: metadataModule.provideGetMainMenuUrlUseCase(),
      getUserFeedbackLinkUseCase: metadataModule.provideGetUserFeedbackLinkUseCase(),
      getHospitalListUseCase: hospitalModule.provideGetHospitalListUseCase(),
      isLoggedInStreamUseCase: userModule.provideIsLoggedInStreamUseCase(),
      getMeNameStreamUseCase: {
        call: () =>
          patientModule
            .provideGetMeStreamUseCase()
            .call()
            .pipe(map((me) => nameOf(me))),
      },
      getSyncFamilyProcessStateStreamUseCase: patientModule.provideGetSyncFamilyProcessStateStreamUseCase(),
      syncFamilyDataUseCase: {
        call: () =>
          userModule.provideIsLoginFamilySyncCompletedUseCase().call()
            ? patientModule.provideSyncPatientsUseCase().call()
            : patientModule.provideSyncAndMergePatientsUseCase().call(),
      },
      syncTodayIncomingRecordsUseCase: appointmentModule.provideSyncTodayIncomingRecordsUseCase(),
    },
    bannerTaps: {
      navigationManager,
      launcher,
      analytics,
      logger: environment.logger,
      isOpenableAddress: (address) =>
        isLoadableContentAddress(address, {
          appOrigin: globalThis.location?.origin ?? "",
          hospitalHosts: configuredHospitalHosts(),
        }),
    },
    changeMemberHospital: async (hospital) => {
      const tokenModule = await modules.tokenModule.load();
      await hospitalModule
        .provideSubscribeHospitalTopicUseCase(tokenModule.provideRenewFcmTokenUseCase(), notificationManager)
        .call(hospital);
      await hospitalModule.provideUpdateSelectedHospitalUseCase().call(hospital);
    },
    memberLevel: memberLevelDependencies(component, now, isLoggedInUseCase),
    informationFeeds: {
      navigationManager,
      analytics,
      notificationStream: notificationManager.notificationStream,
      platformPreferences: modules.platformPreferences,
      // The feeds' module loads when the mark is first checked, after home's first screen.
      hasUnreadInformationFeedsUseCase: {
        call: () =>
          defer(() => modules.informationFeedModule.load()).pipe(
            switchMap((feeds) => feeds.provideHasUnreadInformationFeedsUseCase().call()),
          ),
      },
      logger: environment.logger,
    },
  });
}
