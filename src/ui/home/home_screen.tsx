import { useCallback } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import type { AppPage } from "../../navigation/app_page";
import { useAppComponent } from "../base/app_component_context";
import { usePageBackHandler } from "../base/navigation_context";
import { useAppLifecycle } from "../base/use_app_lifecycle";
import { useViewModel } from "../base/use_view_model";
import { ErrorView } from "../widget/error/error_view";
import type { HomeEntryCard } from "./home_entry_cards";
import { HomeFrame, HomeSections, HomeTodayLoading } from "./home_frame";
import { HomeTodayCards } from "./home_today_cards";
import { HomeScreenState, type HomeViewModel } from "./home_view_model";
import { createHomeViewModel } from "./home_view_model_factory";

/**
 * Today's visits: a spinner while the start-up chain runs, then the cards of today's records
 * (none without a visit today).
 */
function HomeTodaySection({ viewModel }: { readonly viewModel: HomeViewModel }) {
  const texts = useAppLocalizations();
  if (viewModel.homeScreenState === HomeScreenState.loading) return <HomeTodayLoading texts={texts} />;
  if (viewModel.todayRecords.length === 0) return null;
  return (
    <HomeTodayCards
      records={viewModel.todayRecords}
      notShowCalledDivisions={viewModel.notShowCalledDivisions}
      outdated={viewModel.todayVisitsOutdated}
      now={viewModel.currentDate}
      onRecordClicked={(record) => viewModel.onTodayRecordClicked(record)}
    />
  );
}

/**
 * The home page: its frame filled in from the view model. While the start-up chain runs today's
 * section shows its spinner and the cards open nothing; a failed step shows the error page in
 * place of both.
 */
function HomeScreen() {
  const component = useAppComponent();
  const texts = useAppLocalizations();
  const viewModel = useViewModel(() => createHomeViewModel(component));
  useAppLifecycle(viewModel);
  // Back on the home page leaves the app.
  usePageBackHandler(() => true);
  const openCard = useCallback(
    (card: HomeEntryCard) => viewModel.onEntryCardButtonClicked(card),
    [viewModel],
  );
  const openFeeds = useCallback(() => viewModel.informationFeeds.onButtonClicked(), [viewModel]);
  const state = viewModel.homeScreenState;

  return (
    <HomeFrame
      testId="home-page"
      texts={texts}
      greetingText={viewModel.greetingText}
      currentDate={viewModel.currentDate}
      hasUnreadFeeds={viewModel.informationFeeds.hasUnread}
      onBellClick={openFeeds}
    >
      {state === HomeScreenState.error ? (
        viewModel.error === undefined ? null : (
          <ErrorView error={viewModel.error} />
        )
      ) : (
        <HomeSections
          texts={texts}
          today={<HomeTodaySection viewModel={viewModel} />}
          onOpenCard={state === HomeScreenState.loading ? undefined : openCard}
        />
      )}
    </HomeFrame>
  );
}

/** The home page: key "Home", route name "home". */
export function createHomePage(): AppPage {
  return { name: "home", key: "Home", render: () => <HomeScreen /> };
}
