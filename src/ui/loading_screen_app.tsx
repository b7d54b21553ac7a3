import { Box } from "@mui/material";
import { assetUrl } from "../assets/asset_url";
import { splashLogoSize, splashPageStyle } from "../flavor/splash_logo";
import { FlavorConfig } from "../flavor_config";

/** The splash page shown while the start-up tasks run: the hospital's splash logo, centred on white. */
export function LoadingScreenApp() {
  const splashLogo = FlavorConfig.instance.splashLogo;
  return (
    <Box data-testid="splash" sx={splashPageStyle}>
      {splashLogo === "" ? null : (
        <img src={assetUrl(splashLogo)} alt="" width={splashLogoSize} height={splashLogoSize} />
      )}
    </Box>
  );
}
