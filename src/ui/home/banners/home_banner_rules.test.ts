/*
 * Checks home's banner rules as a table. Each row overrides a few facts of a logged-out tiramisu
 * guest, and the banners worked out from it are then fed to the lower header picture's rule, so
 * both rules are tested on the same state.
 */
import { describe, expect, it } from "vitest";
import { Hospital } from "../../../flavor_config";
import { type HomeBannerState, lowerHeaderPictureShown, shownHomeBanners } from "./home_banner_rules";

const guest: HomeBannerState = {
  hospital: Hospital.tiramisu,
  bannerCount: 0,
  isLoggedIn: false,
  meName: null,
  showQuestionnaireBanner: false,
  showSideEffectBanner: false,
};

describe("home's banners", () => {
  // A row holds its name, the overrides, the banners expected in page order, and whether the lower
  // header picture shows without top cards.
  it.each<[string, Partial<HomeBannerState>, string[], boolean]>([
    ["a tiramisu guest gets the registration promotion", {}, ["registrationPromotion"], true],
    ["a tiramisu member only the family sync", { isLoggedIn: true }, ["familySync"], false],
    [
      "server banners show with the member's sync",
      { isLoggedIn: true, bannerCount: 2 },
      ["images", "familySync"],
      true,
    ],
    [
      "cheesecake never promotes registration; no own name asks for it",
      { hospital: Hospital.cheesecake },
      ["userInfoPromotion"],
      true,
    ],
    [
      "cheesecake with its own name and a questionnaire due",
      { hospital: Hospital.cheesecake, isLoggedIn: true, meName: "王小明", showQuestionnaireBanner: true },
      ["questionnaire"],
      true,
    ],
    [
      "crepes asks about side effects above the family sync",
      { hospital: Hospital.crepes, isLoggedIn: true, showSideEffectBanner: true },
      ["sideEffect", "familySync"],
      true,
    ],
    [
      "the questionnaire and side-effect flags mean nothing elsewhere",
      { isLoggedIn: true, showQuestionnaireBanner: true, showSideEffectBanner: true },
      ["familySync"],
      false,
    ],
  ])("%s", (_case, overrides, shown, lowerHeader) => {
    const banners = shownHomeBanners({ ...guest, ...overrides });
    // Object.entries follows the order in which the properties were written, so this also checks
    // the order: sideEffect has to come before familySync.
    expect(Object.entries(banners).flatMap(([name, on]) => (on ? [name] : []))).toEqual(shown);
    // The family sync alone doesn't bring the picture, but top cards bring it whatever the banners
    // are.
    expect(lowerHeaderPictureShown(false, banners)).toBe(lowerHeader);
    expect(lowerHeaderPictureShown(true, banners)).toBe(true);
  });
});
