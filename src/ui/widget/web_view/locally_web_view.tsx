/*
 * Embeds a page in one of three modes and keeps a separate controller for each mode it has been
 * in. The mode follows from the user agent and from whether a load has failed; it decides the
 * address, the bridge handlers, the media origin and how downloads are handled. Each navigation is
 * first turned into a decision by the URL policy, then carried out here, either in the view or
 * through the external launcher. A failed load switches to the packaged page when there is one,
 * and nothing here switches back.
 */
import { Box } from "@mui/material";
import { useMemo, useRef, useState } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { BridgeHandler } from "../../../platform/web_view_bridge";
import { acceptedOrigins, runInPage, webOrigin } from "../../../platform/web_view_bridge";
import { WebViewController } from "../../../platform/web_view_controller";
import { usePageBackHandler } from "../../base/navigation_context";
import { useClosePage } from "../../base/use_close_page";
import {
  effectiveUserAgent,
  failedProgress,
  initialProgress,
  type ProgressState,
  reportProgress,
  trustedPageOrigin,
  webViewMode,
} from "./locally_web_view_rules";
import { videoVisitHandlers } from "./video_visit_handlers";
import { WebViewFrame } from "./web_view_frame";
import { WebViewProgressBar } from "./web_view_progress_bar";
import { useWebViewServices, type WebViewServices } from "./web_view_services";
import {
  decideNavigation,
  intentFallbackUrl,
  type NavigationDecision,
  type WebViewMode,
} from "./web_view_url_policy";

export interface LocallyWebViewProps {
  readonly url: string;
  /** A packaged page ("assets/html/…") shown instead when the page cannot be loaded. */
  readonly localUrl?: string;
  readonly allowAllNavigation: boolean;
  /** Added to the platform's agent on video-visit pages; they also get the built-in handlers. */
  readonly userAgent?: string;
  readonly goBackInHistory?: boolean;
  readonly onLoadStop?: (controller: WebViewController, url: string | undefined) => void;
  readonly javaScriptHandlers?: ReadonlyMap<string, BridgeHandler>;
  /**
   * False: the bridge answers only the app's own pages and the configured hospital origins, not
   * whatever page the view was opened on. True unless given.
   */
  readonly bridgeFromOpenedPage?: boolean;
}

/** Carries out a navigation decision; answers whether the page may go there inside the view. */
export async function carryOutNavigation(
  decision: NavigationDecision,
  services: Pick<WebViewServices, "launcher" | "logger">,
): Promise<"allow" | "cancel"> {
  switch (decision.kind) {
    case "allow":
      return "allow";
    case "refuse":
      services.logger.warning("Web view refused an address that is not http(s)");
      return "cancel";
    case "intent": {
      try {
        // A launcher that answers false and one that throws both lead on to the fallback address.
        if (await services.launcher.openIntent(decision.url)) return "cancel";
      } catch (error) {
        services.logger.debug(`Launch intent failed: ${String(error)}`);
      }
      const fallback = intentFallbackUrl(decision.url);
      if (fallback !== undefined) await services.launcher.openUrl(fallback);
      return "cancel";
    }
    case "externalBrowser":
      // A rejected launch counts as not opened, and then the decision held in otherwise is carried
      // out by the same rules: with an allow there, the page loads inside the view.
      if (await services.launcher.openUrl(decision.url).catch(() => false)) return "cancel";
      return carryOutNavigation(decision.otherwise, services);
    case "ownApp":
    case "external":
      // The result is dropped: the view stays where it is even when nothing could open the
      // address.
      await services.launcher.openUrl(decision.url).catch(() => false);
      return "cancel";
    default:
      // The satisfies check makes the compiler report a decision kind that has no case here.
      throw new Error(`Missing case of ${String(decision satisfies never)}`);
  }
}

/** Saves a download of a video-visit page (a photo) under the current time in milliseconds. */
async function saveDownload(address: string): Promise<void> {
  // Browsers honour the download name only for same-origin, blob and data addresses, so the
  // content is fetched first and linked as a blob.
  const blob = await (await fetch(address)).blob();
  const link = document.createElement("a");
  link.href = URL.createObjectURL(blob);
  link.download = `${Date.now()}.jpg`;
  link.click();
  URL.revokeObjectURL(link.href);
}

/**
 * The app's embedded browser for hospital pages: a loading bar, the packaged local page after a
 * failed load, the URL policy for every navigation, the back action and the bridge handlers (the
 * built-in ones on video-visit pages).
 */
