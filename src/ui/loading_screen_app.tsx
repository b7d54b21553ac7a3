import { Box } from "@mui/material";
import { assetUrl } from "../assets/asset_url";
import { splashLogoSize, splashPageStyle } from "../flavor/splash_logo";

/** The splash page shown while the start-up tasks run: the hospital's splash logo, centred on white. */
export function LoadingScreenApp({ splashLogo }: { readonly splashLogo: string }) {
  return (
    <Box data-testid="splash" sx={splashPageStyle}>
      {splashLogo === "" ? null : (
        <img src={assetUrl(splashLogo)} alt="" width={splashLogoSize} height={splashLogoSize} />
      )}
    </Box>
  );
}
