import { IconButton } from "@mui/material";
import { type CSSProperties, useCallback, useDeferredValue, useEffect, useMemo, useState } from "react";
import { assetUrl } from "../../assets/asset_url";
import type { EntryCardType } from "../../data/model/entry_card_type";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import type { AppPage } from "../../navigation/app_page";
import type { HomeLayout } from "../../platform/home_layout_memo";
import { useAppComponent } from "../base/app_component_context";
import { lazyComponent } from "../base/lazy_component";
import { usePageBackHandler } from "../base/navigation_context";
import { useAppLifecycle } from "../base/use_app_lifecycle";
import { useViewModel } from "../base/use_view_model";
import { ErrorView } from "../widget/error/error_view";
import { lowerHeaderPictureShown } from "./banners/home_banner_rules";
import { HomeBanners } from "./banners/home_banners";
import type { EntryCardHandlers } from "./home_entry_card_grid";
import { HomeFrame, HomeSections } from "./home_frame";
import { headerIconPixels } from "./home_frame_facts";
import { HomeTodayCards } from "./home_today_cards";
import { HomeTodayStatus } from "./home_today_status";
import { HomeScreenState, type HomeViewModel } from "./home_view_model";
import { createHomeViewModel } from "./home_view_model_factory";

/** The AI chat's icon, the size of the bell beside it. */
const headerIcon = { width: 40, height: "auto" } as const satisfies CSSProperties;

/** Lamington's and nougat's floating button to the symptom triage, fetched after the start-up. */
const SageButton = lazyComponent(async () => (await import("./sage_button")).SageButton);

/** The drawer, fetched the first time it opens. */
const HomeDrawer = lazyComponent(async () => (await import("./drawer/home_drawer")).HomeDrawer);

/**
 * Today's visits: a spinner while the start-up chain runs, then the cards of today's records
 * (none without a visit today; in the room they took last time, a task after home shows loaded),
 * under the error of a start-up that stopped, with its retry.
 */
function HomeTodaySection({ viewModel }: { readonly viewModel: HomeViewModel }) {
  const texts = useAppLocalizations();
  const loading = viewModel.homeScreenState === HomeScreenState.loading;
  // The room of home's top is the spinner's only while the banners wait for the first run.
  const height = viewModel.entriesOpen ? undefined : viewModel.loadingTopHeight;
  return (
    <>
      <HomeTodayStatus
        texts={texts}
        loading={loading}
        height={height}
        error={viewModel.contentError}
        visits={viewModel.hasTodayCards}
      />
      {!loading && viewModel.todayCardsShown ? <HomeTodayVisitCards viewModel={viewModel} /> : null}
    </>
  );
}

function HomeTodayVisitCards({ viewModel }: { readonly viewModel: HomeViewModel }) {
  const { bloodTestProgress: progress, bloodTestQueueNumber: queueNumber } = viewModel;
  const bloodTest = progress === null || queueNumber === null ? null : { progress, queueNumber };
  if (viewModel.todayRecords.length === 0 && bloodTest === null) return null;
  return (
    <HomeTodayCards
      bloodTest={bloodTest}
      onBloodTestClicked={() => viewModel.onTodayBloodTestCardClicked()}
      records={viewModel.todayRecords}
      rows={viewModel.facts}
      notShowCalledDivisions={viewModel.notShowCalledDivisions}
      outdated={viewModel.todayVisitsOutdated}
      now={viewModel.currentDate}
      onRecordClicked={(record) => viewModel.onTodayRecordClicked(record)}
    />
  );
}

/**
 * The home page: its frame filled in from the view model. While the start-up chain runs today's
 * section shows its spinner, and during its first run the cards open nothing; a failed step shows
 * its error above today's stored visits and the cards, except maintenance, whose page is all there is.
 */