export function LocallyWebView(props: LocallyWebViewProps) {
  const services = useWebViewServices();
  const url = props.url.trimStart();
  const [progress, setProgress] = useState<ProgressState>(initialProgress);
  const [showLocal, setShowLocal] = useState(false);
  const agent = effectiveUserAgent(navigator.userAgent, props.userAgent);
  const mode = webViewMode({ showLocal, localUrl: props.localUrl, effectiveUserAgent: agent });
  // Held in a ref so that re-renders, such as those for progress, find the same controller instead
  // of loading the page again.
  const controllers = useRef(new Map<WebViewMode, WebViewController>());
  let controller = controllers.current.get(mode);
  if (controller === undefined) {
    controller = new WebViewController(services.appOrigin);
    // Runs only when a mode is first entered, so after a failure the packaged page starts in a
    // controller of its own.
    controller.loadUrl(mode === "local" && props.localUrl !== undefined ? assetUrl(props.localUrl) : url);
    controllers.current.set(mode, controller);
  }
  const current = controller;

  const closePage = useClosePage();

  usePageBackHandler(() => {
    // Without goBackInHistory the page's history is not consulted and the answer is true at once.
    if (props.goBackInHistory === true && current.canGoBack()) {
      current.goBack();
      return false;
    }
    return true;
  });

  const handlers = (() => {
    // Copies the caller's map, so the built-in handlers set below never end up in it; on an equal
    // name the built-in one wins.
    const all = new Map<string, BridgeHandler>(props.javaScriptHandlers ?? []);
    if (mode !== "userAgent") return all;
    const inPage = (script: string) => {
      if (current.page !== undefined) runInPage(current.page, script);
    };
    for (const [name, handler] of videoVisitHandlers(services, { closePage, inPage })) all.set(name, handler);
    return all;
  })();

  const pageAddress = mode === "local" ? services.appOrigin : url;
  const pageOrigin = webOrigin(pageAddress, services.appOrigin);
  const bridgePageOrigin = trustedPageOrigin(
    pageOrigin,
    webOrigin(services.appOrigin),
    props.bridgeFromOpenedPage !== false,
  );
  const bridgeOrigins = useMemo(
    () => acceptedOrigins(bridgePageOrigin, services.bridgeOrigins),
    [bridgePageOrigin, services.bridgeOrigins],
  );
  // Unlike bridgeOrigins, this set starts from the app's own origin whatever page was opened.
  const hospitalOrigins = useMemo(
    () => acceptedOrigins(webOrigin(services.appOrigin), services.bridgeOrigins),
    [services.appOrigin, services.bridgeOrigins],
  );

  // The key gives each mode its own frame: switching to the packaged page unmounts the old one
  // instead of handing it another controller.
  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <WebViewProgressBar progress={progress.progress} />
      <Box
        key={mode}
        sx={{ position: "absolute", inset: 0, transform: mode === "userAgent" ? "scale(1.001)" : undefined }}
      >
        <WebViewFrame
          controller={current}
          bridgeOrigins={bridgeOrigins}
          handlers={handlers}
          hospitalOrigins={hospitalOrigins}
          mediaOrigin={mode === "local" ? undefined : pageOrigin}
          contextMenu={mode === "userAgent"}
          showsFailure={mode === "local" || props.localUrl === undefined}
          logger={services.logger}
          onNavigation={(navigationUrl) =>
            carryOutNavigation(
              decideNavigation({
                mode,
                url,
                localUrl: props.localUrl,
                allowAllNavigation: props.allowAllNavigation,
                navigationUrl,
              }),
              services,
            )
          }
          onDownload={(downloadUrl) =>
            void (mode === "userAgent" ? saveDownload(downloadUrl) : services.launcher.openUrl(downloadUrl))
          }
          onLoadStart={() => setProgress((state) => reportProgress(state, 10))}
          onLoadStop={(_, stoppedUrl) => {
            // Going from the end of one load to the start of the next, 1 to 0.1, is a drop of 0.9
            // and restarts the bar.
            setProgress((state) => reportProgress(state, 100));
            props.onLoadStop?.(current, stoppedUrl);
          }}
          onLoadError={() => {
            setProgress(failedProgress);
            // Without a localUrl the flag leaves the mode as it was, and showsFailure is already
            // set for the frame; a failure of the packaged page switches nothing further.
            if (mode !== "local") setShowLocal(true);
          }}
        />
      </Box>
    </Box>
  );
}
