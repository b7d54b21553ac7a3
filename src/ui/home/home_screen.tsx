import { Box, Typography } from "@mui/material";
import { FlavorConfig } from "../../flavor_config";
import type { AppPage } from "../../navigation_manager";

function HomeScreen() {
  const config = FlavorConfig.instance;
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
