/*
 * Shows one URL in a web view under a titled page, with a progress bar until loading ends. The
 * memoized controller is shared by the frame, which displays it, and the back button, which first
 * steps through the web history and leaves the screen only when there is none. Load events from
 * the frame drive the progress state.
 */
import { useMemo, useState } from "react";
import { useSharedPageTexts } from "../../../l10n/shared_page_localizations_context";
import type { BridgeHandler } from "../../../platform/web_view_bridge";
import { acceptedOrigins } from "../../../platform/web_view_bridge";
import { WebViewController } from "../../../platform/web_view_controller";
import type { BackViewModel } from "../../base/back_view_model";
import { usePageTitle } from "../../page_title";
import { WebViewFrame } from "../../widget/web_view/web_view_frame";
import { WebViewProgressBar } from "../../widget/web_view/web_view_progress_bar";
import { useWebViewServices } from "../../widget/web_view/web_view_services";
import { WebViewTitlePage } from "../../widget/web_view/web_view_title_page";

/** The hospital's reason-for-visit page may not call the app. */
const noBridge: ReadonlyMap<string, BridgeHandler> = new Map();

/** "就診原因": the hospital's page for a booked visit, in the web view without the bridge. */
export function ReasonForVisitScreen({
  url,
  viewModel,
}: {
  readonly url: string;
  readonly viewModel: BackViewModel;
}) {
  const texts = useSharedPageTexts();
  const services = useWebViewServices();
  // Moves in steps, not by real progress: 0 at first, 0.1 on load start, 1 on stop or error, which
  // removes the bar.
  const [progress, setProgress] = useState(0);
  usePageTitle(texts.reasonForVisit);
  // Each progress change renders again, so without the memo a new controller would be made and the
  // page loaded anew. A changed url or app origin does replace it, starting with a fresh
  // controller.
  const controller = useMemo(() => {
    const made = new WebViewController(services.appOrigin);
    made.loadUrl(url);
    return made;
  }, [services.appOrigin, url]);
  const origins = useMemo(() => acceptedOrigins(undefined, []), []);
  return (
    <WebViewTitlePage
      route="reason-for-visit"
      title={texts.reasonForVisit}
      onBack={() => (controller.canGoBack() ? controller.goBack() : viewModel.back())}
    >
      {progress < 1 ? <WebViewProgressBar progress={progress} /> : null}
      <WebViewFrame
        controller={controller}
        bridgeOrigins={origins}
        handlers={noBridge}
        contextMenu={false}
        logger={services.logger}
        onNavigation={() => "allow"}
        onLoadStart={() => setProgress(0.1)}
        onLoadStop={() => setProgress(1)}
        onLoadError={() => setProgress(1)}
      />
    </WebViewTitlePage>
  );
}
