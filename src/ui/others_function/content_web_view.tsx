import { Box } from "@mui/material";
import { useContentTexts } from "../../l10n/content_localizations_context";
import { getSubtitleTextStyle } from "../../theme";
import { configuredHospitalHosts, isLoadableContentAddress } from "../widget/web_view/content_address";
import { LocallyWebView } from "../widget/web_view/locally_web_view";
import { useWebViewServices } from "../widget/web_view/web_view_services";

/**
 * The web view of a content page, where every followed link stays. An address the app does not
 * load (not https, nor of the app's origin or a hospital host; an empty one) shows a notice instead.
 */
export function ContentWebView(props: {
  readonly url: string;
  readonly userAgent?: string | undefined;
  readonly bridgeFromOpenedPage?: boolean;
}) {
  const texts = useContentTexts();
  const services = useWebViewServices();
  const hosts = { appOrigin: services.appOrigin, hospitalHosts: configuredHospitalHosts() };
  if (!isLoadableContentAddress(props.url, hosts)) {
    return (
      <Box role="status" sx={{ ...getSubtitleTextStyle(), p: "32px", textAlign: "center" }}>
        {texts.webPageNotOpened}
      </Box>
    );
  }
  return (
    <LocallyWebView
      url={props.url}
      allowAllNavigation
      userAgent={props.userAgent}
      bridgeFromOpenedPage={props.bridgeFromOpenedPage}
    />
  );
}
