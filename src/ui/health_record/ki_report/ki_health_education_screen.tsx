/*
 * Shows a health-education page in an embedded frame, or a notice when its address fails the
 * check. The check's result decides both whether the controller loads the address and which of the
 * two views is rendered. The frame gets an empty set of handlers and origins, and its load events
 * drive the progress bar.
 */
import { Box } from "@mui/material";
import { useMemo, useState } from "react";
import { useContentTexts } from "../../../l10n/content_localizations_context";
import type { BridgeHandler } from "../../../platform/web_view_bridge";
import { WebViewController } from "../../../platform/web_view_controller";
import { getSubtitleTextStyle } from "../../../theme";
import type { BackViewModel } from "../../base/back_view_model";
import { usePageTitle } from "../../page_title";
import { WebViewFrame } from "../../widget/web_view/web_view_frame";
import { WebViewProgressBar } from "../../widget/web_view/web_view_progress_bar";
import { useWebViewServices } from "../../widget/web_view/web_view_services";
import { WebViewTitlePage } from "../../widget/web_view/web_view_title_page";
import { healthEducationSandbox, isHealthEducationAddress } from "./ki_health_education_rules";

/** No health-education page may call the app. */
const noBridge: ReadonlyMap<string, BridgeHandler> = new Map();
/**
 * Kept outside the component, like the empty map, so each render passes the same objects to the
 * frame.
 */
const noBridgeOrigins: ReadonlySet<string> = new Set();

/**
 * "衛教資訊" of an image report: the hospital's page in the web view, in a narrow sandbox and
 * without the bridge; an address that is not an https page of another origin shows a notice.
 */
export function KiHealthEducationScreen({
  url,
  viewModel,
}: {
  readonly url: string;
  readonly viewModel: BackViewModel;
}) {
  const texts = useContentTexts();
  const services = useWebViewServices();
  // Runs from 0 to 1, and the bar shows below 1. A load start sets 0.1; a stop and an error both
  // set 1, so a failed load does not leave the bar standing.
  const [progress, setProgress] = useState(0);
  usePageTitle(texts.healthEducationTitle);
  const opens = isHealthEducationAddress(url, services.appOrigin);
  // Progress changes re-render this screen, so the controller is memoised to survive them;
  // building it each time would request the page again. A refused address is never passed to it.
  const controller = useMemo(() => {
    const made = new WebViewController(services.appOrigin);
    if (opens) made.loadUrl(url);
    return made;
  }, [services.appOrigin, url, opens]);
  return (
    <WebViewTitlePage
      route="ki-health-education"
      title={texts.healthEducationTitle}
      onBack={() => viewModel.back()}
    >
      {opens ? (
        <>
          {progress < 1 ? <WebViewProgressBar progress={progress} /> : null}
          <WebViewFrame
            controller={controller}
            bridgeOrigins={noBridgeOrigins}
            handlers={noBridge}
            sandbox={healthEducationSandbox}
            contextMenu={false}
            logger={services.logger}
            onNavigation={() => "cancel"}
            onLoadStart={() => setProgress(0.1)}
            onLoadStop={() => setProgress(1)}
            onLoadError={() => setProgress(1)}
          />
        </>
      ) : (
        <Box role="status" sx={{ ...getSubtitleTextStyle(), p: "32px", textAlign: "center" }}>
          {texts.webPageNotOpened}
        </Box>
      )}
    </WebViewTitlePage>
  );
}
