/*
 * Gathers from the app's modules what the home view model needs for its entry cards, and returns
 * it as the single `entryCards` part. The use cases are obtained while this function runs, not at
 * a tap, so the modules must be ready before it is called. The gate and the cards share one
 * navigation manager, and the visits and the cards one logger.
 */
import { buildSettings, hostOrigin } from "../../build_settings";
import { Branch } from "../../data/model/branch";
import { createHomeFrameLocalizationsZh } from "../../l10n/home_frame_localizations_zh";
import type { HomeSources } from "./home_sources";
import type { HomeViewModelDependencies } from "./home_view_model";

/** The entry cards' taps: the login gate, the "new" badges and what the cards open. */
export function homeEntryCardDependencies({
  modules,
  environment,
  isLoggedInUseCase,
  launcher,
}: HomeSources): Pick<HomeViewModelDependencies, "entryCards"> {
  // Only the modules used more than once are taken out here; the others are reached through
  // `modules`.
  const { navigationManager, homeModule, preferencesModule } = modules;
  return {
    entryCards: {
      texts: createHomeFrameLocalizationsZh(),
      navigationManager,
      analytics: modules.analytics,
      launcher,
      sendAppInsightsLogsUseCase: modules.appInsightsModule.provideSendAppInsightsLogsUseCase(),
      logger: environment.logger,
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
      getBranchesUseCase: modules.metadataModule.provideGetBranchesUseCase(),
      // The `Branch` class is imported as a value here, while the actions import only its type and
      // receive this function instead. It is async to fit their contract, though the record is
      // made at once.
      newBranch: async (init) => new Branch(init),
      surgeryFallbackAddress: `${hostOrigin(buildSettings.tiramisuWebHost)}/OS/OS_status_list.html#/`,
    },
  };
}
