import { Box, ButtonBase, IconButton } from "@mui/material";
import { format } from "date-fns";
import { memo, useEffect } from "react";
import { assetUrl } from "../../assets/asset_url";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import type { AppPage } from "../../navigation/app_page";
import { useAppComponent } from "../base/app_component_context";
import { useNavigationManager, usePageBackHandler } from "../base/navigation_context";
import { useViewModel } from "../base/use_view_model";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { homeEntryCards } from "./home_entry_cards";
import { HomeTodayCards } from "./home_today_cards";
import { HomeScreenState, type HomeViewModel } from "./home_view_model";
import { createHomeViewModel } from "./home_view_model_factory";

/** The greeting, the date and the bell; it re-renders only when the greeting or the date changes. */
const HomeHeader = memo(function HomeHeader({
  greetingText,
  currentDate,
}: {
  readonly greetingText: string;
  readonly currentDate: number;
}) {
  const config = FlavorConfig.instance;
  const texts = useAppLocalizations();
  const navigation = useNavigationManager();
  const ink = config.hospital === Hospital.souffle ? "#487733" : "#ffffff";
  return (
    <Box
      component="header"
      sx={{
        position: "sticky",
        top: 0,
        zIndex: 1,
        height: 140,
        backgroundImage: `url(${assetUrl(config.imageConstants.imgHomepageHeaderTop)})`,
        backgroundSize: "100% 140px",
        display: "flex",
        alignItems: "flex-end",
        justifyContent: "space-between",
        px: "16px",
        pb: "14px",
        color: ink,
      }}
    >
      <Box sx={{ pl: "40px" }}>
        <Box component="h1" sx={{ m: 0, fontSize: 17, fontWeight: 500 }}>
          {greetingText}
        </Box>
        <Box data-testid="home-date">{format(new Date(currentDate), "yyyy/MM/dd")}</Box>
      </Box>
      <IconButton
        aria-label={texts.informationFeeds}
        onClick={() => void navigation.goToInformationFeedsPage()}
      >
        <Box component="img" src={assetUrl(config.imageConstants.icBell)} alt="" sx={{ width: 40 }} />
      </IconButton>
    </Box>
  );
});

/**
 * The entry cards. They show at once, but open their pages only once the start-up chain has
 * ended, so nothing opens before the maintenance and update checks; they re-render only then.
 */
const HomeEntryCards = memo(function HomeEntryCards({ disabled }: { readonly disabled: boolean }) {
  const texts = useAppLocalizations();
  const navigation = useNavigationManager();
  const cards = homeEntryCards(texts, FlavorConfig.instance);
  return (
    <Box
      component="nav"
      sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "8px", px: "16px", pt: "16px" }}
    >
      {cards.map((card) => (
        <ButtonBase
          key={card.type.name}
          disabled={disabled}
          onClick={() => void card.open(navigation)}
          sx={{
            bgcolor: "#ffffff",
            borderRadius: "8px",
            py: "12px",
            boxShadow: "0 1px 4px rgba(0, 0, 0, 0.08)",
          }}
        >
          {card.title}
        </ButtonBase>
      ))}
    </Box>
  );
});

/**
 * Today's visits: a spinner while the start-up chain runs, then the cards of today's records
 * (none without a visit today).
 */
function HomeTodaySection({ viewModel }: { readonly viewModel: HomeViewModel }) {
  if (viewModel.homeScreenState === HomeScreenState.loading) {
    return (
      <Box data-testid="home-today-loading" sx={{ height: 96 }}>
        <LoadingView size={32} />
      </Box>
    );
  }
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

/** The error page while the start-up chain stopped at a failure, else today's section and the cards. */
function HomeBody({ viewModel }: { readonly viewModel: HomeViewModel }) {
  if (viewModel.homeScreenState === HomeScreenState.error) {
    return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
  }
  return (
    <Box sx={{ pb: "72px" }}>
      <HomeTodaySection viewModel={viewModel} />
      <HomeEntryCards disabled={viewModel.homeScreenState === HomeScreenState.loading} />
    </Box>
  );
}

/** Tells the view model when the app goes to the background and comes back. */
function useAppLifecycle(viewModel: HomeViewModel): void {
  useEffect(() => {
    const onChange = () => {
      if (document.visibilityState === "hidden") viewModel.onPause();
      else viewModel.onResume();
    };
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }, [viewModel]);
}

function HomeScreen() {
  const config = FlavorConfig.instance;
  const component = useAppComponent();
  const viewModel = useViewModel(() => createHomeViewModel(component));
  useAppLifecycle(viewModel);
  // Back on the home page leaves the app.
  usePageBackHandler(() => true);

  return (
    <Box
      component="main"
      data-testid="home-page"
      sx={{ minHeight: "100vh", bgcolor: "#f7f7f7", position: "relative" }}
    >
      <HomeHeader greetingText={viewModel.greetingText} currentDate={viewModel.currentDate} />
      <Box sx={{ minHeight: 480 }}>
        <HomeBody viewModel={viewModel} />
      </Box>
      <Box
        component="img"
        src={assetUrl(config.logo)}
        alt={config.getHospitalName()}
        sx={{ position: "absolute", bottom: 34, left: "50%", transform: "translateX(-50%)", height: 24 }}
      />
    </Box>
  );
}

/** The home page: key "Home", route name "home". */
export function createHomePage(): AppPage {
  return { name: "home", key: "Home", render: () => <HomeScreen /> };
}