function HomeScreen() {
  const component = useAppComponent();
  const texts = useAppLocalizations();
  const viewModel = useViewModel(() => createHomeViewModel(component));
  useAppLifecycle(viewModel);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerMounted, setDrawerMounted] = useState(false);
  // Back closes the open drawer; else it asks whether to leave the app.
  usePageBackHandler(() => {
    if (drawerOpen) {
      setDrawerOpen(false);
      return false;
    }
    return viewModel.menu.onBackPressed();
  });
  const openDrawer = useCallback(() => {
    viewModel.onDrawerButtonClicked();
    setDrawerMounted(true);
    setDrawerOpen(true);
  }, [viewModel]);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const state = viewModel.homeScreenState;
  // While the start-up's first run goes the cards and the menu open nothing and the banners wait;
  // a retry after a failure leaves them all as they were.
  const { entriesOpen } = viewModel;
  const { highlighted, isLoggedIn, mainLink, iconCtrlTypes, featureToggles } = viewModel.entrySectionsState;
  const { facts } = viewModel;
  const entryState = useMemo(
    () => ({ highlighted, isLoggedIn, mainLink, iconCtrlTypes, featureToggles }),
    [highlighted, isLoggedIn, mainLink, iconCtrlTypes, featureToggles],
  );
  // The entry cards take their sections, actions, badges and icons in a slice of their own after
  // the change around them is painted, which the browser can interleave with input: their room
  // is the same either way, so nothing moves. At a first start they come so too, below the
  // banners. The sections are worked out in that slice too, from what they are built of.
  const cardEntryState = useDeferredValue(entryState);
  const cardSections = useMemo(() => facts.sections(cardEntryState, texts), [facts, cardEntryState, texts]);
  // The badges change when a card is marked visited, which notifies: a new object each render
  // would re-render the cards on every change, so the handlers follow the badges' own changes.
  const badgeKey = cardSections
    .flatMap((section) => (section.kind === "grid" ? section.cards : [...section.solid, ...section.hollow]))
    .map((type) => (viewModel.entryCardBadge(type).show ? type.name : ""))
    .join();
  const iconsShown = viewModel.startUpEnded;
  // One action for every render, so that a card whose badge and icon stay is not drawn again.
  const openCard = useCallback(
    (type: EntryCardType) => viewModel.onEntryCardButtonClicked(type),
    [viewModel],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the badge key stands for the badges
  const handlers = useMemo<EntryCardHandlers>(
    () => ({
      onOpen: entriesOpen ? openCard : undefined,
      badgeOf: (type: EntryCardType) => viewModel.entryCardBadge(type),
      iconsShown,
    }),
    [viewModel, entriesOpen, openCard, badgeKey, iconsShown],
  );
  const cardHandlers = useDeferredValue(handlers);
  const cardsShown = useDeferredValue(entriesOpen || viewModel.loadingTopHeight !== undefined);
  const openFeeds = useCallback(() => viewModel.informationFeeds.onButtonClicked(), [viewModel]);
  const onLaidOut = useCallback((layout: HomeLayout) => viewModel.onLaidOut(layout), [viewModel]);
  // The first-run prompts wait for the start-up's own dialogs (maintenance, update) to be over.
  const loaded = state === HomeScreenState.loaded;
  useEffect(() => {
    if (loaded) void viewModel.afterFirstLayout();
  }, [viewModel, loaded]);
  // The same element while it shows the same, so the header (which re-renders only on a change of
  // its own) is not drawn again with every change of home.
  const { aiChatEnabled } = viewModel.menu;
  const headerActions = useMemo(
    () =>
      aiChatEnabled ? (
        <IconButton
          aria-label={texts.aiChatTitle}
          onClick={() => void viewModel.menu.onAiChatButtonClicked()}
        >
          <img
            src={assetUrl(facts.aiChatIcon)}
            alt=""
            width={headerIconPixels}
            height={headerIconPixels}
            style={headerIcon}
          />
        </IconButton>
      ) : null,
    [viewModel, aiChatEnabled, texts, facts],
  );
  const topCardsShown = viewModel.hasTodayCards;
  const shownBanners = facts.shownBanners({
    bannerCount: viewModel.banners.length,
    isLoggedIn: viewModel.menu.isLoggedIn,
    meName: viewModel.menu.meName,
    showQuestionnaireBanner: viewModel.questionnaireBanner?.show ?? false,
    showSideEffectBanner: viewModel.sideEffectBanner?.isShown ?? false,
  });

  return (
    <HomeFrame
      testId="home-page"
      texts={texts}
      greetingText={viewModel.greetingText}
      currentDate={viewModel.currentDate}
      hasUnreadFeeds={viewModel.informationFeeds.hasUnread}
      onBellClick={openFeeds}
      onMenuClick={entriesOpen ? openDrawer : undefined}
      facts={facts}
      headerActions={headerActions}
    >
      {viewModel.maintainedError !== undefined ? (
        <ErrorView error={viewModel.maintainedError} />
      ) : (
        <HomeSections
          texts={texts}
          today={<HomeTodaySection viewModel={viewModel} />}
          lowerHeader={entriesOpen && lowerHeaderPictureShown(topCardsShown, shownBanners)}
          banners={
            entriesOpen ? (
              <HomeBanners viewModel={viewModel} shown={shownBanners} topCardsShown={topCardsShown} />
            ) : null
          }
          sections={cardSections}
          handlers={cardHandlers}
          facts={facts}
          todayRoom={viewModel.todayRoom}
          cardsShown={cardsShown}
          onLaidOut={viewModel.keepsLayout ? onLaidOut : undefined}
        />
      )}
      {loaded && facts.showsSageButton ? (
        <SageButton label={texts.sageButton} onClick={() => void viewModel.menu.onSageButtonClicked()} />
      ) : null}
      {drawerMounted ? <HomeDrawer viewModel={viewModel} open={drawerOpen} onClose={closeDrawer} /> : null}
    </HomeFrame>
  );
}

/** The home page: key "Home", route name "home". */
export function createHomePage(): AppPage {
  return { name: "home", key: "Home", render: () => <HomeScreen /> };
}
