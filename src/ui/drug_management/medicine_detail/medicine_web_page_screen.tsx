/*
 * Shows one hospital web page under a title bar, with the title chosen by which of the two pages
 * is asked for. A controller is made and pointed at the address during rendering, then handed to
 * the frame, whose load events drive the progress bar.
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

/** No page of a drug's description or health education may call the app. */
const noBridge: ReadonlyMap<string, BridgeHandler> = new Map();

/**
 * A drug's description ("藥品詳情") or health education ("衛教資訊"): the hospital's page in the
 * web view, without the bridge, under a progress bar until it has loaded.
 */
export function MedicineWebPageScreen({
  page,
  url,
  viewModel,
}: {
  readonly page: "description" | "healthEducation";
  readonly url: string;
  readonly viewModel: BackViewModel;
}) {
  const texts = useSharedPageTexts();
  const title = page === "description" ? texts.medicineDetailTitle : texts.healthEducationTitle;
  const services = useWebViewServices();
  // Steps from 0 to 0.1 when loading starts and to 1 when it stops. A failed load also sets 1, so
  // the bar disappears instead of staying forever.
  const [progress, setProgress] = useState(0);
  usePageTitle(title);
  // Memoized because each progress change redraws the screen; a fresh controller on each redraw
  // would load the page again. A new address or app origin does make a new one.
  const controller = useMemo(() => {
    const made = new WebViewController(services.appOrigin);
    made.loadUrl(url);
    return made;
  }, [services.appOrigin, url]);
  // Built from no address and an empty list, and kept so that the frame receives the same value on
  // each redraw.
  const origins = useMemo(() => acceptedOrigins(undefined, []), []);
  return (
    <WebViewTitlePage title={title} onBack={() => viewModel.back()}>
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
