/*
 * Shows one address in a web view whose controller is rebuilt only when the address or the app's
 * origin changes. The view's callbacks route what the page does: navigations, new windows and
 * downloads may be turned into a document viewer load through the same controller, and load events
 * drive the progress bar. Calls from the page arrive at a map of named handlers, which show a text
 * or, for one page type, close the screen. Back first walks the page's history and closes the
 * screen when there is none left.
 */
import RefreshIcon from "@mui/icons-material/Refresh";
import { IconButton } from "@mui/material";
import { useMemo, useRef, useState } from "react";
import { useWebViewPageTexts } from "../../l10n/web_view_page_localizations_context";
import type { BridgeHandler } from "../../platform/web_view_bridge";
import { acceptedOrigins, runInPage, webOrigin } from "../../platform/web_view_bridge";
import { WebViewController } from "../../platform/web_view_controller";
import { accentColor } from "../../theme";
import type { ClosePageViewModel } from "../base/close_page_view_model";
import {
  blobPageText,
  blobScript,
  blobTextPage,
  closeButtonScript,
  decideDownload,
  documentViewerAddress,
  newWindowOpensViewer,
  pageNavigationOpensViewer,
  WebPageType,
  webPageTitle,
} from "./web_view/web_page_rules";
import { WebViewFrame } from "./web_view/web_view_frame";
import { WebViewProgressBar } from "./web_view/web_view_progress_bar";
import { useWebViewServices } from "./web_view/web_view_services";
import { WebViewTitlePage } from "./web_view/web_view_title_page";

export interface WebPageScreenProps {
  readonly title?: string;
  readonly url: string;
  readonly type: WebPageType;
  readonly showReloadAction: boolean;
  readonly viewModel: ClosePageViewModel;
}

/**
 * A full-screen web page under a title bar: PDF files open in the online document viewer, text
 * downloads given as blob addresses are shown as readable text, and the questionnaire's own
 * "關閉視窗" button closes the page.
 */
export function WebPageScreen(props: WebPageScreenProps) {
  const texts = useWebViewPageTexts();
  const services = useWebViewServices();
  const [progress, setProgress] = useState(0);
  // A ref, not state: it is read and written inside callbacks and changes nothing that is drawn.
  const pdfHandled = useRef(false);
  // Kept across renders, so a progress update does not start the page again.
  const controller = useMemo(() => {
    const made = new WebViewController(services.appOrigin);
    made.loadUrl(props.url);
    return made;
  }, [services.appOrigin, props.url]);

  const openInViewer = (address: string) => {
    if (address !== "") controller.loadUrl(documentViewerAddress(address, services.documentViewerHost));
  };

  const handlers = (() => {
    const all = new Map<string, BridgeHandler>();
    // Registered for this page type alone, so on other types a page's call by this name finds no
    // handler here.
    if (props.type === WebPageType.preAppointmentScreening)
      all.set("closeWindowHandler", { returnsData: false, run: () => props.viewModel.close() });
    all.set("blobHandler", {
      returnsData: false,
      run: (args) => {
        // Text is shown only when blobPageText accepts the argument; otherwise the current page
        // stays and a warning is logged.
        const text = blobPageText(args[0]);
        if (text === undefined) {
          services.logger.warning("blobHandler refused an address that is not a text page of the view");
          return;
        }
        controller.loadDocument(blobTextPage(text));
      },
    });
    return all;
  })();

  const pageOrigin = webOrigin(props.url, services.appOrigin);
  const bridgeOrigins = useMemo(
    () => acceptedOrigins(pageOrigin, services.bridgeOrigins),
    [pageOrigin, services.bridgeOrigins],
  );

  return (
    <WebViewTitlePage
      title={webPageTitle(props.title, props.type, texts)}
      onBack={() => (controller.canGoBack() ? controller.goBack() : props.viewModel.close())}
      actions={
        props.showReloadAction && (
          <IconButton
            edge="end"
            aria-label={texts.refresh}
            onClick={() => {
              // Cleared before loading, so that the next download is judged as it was on the first
              // load.
              pdfHandled.current = false;
              controller.loadUrl(props.url);
            }}
          >
            <RefreshIcon />
          </IconButton>
        )
      }
    >
      <WebViewProgressBar progress={progress} color={accentColor} />
      <WebViewFrame
        controller={controller}
        bridgeOrigins={bridgeOrigins}
        handlers={handlers}
        mediaOrigin={pageOrigin}
        contextMenu={false}
        logger={services.logger}
        onNavigation={(address) => {
          // The viewer load replaces the page's own navigation, so that one has to be cancelled.
          if (!pageNavigationOpensViewer(address, services.documentViewerHost)) return "allow";
          openInViewer(address);
          return "cancel";
        }}
        onNewWindow={(address) =>
          newWindowOpensViewer(address) ? openInViewer(address) : controller.loadUrl(address)
        }
        onDownload={(address) => {
          const decision = decideDownload({ url: address, pdfHandled: pdfHandled.current });
          // Without a page window there is nowhere to run the script, and the download is dropped.
          if (decision === "showBlobText" && controller.page !== undefined) {
            runInPage(controller.page, blobScript(address));
          } else if (decision === "openPdfInViewer") {
            // decideDownload gets this flag with the next download; the reload button clears it.
            pdfHandled.current = true;
            openInViewer(address);
          }
        }}
        onLoadStart={() => setProgress(0.1)}
        onLoadStop={(pageWindow) => {
          setProgress(1);
          // The script goes in after each load, since a new document keeps nothing of an earlier
          // one's scripts.
          if (pageWindow !== undefined && props.type === WebPageType.preAppointmentScreening) {
            runInPage(pageWindow, closeButtonScript(texts.questionnaireCloseWindowButton));
          }
        }}
        onLoadError={() => setProgress(1)}
      />
    </WebViewTitlePage>
  );
}
