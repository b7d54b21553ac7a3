import { Box, ButtonBase, IconButton } from "@mui/material";
import { format } from "date-fns";
import { useEffect } from "react";
import { assetUrl } from "../../assets/asset_url";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import type { AppPage } from "../../navigation/app_page";
import { useAppComponent } from "../base/app_component_context";
import { usePageBackHandler } from "../base/navigation_context";
import { useViewModel } from "../base/use_view_model";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { useElementSize } from "../widget/use_element_size";
import { homeEntryCards } from "./home_entry_cards";
import { HomeTodayCards } from "./home_today_cards";
import { HomeScreenState, type HomeViewModel } from "./home_view_model";
import { createHomeViewModel } from "./home_view_model_factory";

function HomeHeader({ viewModel }: { readonly viewModel: HomeViewModel }) {
  const config = FlavorConfig.instance;
  const texts = useAppLocalizations();
  const ink = config.hospital === Hospital.souffle ? "#487733" : "#ffffff";
  const unread = viewModel.informationFeeds.hasUnread;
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
          {viewModel.greetingText}
        </Box>
        <Box data-testid="home-date">{format(new Date(viewModel.currentDate), "yyyy/MM/dd")}</Box>
      </Box>
      <IconButton
        aria-label={unread ? texts.informationFeedsUnread : texts.informationFeeds}
        onClick={() => viewModel.informationFeeds.onButtonClicked()}
      >
        <Box component="img" src={assetUrl(config.imageConstants.icBell)} alt="" sx={{ width: 40 }} />
        {unread ? (
          <Box
            sx={{
              position: "absolute",
              top: 8,
              right: 8,
              width: 10,
              height: 10,
              borderRadius: "50%",
              bgcolor: "#E53935",
            }}
          />
        ) : null}
      </IconButton>
    </Box>
  );
}

function HomeContentView({
  viewModel,
  screenWidth,
}: {
  readonly viewModel: HomeViewModel;
  readonly screenWidth: number;
}) {
  const texts = useAppLocalizations();
  const cards = homeEntryCards(texts, FlavorConfig.instance);
  return (
    <Box sx={{ pb: "72px" }}>
      {viewModel.todayRecords.length === 0 ? null : (
        <HomeTodayCards
          records={viewModel.todayRecords}
          notShowCalledDivisions={viewModel.notShowCalledDivisions}
          outdated={viewModel.todayVisitsOutdated}
          now={viewModel.currentDate}
          screenWidth={screenWidth}
          onRecordClicked={(record) => viewModel.onTodayRecordClicked(record)}
        />
      )}
      <Box
        component="nav"
        sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "8px", px: "16px", pt: "16px" }}
      >
        {cards.map((card) => (
          <ButtonBase
            key={card.type.name}
            onClick={() => viewModel.onEntryCardButtonClicked(card)}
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
    </Box>
  );
}

function HomeBody({
  viewModel,
  screenWidth,
}: {
  readonly viewModel: HomeViewModel;
  readonly screenWidth: number;
}) {
  switch (viewModel.homeScreenState) {
    case HomeScreenState.loading:
      return <LoadingView />;
    case HomeScreenState.error:
      return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
    case HomeScreenState.loaded:
      return <HomeContentView viewModel={viewModel} screenWidth={screenWidth} />;
    default:
      throw new Error("Missing case of HomeScreenState");
  }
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
  const [ref, size] = useElementSize<HTMLDivElement>();
  useAppLifecycle(viewModel);
  // Back on the home page leaves the app.
  usePageBackHandler(() => true);

  return (
    <Box
      ref={ref}
      component="main"
      data-testid="home-page"
      sx={{ minHeight: "100vh", bgcolor: "#f7f7f7", position: "relative" }}
    >
      <HomeHeader viewModel={viewModel} />
      <Box sx={{ minHeight: 480 }}>
        <HomeBody viewModel={viewModel} screenWidth={size.width} />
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
