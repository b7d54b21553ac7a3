import { Box } from "@mui/material";
import { assetUrl } from "../assets/asset_url";
import { FlavorConfig } from "../flavor_config";

/** The splash page shown while the start-up tasks run: the hospital's splash logo, centred on white. */
export function LoadingScreenApp() {
  const splashLogo = FlavorConfig.instance.splashLogo;
  return (
    <Box
      data-testid="splash"
      sx={{
        minHeight: "100dvh",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: "#fff",
      }}
    >
      {splashLogo === "" ? null : <img src={assetUrl(splashLogo)} alt="" width={160} height={160} />}
    </Box>
  );
}
