import { Box, Typography } from "@mui/material";
import { useEffect } from "react";
import { FlavorConfig } from "../../flavor_config";
import type { AppPage, LinkPayloadDecryptor } from "../../navigation_manager";
import { useNavigationManager, usePageBackHandler } from "../base/navigation_context";

/** Until the link-payload decryption lands, encrypted appointment-record links are dropped. */
const unavailableDecryptUseCase: LinkPayloadDecryptor = {
  call: () => Promise.reject(new Error("Link payload decryption is not available")),
};

function HomeScreen() {
  const config = FlavorConfig.instance;
  const navigation = useNavigationManager();

  // Placeholder for the home page's start-up chain: the links that opened the app and the taps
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
    </Box>
  );
}

/** The home page: key "Home", route name "home". */
export function createHomePage(): AppPage {
  return { name: "home", key: "Home", render: () => <HomeScreen /> };
}
