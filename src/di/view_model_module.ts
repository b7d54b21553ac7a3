import { hospitalToday } from "../domain/appointment_record/today_records_use_cases";
import type { InitAppEnvironment } from "../init_app/init_app_handler";
import { browserExternalLauncher } from "../platform/external_launcher";
import { HomeViewModel } from "../ui/home/home_view_model";
import { systemClock } from "../util/clock";
import type { ViewModelModuleInputs, ViewModelSources } from "./page_component";

/**
 * The modules and the environment the pages' view models are built from, and the home page's view
 * model, which the app starts with.
 */
export class ViewModelModule implements ViewModelSources {
  constructor(
    readonly modules: ViewModelModuleInputs,
    readonly environment: InitAppEnvironment,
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
}
