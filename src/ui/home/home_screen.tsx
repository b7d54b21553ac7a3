import { Box, Typography } from "@mui/material";
import { useEffect } from "react";
import { FlavorConfig } from "../../flavor_config";
import type { AppPage, LinkPayloadDecryptor } from "../../navigation_manager";
import { useAppComponent } from "../base/app_component_context";
import { useNavigationManager, usePageBackHandler } from "../base/navigation_context";
import { useViewModel } from "../base/use_view_model";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { HomeScreenState, type HomeViewModel } from "./home_view_model";

/** Until the link-payload decryption lands, encrypted appointment-record links are dropped. */
const unavailableDecryptUseCase: LinkPayloadDecryptor = {
  call: () => Promise.reject(new Error("Link payload decryption is not available")),
};

function HomeContent({ viewModel }: { viewModel: HomeViewModel }) {
  switch (viewModel.homeScreenState) {
    case HomeScreenState.loading:
      return <LoadingView />;
    case HomeScreenState.error:
      return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
    case HomeScreenState.loaded:
      return null;
    default:
      throw new Error(`Missing case of ${viewModel.homeScreenState.toString()}`);
  }
}

function HomeScreen() {
  const config = FlavorConfig.instance;
  const component = useAppComponent();
  const navigation = useNavigationManager();
  const viewModel = useViewModel(() => component.createHomeViewModel());

  // Placeholder for the home page's deep-link step: the links that opened the app and the taps
  // on notifications open their pages.
  useEffect(() => {
    const subscription = navigation.uriStream.subscribe((uri) => {
      void navigation.handleDeepLink(uri, unavailableDecryptUseCase);
    });
    return () => subscription.unsubscribe();
  }, [navigation]);

  // Placeholder for the home page's exit rule: Back on the home page leaves the app.
  usePageBackHandler(() => true);

  return (
    <Box component="main" sx={{ p: 3 }} data-testid="home-page">
      <Typography variant="h5" component="h1">
        {config.getAppName()}
      </Typography>
      <Typography variant="body1">{config.getHospitalName()}</Typography>
      <Box sx={{ mt: 3, minHeight: 320 }}>
        <HomeContent viewModel={viewModel} />
      </Box>
    </Box>
  );
}

/** The home page: key "Home", route name "home". */
export function createHomePage(): AppPage {
  return { name: "home", key: "Home", render: () => <HomeScreen /> };
}
