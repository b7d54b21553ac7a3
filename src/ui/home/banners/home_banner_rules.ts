import { Hospital } from "../../../flavor_config";

/** What decides which of home's banners show. */
export interface HomeBannerState {
  readonly hospital: Hospital;
  readonly bannerCount: number;
  readonly isLoggedIn: boolean;
  readonly meName: string | null;
  readonly showQuestionnaireBanner: boolean;
  readonly showSideEffectBanner: boolean;
}

/** Which of home's banners show, in their order on the page. */
export interface ShownHomeBanners {
  readonly images: boolean;
  readonly registrationPromotion: boolean;
  readonly userInfoPromotion: boolean;
  readonly questionnaire: boolean;
  readonly sideEffect: boolean;
  readonly familySync: boolean;
}

export function shownHomeBanners(state: HomeBannerState): ShownHomeBanners {
  const cheesecake = state.hospital === Hospital.cheesecake;
  return {
    images: state.bannerCount > 0,
    registrationPromotion: !cheesecake && !state.isLoggedIn,
    userInfoPromotion: cheesecake && state.meName === null,
    questionnaire: cheesecake && state.showQuestionnaireBanner,
    sideEffect: state.hospital === Hospital.crepes && state.showSideEffectBanner,
    familySync: !cheesecake && state.isLoggedIn,
  };
}

/**
 * The lower header picture lies behind the top of the content while the top cards or any banner
 * but the family sync's show.
 */
export function lowerHeaderPictureShown(topCardsShown: boolean, banners: ShownHomeBanners): boolean {
  const { familySync: _familySync, ...others } = banners;
  return topCardsShown || Object.values(others).some(Boolean);
}
