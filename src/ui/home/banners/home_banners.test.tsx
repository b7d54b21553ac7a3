/*
 * Tests how home's banners are drawn: that they add no emotion rules beyond those of their buttons
 * and icons, that the first image comes in the first commit, and that the carousel module is
 * fetched only after the start. The style tests render into a fresh emotion cache and compare rule
 * names with those of the bare parts. The image tests look at the DOM inside the banners' frame,
 * with the carousel module replaced by a fake that records its loading and its props.
 */
import createCache, { type EmotionCache } from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { ButtonBase, SvgIcon } from "@mui/material";
import { act, render, screen } from "@testing-library/react";
import { type ReactNode, useLayoutEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../../test_kit/fake_clock";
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

// Set before any rendering, which begins while this module is still loading, in partsRules.
FlavorConfig.init(Hospital.tiramisu);

/** The carousel's module, replaced: whether it was fetched, and the rows it was given to move. */
const carousel = vi.hoisted(() => ({ fetched: false, viewports: [] as HTMLElement[] }));
// Vitest lifts this call above the imports, so the object it writes to has to come from
// vi.hoisted. The factory runs when the module is first imported, which makes `fetched` tell when
// that happened. The flag is never reset, so no earlier test may cause the fetch.
vi.mock("./image_banners", () => {
  carousel.fetched = true;
  return {
    ImageBannerCarousel: ({ viewport }: { readonly viewport: HTMLElement }) => {
      carousel.viewports.push(viewport);
      return null;
    },
  };
});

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
/**
 * Rule names derive from the styles and not from the cache's key, so names gathered in different
 * caches can be compared. The fresh cache matters: a shared one would also list the rules of
 * earlier renders.
 */
function rulesOf(node: ReactNode): string[] {
  caches += 1;
  // An emotion key may hold only lowercase letters and dashes, so the count becomes a letter: the
  // first cache is 97, "rules-a". This reaches "z" at the 26th call.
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
    // Comparing the leftover names with an empty list, rather than counting them, makes a failure
    // print the extra rules.
    expect(rulesOf(node).filter((rule) => !partsRules.has(rule))).toEqual([]);
  });

  it("draw the side-effect question with no CSS of its own beyond its answers' buttons'", () => {
    // The buttons have to be styled just like the card's own answers: a different size, type or
    // color gives other rule names, and the card's would then be left over below.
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

/** The slides and dots in the banners' frame, the slides first: each one's kind and label. */
const drawnBanners = () =>
  [...screen.getByTestId("home-banners").querySelectorAll("[aria-label]")].map(
    (element) =>
      `${element.getAttribute("aria-hidden") === null ? "dot" : "slide"} ${element.getAttribute("aria-label")}`,
  );

/** Tells what the banners' frame holds in the commit it first comes in, drawn after it. */
function FirstCommit({ seen }: { readonly seen: (drawn: string[]) => void }) {
  // A layout effect runs synchronously once the commit is in the DOM, so it sees the first drawing
  // before any follow-up render. `seen` has to stay the same function, or the effect would run
  // again and overwrite that record.
  useLayoutEffect(() => seen(drawnBanners()), [seen]);
  return null;
}

describe("home's image banners", () => {
  it("draw the first banner at once, and the others and the dots in a slice after it", () => {
    let firstCommit: string[] = [];
    const seen = (drawn: string[]) => {
      firstCommit = drawn;
    };
    // The testing library's render runs inside act, so the later slice is already drawn when it
    // returns. Only the probe, mounted in the same tree, can tell what the first commit held.
    render(
      <AppLocalizationsContext value={zhTexts}>
        <HomeBanners viewModel={viewModel} shown={{ ...none, images: true }} topCardsShown={false} />
        <FirstCommit seen={seen} />
      </AppLocalizationsContext>,
    );
    expect(firstCommit).toEqual(["slide 第 1 則，共 2 則"]);
    expect(drawnBanners()).toEqual([
      "slide 第 1 則，共 2 則",
      "slide 第 2 則，共 2 則",
      "dot 第 1 則，共 2 則",
      "dot 第 2 則，共 2 則",
    ]);
  });

  it("fetch the carousel in a task of the clock's once the start has ended, and give it the row", async () => {
    const clock = new FakeClock();
    // A copy with the start ended and a clock added; the shared view model stays as it is for the
    // other tests.
    const ended = { ...viewModel, startUpEnded: true, clock } as unknown as HomeViewModel;
    render(
      <AppLocalizationsContext value={zhTexts}>
        <HomeBanners viewModel={ended} shown={{ ...none, images: true }} topCardsShown={false} />
      </AppLocalizationsContext>,
    );
    // Flushing microtasks alone must not start the fetch: it waits for a task of the clock, which
    // advance(0) below runs without moving the time. The second flush then lets the module's
    // import settle and the carousel render.
    await act(flushMicrotasks);
    expect(carousel.fetched).toBe(false);
    await act(() => clock.advance(0));
    await act(flushMicrotasks);
    expect(carousel.fetched).toBe(true);
    const row = screen.getByTestId("home-banners").firstElementChild;
    expect(carousel.viewports.length).toBeGreaterThan(0);
    // The carousel may render more than once, so the elements go through a Set: each render must
    // have been given the same one, the frame's first child. The length check before it makes a
    // carousel that never rendered easy to tell apart.
    expect(new Set(carousel.viewports)).toEqual(new Set([row]));
  });
});
