/*
 * Turns the reason for a failed cloud login into a one-button message dialog.
 * HealthPlatformCloudLogin waits for it to close and then asks for the address again, so the text
 * is all the user learns before the next try.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { HealthDataLocalizations } from "../../../l10n/health_data_localizations";
import { useHealthDataTexts } from "../../../l10n/health_data_localizations_context";
import { HealthPlatformCloudLoginError } from "../../../navigation/health_data/health_data_navigation";
import { getNormalTextStyle } from "../../../theme";
import { OneButtonDialogScreen } from "../../widget/dialog/one_button_dialog_screen";

function messageOf(error: HealthPlatformCloudLoginError, texts: HealthDataLocalizations): string {
  switch (error) {
    case HealthPlatformCloudLoginError.noIdentity:
      return texts.healthPlatformCloudNoIdentity;
    case HealthPlatformCloudLoginError.connectionFailed:
      return texts.healthPlatformCloudConnectionFailed;
    // Takes loginFailed and any reason without a case of its own, so a newly added reason shows
    // the general text until it gets one. The switch therefore always returns a message.
    default:
      return texts.healthPlatformCloudLoginFailed;
  }
}

/** Why the login to the health-data cloud did not succeed, with "我知道了". */
function HealthPlatformCloudLoginFailedDialog({ error }: { readonly error: HealthPlatformCloudLoginError }) {
  const texts = useHealthDataTexts();
  return (
    <OneButtonDialogScreen
      title={texts.healthPlatformCloudLoginFailedTitle}
      content={
        <Box component="p" sx={{ ...getNormalTextStyle(), m: 0 }}>
          {messageOf(error, texts)}
        </Box>
      }
      buttonText={texts.gotIt}
    />
  );
}

export function createHealthPlatformCloudLoginFailedDialog(error: HealthPlatformCloudLoginError): ReactNode {
  return <HealthPlatformCloudLoginFailedDialog error={error} />;
}
