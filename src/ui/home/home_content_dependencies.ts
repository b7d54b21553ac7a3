/*
 * Gathers from the app's modules what `HomeContent` loads at start-up and what `HomeBannerTaps`
 * needs to open a banner. The use cases are made here once, when home's dependencies are built,
 * and called later by the start-up steps; both parts share one navigator and one analytics.
 */
import { configuredHospitalHosts, isLoadableContentAddress } from "../widget/web_view/content_address";
import type { HomeSources } from "./home_sources";
import type { HomeViewModelDependencies } from "./home_view_model";

/** The content home loads (hospitals, flags, banners, links, toggles) and the banners' taps. */
export function homeContentDependencies({
  modules,
  environment,
  isLoggedInUseCase,
  launcher,
}: HomeSources): Pick<HomeViewModelDependencies, "content" | "bannerTaps"> {
  const { navigationManager, analytics, homeModule, hospitalModule, metadataModule, userModule } = modules;
  // The metadata use cases answer synchronously from what is stored, so `HomeContent` reads them
  // after the preload, or after a start-up that stopped early.
  return {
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
    bannerTaps: {
      navigationManager,
      launcher,
      analytics,
      logger: environment.logger,
      // Origin and hospital hosts are read at each tap. False makes the tap log a warning and open
      // nothing, in the app or outside it.
      isOpenableAddress: (address) =>
        isLoadableContentAddress(address, {
          appOrigin: globalThis.location?.origin ?? "",
          hospitalHosts: configuredHospitalHosts(),
        }),
    },
  };
}
