/*
 * Draws the layer over the triage page from the view model's overlay state: nothing, a web page in
 * its own view, or plain text. The page's navigations, new windows, downloads and close calls go
 * back to the view model, which decides what is open. Each finished load also starts a blob
 * capture on the loaded window, and the next load or the unmount ends it.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { Box, IconButton, Typography } from "@mui/material";
import { useEffect, useMemo, useRef, useState } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { WebViewController } from "../../platform/web_view_controller";
import { systemClock } from "../../util/clock";
import { useChangeNotifier } from "../../util/use_change_notifier";
import { WebViewFrame } from "../widget/web_view/web_view_frame";
import { WebViewProgressBar } from "../widget/web_view/web_view_progress_bar";
import { useWebViewServices } from "../widget/web_view/web_view_services";
import { type BlobPage, blobPageOf, installBlobCapture } from "./sage_blob_capture";
import type { SagePageViewModel } from "./sage_page_view_model";

/** Each page a view shows keeps the blobs it makes readable; the capture ends with the page. */
export function useBlobCapture(): (page: Window | undefined) => void {
  // Starts as a function that does nothing, so the first load and an unmount before any load can
  // call it without a check.
  const ended = useRef<() => void>(() => {});
  // The cleanup reads the ref when it runs, so it ends the latest capture and not the one present
  // at mount.
  useEffect(() => () => ended.current(), []);
  return (page) => {
    ended.current();
    ended.current =
      page === undefined ? () => {} : installBlobCapture(blobPageOf(page) as BlobPage, systemClock);
  };
}

/**
 * Kept outside the component so that each render passes the same empty objects to the frame.
 */
const noOrigins: ReadonlySet<string> = new Set();
const noHandlers = new Map();

/** A page over the triage page, in a view of its own; its links may not book a first visit. */
function OverlayPage({ viewModel, url }: { readonly viewModel: SagePageViewModel; readonly url: string }) {
  const services = useWebViewServices();
  const [progress, setProgress] = useState(0);
  const capture = useBlobCapture();
  // Progress updates render this component again; without the memo each render would make a new
  // controller and load the page anew.
  const controller = useMemo(() => {
    const made = new WebViewController(services.appOrigin);
    made.loadUrl(url);
    return made;
  }, [services.appOrigin, url]);
  return (
    <Box sx={{ position: "relative", flex: 1 }}>
      <WebViewProgressBar progress={progress} />
      <WebViewFrame
        controller={controller}
        bridgeOrigins={noOrigins}
        handlers={noHandlers}
        contextMenu={false}
        logger={services.logger}
        onNavigation={(address) => viewModel.onOverlayNavigation(address, blobPageOf(controller.page))}
        onNewWindow={(address) => {
          // When onLink answers false the link was not taken, so it loads in this same view.
          if (!viewModel.onLink(address, { isMainFrame: false, fromOverlay: true }))
            controller.loadUrl(address);
        }}
        onDownload={(address) => viewModel.onDownload(address, blobPageOf(controller.page))}
        onLoadStart={() => setProgress(0.1)}
        onLoadStop={(page) => {
          capture(page);
          // A page that calls window.close() then closes the overlay through the view model.
          if (page !== undefined) page.close = () => viewModel.closeOverlay();
          setProgress(1);
        }}
        onLoadError={() => setProgress(1)}
      />
    </Box>
  );
}

/**
 * What is open over the triage page: a white layer with a back button, over a page of another
 * view or the text of a file the page made.
 */
export function SageOverlayView({ viewModel }: { readonly viewModel: SagePageViewModel }) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  useChangeNotifier(viewModel);
  const texts = useAppLocalizations();
  const { overlay } = viewModel;
  if (overlay === undefined) return null;
  // Keying the page by its address remounts it for a new one, which resets the progress and ends
  // the old capture. File text is rendered as a React child, so any markup in it appears as
  // characters.
  return (
    <Box
      data-testid="sage-overlay"
      sx={{
        position: "absolute",
        inset: 0,
        zIndex: 2,
        bgcolor: "#fff",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box>
        <IconButton aria-label={texts.back} onClick={() => viewModel.closeOverlay()}>
          <ArrowBackIcon />
        </IconButton>
      </Box>
      {overlay.kind === "page" ? (
        <OverlayPage key={overlay.url} viewModel={viewModel} url={overlay.url} />
      ) : (
        <Box sx={{ flex: 1, overflowY: "scroll", px: 2, pb: 2 }}>
          <Typography
            component="pre"
            data-testid="sage-overlay-text"
            sx={{
              m: 0,
              whiteSpace: "pre-wrap",
              overflowWrap: "anywhere",
              userSelect: "text",
              fontFamily: "inherit",
            }}
          >
            {overlay.text}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
