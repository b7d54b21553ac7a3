import { defer, map, switchMap } from "rxjs";
import { buildSettings, hostOrigin } from "../../build_settings";
import { DialogShowFirstTimeType } from "../../data/model/preference_types";
import type { PageComponent } from "../../di/page_component";
import { hospitalToday } from "../../extension/appointment_record_extension";
import { createHomeFrameLocalizationsZh } from "../../l10n/home_frame_localizations_zh";
import { automationAcceptedPrivacyNotice } from "../../platform/automation_flags";
import { browserExternalLauncher } from "../../platform/external_launcher";
import { homeLayoutMemo } from "../../platform/home_layout_memo";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { systemClock } from "../../util/clock";
import { DateTime } from "../../util/date_time";
import { configuredHospitalHosts, isLoadableContentAddress } from "../widget/web_view/content_address";
import { memberLevelDependencies } from "./home_member_level_factory";
import { homeSideEffectBannerDependencies } from "./home_side_effect_banner_dependencies";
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
    layout: homeLayoutMemo(modules.platformPreferences),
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
      surgeryFallbackAddress: `${hostOrigin(buildSettings.tiramisuWebHost)}/OS/OS_status_list.html#/`,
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
    bloodTestQueue: {
      navigationManager,
      analytics,
      // The queue's module loads only on crepes, once the chain binds the stored number.
      getBloodTestQueueNumberUseCase: {
        call: () =>
          defer(() => modules.bloodTestProgressModule.load()).pipe(
            switchMap((queue) => queue.provideGetBloodTestQueueNumberUseCase().call()),
          ),
      },
      getBloodTestProgressUseCase: {
        call: async (queueNumber) =>
          (await modules.bloodTestProgressModule.load())
            .provideGetBloodTestProgressUseCase()
            .call(queueNumber),
      },
      shouldShowBloodTestCardNoticeUseCase: {
        call: async () =>
          (await modules.bloodTestProgressModule.load()).provideShouldShowBloodTestCardNoticeUseCase().call(),
      },
      updateBloodTestCardNoticeDisplayStatus: {
        call: async () =>
          (await modules.bloodTestProgressModule.load())
            .provideUpdateBloodTestCardNoticeDisplayStatus()
            .call(),
      },
      deleteBloodTestQueueNumberUseCase: {
        call: async () =>
          (await modules.bloodTestProgressModule.load()).provideDeleteBloodTestQueueNumberUseCase().call(),
      },
      sendAppInsightsLogsUseCase: modules.appInsightsModule.provideSendAppInsightsLogsUseCase(),
      clock: environment.clock ?? systemClock,
      now: () => DateTime.now(),
      logger: environment.logger,
    },
    questionnaireBanner: {
      navigationManager,
      analytics,
      getPreOpdQuestionnairePendingStatusUseCase: {
        call: async () =>
          (await modules.preOpdQuestionnaireModule.load())
            .provideGetPreOpdQuestionnairePendingStatusUseCase()
            .call(),
      },
      now,
      logger: environment.logger,
    },
    firstRunPrompts: {
      navigationManager,
      getDefaultUrlUseCase: metadataModule.provideGetDefaultUrlUseCase(),
      isPrivacyNoticeDueUseCase: {
        call: () =>
          !automationAcceptedPrivacyNotice(globalThis.window) &&
          preferencesModule
            .provideIsDialogShownFirstTimeUseCase()
            .call(DialogShowFirstTimeType.mainPrivacyPolicy),
      },
      setPrivacyNoticeAcceptedUseCase: {
        call: () =>
          preferencesModule
            .provideUpdateIsDialogShownFirstTime()
            .call(DialogShowFirstTimeType.mainPrivacyPolicy),
      },
      sendUserConsentConfirmationUseCase: {
        call: async () =>
          (await modules.userConsentModule.load()).provideSendUserConsentConfirmationUseCase().call(),
      },
      renewPushTokenUseCase: {
        call: async () => (await modules.tokenModule.load()).provideRenewFcmTokenUseCase().call(),
      },
      closeApp: () => globalThis.close?.(),
      logger: environment.logger,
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
    sideEffectBanner: homeSideEffectBannerDependencies(component),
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
