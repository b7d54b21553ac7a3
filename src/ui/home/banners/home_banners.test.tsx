import createCache, { type EmotionCache } from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { ButtonBase, SvgIcon } from "@mui/material";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../../test_kit/texts";
import { BannerData } from "../../../data/model/metadata";
import { SyncFamilyProcessState } from "../../../data/model/sync_family_process_state";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { AppLocalizationsContext } from "../../../l10n/app_localizations_context";
import { noticeColor } from "../../../theme";
import { SideEffectQuestionCard } from "../../widget/banner/side_effect_question_card";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import type { HomeViewModel } from "../home_view_model";
import type { ShownHomeBanners } from "./home_banner_rules";
import { HomeBanners } from "./home_banners";

FlavorConfig.init(Hospital.tiramisu);

const banners = [new BannerData("1", 1, "/a.png", "none", ""), new BannerData("2", 2, "/b.png", "none", "")];

/** A home between its start and its carousel, with the family sync just done. */
const viewModel = {
  banners,
  startUpEnded: false,
  registrationPromotionText: "註冊會員",
  registrationPromotionTextLarge: "立即註冊會員",
  facts: { registrationPromotionPicture: "assets/images/promotion.png" },
  menu: { syncFamilyProcessState: SyncFamilyProcessState.syncSuccessful, familySyncRetryCountdown: 0 },
  bannerTaps: {},
  questionnaireBanner: {},
} as unknown as HomeViewModel;

const none: ShownHomeBanners = {
  images: false,
  registrationPromotion: false,
  userInfoPromotion: false,
  questionnaire: false,
  sideEffect: false,
  familySync: false,
};

/** The names of the style rules `node` has emotion work out and insert, in a cache of its own. */
let caches = 0;
function rulesOf(node: ReactNode): string[] {
  caches += 1;
  const cache: EmotionCache = createCache({ key: `rules-${String.fromCharCode(96 + caches)}` });
  render(
    <CacheProvider value={cache}>
      <AppLocalizationsContext value={zhTexts}>{node}</AppLocalizationsContext>
    </CacheProvider>,
  );
  return Object.keys(cache.inserted);
}

/** The rules of the MUI parts the banners are made of: their buttons and icons, as they come alone. */
const partsRules = new Set(
  rulesOf(
    <>
      <ButtonBase />
      <SvgIcon />
      <SvgIcon fontSize="small" />
    </>,
  ),
);

describe("home's banners", () => {
  it.each<[string, ReactNode]>([
    [
      "a guest's",
      <HomeBanners
        key="guest"
        viewModel={viewModel}
        shown={{ ...none, images: true, registrationPromotion: true }}
        topCardsShown={false}
      />,
    ],
    [
      "a member's, under today's cards",
      <HomeBanners
        key="member"
        viewModel={viewModel}
        shown={{ ...none, images: true, userInfoPromotion: true, questionnaire: true, familySync: true }}
        topCardsShown
      />,
    ],
    [
      "a member's, without today's cards",
      <HomeBanners
        key="alone"
        viewModel={viewModel}
        shown={{ ...none, registrationPromotion: true, questionnaire: true }}
        topCardsShown={false}
      />,
    ],
  ])("draw %s with no CSS of their own beyond their buttons' and icons'", (_case, node) => {
    expect(rulesOf(node).filter((rule) => !partsRules.has(rule))).toEqual([]);
  });

  it("draw the side-effect question with no CSS of its own beyond its answers' buttons'", () => {
    const answer = (text: string) => (
      <SingleActionButton
        size={TextButtonSize.medium}
        type={TextButtonType.contained}
        mainColor={noticeColor}
        secondaryColor="#FFFFFF"
        text={text}
        onPressed={() => {}}
      />
    );
    const answers = new Set(
      rulesOf(
        <>
          {answer("沒有")}
          {answer("有")}
        </>,
      ),
    );
    const card = rulesOf(<SideEffectQuestionCard onNo={() => {}} onYes={() => {}} />);
    expect(card.filter((rule) => !answers.has(rule))).toEqual([]);
  });
});
