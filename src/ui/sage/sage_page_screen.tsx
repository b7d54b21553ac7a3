/*
 * Shows a web page whose address arrives as text, under a title bar, and lets that page drive
 * parts of the app. The address is checked before use, and without an accepted one a hint takes
 * the place of the web view. With one, a controller loads it, and the frame's navigations, new
 * windows, downloads and bridge messages go to one view model, which decides what the frame may do
 * next. The overlay view is a sibling of the frame and shares that view model, so the frame stays
 * mounted while something lies over it.
 */
import { Box } from "@mui/material";
import { useMemo, useState } from "react";
import { buildSettings } from "../../build_settings";
import { useSymptomRoadTexts } from "../../l10n/symptom_road_localizations_context";
import type { BridgeHandler } from "../../platform/web_view_bridge";
import { acceptedOrigins } from "../../platform/web_view_bridge";
import { WebViewController } from "../../platform/web_view_controller";
import { useAppComponent } from "../base/app_component_context";
import { useNavigationManager, usePageBackHandler } from "../base/navigation_context";
import { useClosePage } from "../base/use_close_page";
import { useOnDemandModule } from "../base/use_on_demand_module";
import { useViewModel } from "../base/use_view_model";
import { usePageTitle } from "../page_title";
import { hintTextStyle } from "../widget/form/custom_form";
import { WebViewFrame } from "../widget/web_view/web_view_frame";
import { WebViewProgressBar } from "../widget/web_view/web_view_progress_bar";
import { useWebViewServices } from "../widget/web_view/web_view_services";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { blobPageOf } from "./sage_blob_capture";
import { sageAddressOf } from "./sage_link_rules";
import { SageOverlayView, useBlobCapture } from "./sage_overlay_view";
import type { SagePageViewModel } from "./sage_page_view_model";
import { createSagePageViewModel } from "./sage_page_view_model_factory";

/** Production builds open the triage page over https only (or a page of the app's own origin). */
function triageAddressOf(text: string, appOrigin: string): URL | undefined {
  const address = sageAddressOf(text, { requiresHttps: buildSettings.flavor.endsWith("Production") });
  if (address !== undefined) return address;
  const own = sageAddressOf(text, { requiresHttps: false });
  return own?.origin === appOrigin ? own : undefined;
}

function TriageView({ address }: { readonly address: URL }) {
  const component = useAppComponent();
  const services = useWebViewServices();
  const { modules } = component.viewModelModule;
  const doctorModule = useOnDemandModule(modules.doctorModule);
  const timeTableModule = useOnDemandModule(modules.timeTableModule);
  const closePage = useClosePage();
  const viewModel: SagePageViewModel = useViewModel(() =>
    createSagePageViewModel(
      component,
      { doctorModule, timeTableModule },
      {
        sageHost: address.hostname.toLowerCase(),
        documentViewerHost: services.documentViewerHost,
        closePage,
      },
    ),
  );
  // Passes on false when the press only closed an overlay, and true when nothing was open and the
  // page itself may go.
  usePageBackHandler(() => viewModel.onBack());
  // Not a measured value: it steps from 0 to 0.1 when a load starts and to 1 when it stops or
  // fails, which hides the bar.
  const [progress, setProgress] = useState(0);
  const capture = useBlobCapture();
  // Memoized because making a controller also starts the load: without it, each progress change
  // would render again and reload the page, losing its state.
  const controller = useMemo(() => {
    const made = new WebViewController(services.appOrigin);
    made.loadUrl(address.href);
    return made;
  }, [services.appOrigin, address]);
  // Only the triage page's own origin, and only its main frame, may speak to the app.
  const origins = useMemo(() => acceptedOrigins(address.origin, []), [address]);
  const handlers = useMemo(
    () =>
      new Map<string, BridgeHandler>([
        [
          "sageapp",
          {
            returnsData: false,
            // An absent argument becomes an empty string. No overlay or new-window flag is set, so
            // a first-visit link sent this way passes the view model's source check.
            run: (args) => viewModel.onLink(String(args[0] ?? ""), { isMainFrame: true }),
          },
        ],
      ]),
    [viewModel],
  );
  return (
    <>
      {progress < 1 ? <WebViewProgressBar progress={progress} /> : null}
      <WebViewFrame
        controller={controller}
        bridgeOrigins={origins}
        handlers={handlers}
        mediaOrigin={address.origin}
        contextMenu={false}
        logger={services.logger}
        onNavigation={(url) => viewModel.onMainNavigation(url, blobPageOf(controller.page))}
        onNewWindow={(url) => {
          // "handled" means the view model has already dealt with the address, so loading it here
          // too would replace the page underneath.
          if (viewModel.onMainNewWindow(url, blobPageOf(controller.page)) === "load") controller.loadUrl(url);
        }}
        onDownload={(url) => viewModel.onDownload(url, blobPageOf(controller.page))}
        onLoadStart={() => setProgress(0.1)}
        onLoadStop={(page) => {
          // A newly loaded document can bring a new window, so the blob capture and the close
          // override are put in place after every load.
          capture(page);
          if (page !== undefined) page.close = () => viewModel.onWindowClosed();
          setProgress(1);
        }}
        onLoadError={() => setProgress(1)}
      />
      <SageOverlayView viewModel={viewModel} />
    </>
  );
}

/** "智能分診": the hospital's symptom-triage page; an empty or invalid address loads nothing. */
export function SagePageScreen({ url }: { readonly url: string }) {
  const texts = useSymptomRoadTexts();
  const navigation = useNavigationManager();
  const services = useWebViewServices();
  // The memo also keeps the URL object's identity, on which the controller's memo depends: an
  // equal but new object would load the page again.
  const address = useMemo(() => triageAddressOf(url, services.appOrigin), [url, services.appOrigin]);
  usePageTitle(texts.symptomTriageTitle);
  return (
    <WebViewTitlePage title={texts.symptomTriageTitle} onBack={() => void navigation.maybePop()}>
      {address === undefined ? (
        <Box component="p" role="status" sx={{ ...hintTextStyle, textAlign: "center", p: 4 }}>
          {texts.triageNoAddress}
        </Box>
      ) : (
        <TriageView address={address} />
      )}
    </WebViewTitlePage>
  );
}
