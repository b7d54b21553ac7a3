import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import type { Logger } from "../util/logger";
import { useChangeNotifier } from "../util/use_change_notifier";
import { pageNonce, withStyleNonce } from "./page_nonce";
import {
  acceptBridgeCall,
  answerBridgeCall,
  type BridgeHandlers,
  isBridgeCall,
  lockPageScripts,
  pageBridgeScript,
  runInPage,
} from "./web_view_bridge";
import { frameSandbox, isScriptAddress, type WebViewController } from "./web_view_controller";

export interface WebViewHostProps {
  readonly controller: WebViewController;
  /** The frame's name, read out by screen readers: the page's title. */
  readonly title: string;
  /** The origins whose bridge calls count. */
  readonly bridgeOrigins: ReadonlySet<string>;
  readonly handlers: BridgeHandlers;
  /** The hospital's origins: the only callers a handler that returns data answers (none when not given). */
  readonly hospitalOrigins?: ReadonlySet<string>;
  /** The only origin that may use the camera and the microphone (and play media unasked). */
  readonly mediaOrigin?: string;
  /** The sandbox of every page of an address, when narrower than `frameSandbox`'s is wanted. */
  readonly sandbox?: string;
  readonly contextMenu: boolean;
  readonly logger: Logger;
  /** Every navigation of a page of the app's origin; allowed ones load through the controller. */
  onNavigation(url: string): "allow" | "cancel" | Promise<"allow" | "cancel">;
  /** A new window the page asked for; loads in the view when not given. */
  onNewWindow?(url: string): void;
  /** A download the page started; ignored when not given. */
  onDownload?(url: string): void;
  onLoadStart?(): void;
  /** A page finished loading: its window when it is of the app's own origin. */
  onLoadStop?(page: Window | undefined, url: string | undefined): void;
  /** The address could not be fetched, or answered with an HTTP error. */
  onLoadError?(): void;
}

const noOrigins: ReadonlySet<string> = new Set();

interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly formData: unknown;
  readonly downloadRequest: string | null;
}

/** The frame's window when its page is of the app's origin (readable); none otherwise. */
function readablePage(frame: HTMLIFrameElement): Window | undefined {
  const page = frame.contentWindow;
  try {
    return page !== null && page.document.URL !== "about:blank" ? page : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The app's embedded browser over an iframe: shows the controller's current page, answers bridge
 * calls of accepted origins by `postMessage`, and, for pages of the app's own origin (the only ones
 * a browser lets it reach into), locks their scripts, installs the page bridge and passes every
 * navigation, new window and download through the callbacks. A page of another origin navigates
 * on its own. Every page is sandboxed: none navigates the app's window.
 */
export function WebViewHost(props: WebViewHostProps) {
  const controller = useChangeNotifier(props.controller);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const entry = controller.current;
  const [fetchedKey, setFetchedKey] = useState<number>();

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const { bridgeOrigins, handlers, logger } = latest.current;
      if (!isBridgeCall(event.data)) return;
      const fromViewFrame = event.source !== null && event.source === frameRef.current?.contentWindow;
      const call = acceptBridgeCall({ origin: event.origin, fromViewFrame, data: event.data }, bridgeOrigins);
      if (call === undefined) {
        logger.warning(`Web view bridge call refused from ${event.origin}`);
        return;
      }
      answerBridgeCall(call, event.origin, handlers, latest.current.hospitalOrigins ?? noOrigins)
        .then((reply) => (event.source as Window).postMessage(reply, event.origin))
        .catch((error: unknown) => logger.warning(`Web view bridge answer not sent: ${String(error)}`));
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, []);

  // A fresh fetch of each address before the frame shows it: it renews the cached copy (the view
  // always loads afresh) and tells a failed load, which a frame does not report.
  const address = entry?.kind === "url" ? entry.url : undefined;
  const key = entry?.key;
  useEffect(() => {
    if (address === undefined) return;
    latest.current.onLoadStart?.();
    let current = true;
    const settle = (failed: boolean) => {
      if (!current) return;
      if (failed) latest.current.onLoadError?.();
      setFetchedKey(key);
    };
    fetch(address, { mode: "no-cors", cache: "reload", credentials: "include" }).then(
      (response) => settle(response.type !== "opaque" && !response.ok),
      () => settle(true),
    );
    return () => {
      current = false;
    };
  }, [address, key]);

  const onLoad = () => {
    const frame = frameRef.current;
    if (frame === null) return;
    const page = readablePage(frame);
    controller.page = page;
    if (page !== undefined) preparePage(page);
    latest.current.onLoadStop?.(page, page?.location.href ?? address);
  };

  const preparePage = (page: Window) => {
    const { logger } = latest.current;
    lockPageScripts(page);
    runInPage(page, pageBridgeScript);
    forwardConsole(page, logger);
    if (!latest.current.contextMenu) page.addEventListener("contextmenu", (e) => e.preventDefault());
    const openWindow = (url: string) => {
      const onNewWindow = latest.current.onNewWindow;
      if (onNewWindow === undefined) navigate(url);
      else onNewWindow(url);
    };
    const navigate = (url: string) => {
      void Promise.resolve(latest.current.onNavigation(url)).then((decision) => {
        if (decision === "allow") controller.loadUrl(url);
      });
    };
    page.open = (url?: string | URL) => {
      if (url !== undefined) openWindow(new URL(url, page.location.href).toString());
      return null;
    };
    // Script addresses never reach the navigation events, so links and forms to them are refused here.
    const refuseScript = (event: Event, address: string) => {
      event.preventDefault();
      logger.warning(`Web view refused a script address: ${address.split(":", 1)[0]}:`);
    };
    page.document.addEventListener(
      "click",
      (event) => {
        const link = (event.target as Element | null)?.closest?.("a[href], area[href]") as
          | HTMLAnchorElement
          | HTMLAreaElement
          | null;
        if (link === null) return;
        if (isScriptAddress(link.href)) refuseScript(event, link.href);
        else if (link.target === "_blank") {
          event.preventDefault();
          openWindow(link.href);
        }
      },
      true,
    );
    page.document.addEventListener(
      "submit",
      (event) => {
        const form = event.target as HTMLFormElement;
        const submitter = (event as SubmitEvent).submitter as HTMLButtonElement | HTMLInputElement | null;
        const action = submitter?.hasAttribute("formaction") ? submitter.formAction : form.action;
        if (isScriptAddress(action)) refuseScript(event, action);
      },
      true,
    );
    const navigation = (page as unknown as { navigation?: EventTarget }).navigation;
    navigation?.addEventListener("navigate", (e) => {
      const event = e as NavigateEventLike;
      if (event.destination.sameDocument || event.formData != null) return;
      event.preventDefault();
      if (event.downloadRequest !== null) latest.current.onDownload?.(event.destination.url);
      else navigate(event.destination.url);
    });
  };

  if (entry === undefined) return null;
  const allow =
    props.mediaOrigin === undefined
      ? undefined
      : ["camera", "microphone", "autoplay"].map((feature) => `${feature} ${props.mediaOrigin}`).join("; ");
  return (
    <Box sx={{ position: "absolute", inset: 0 }}>
      {entry.kind === "url" ? (
        fetchedKey === entry.key && (
          <iframe
            key={entry.key}
            ref={frameRef}
            title={props.title}
            data-testid="web-view-frame"
            src={entry.url}
            sandbox={props.sandbox ?? frameSandbox(entry.url, controller.appOrigin)}
            allow={allow}
            onLoad={onLoad}
            style={{ border: 0, width: "100%", height: "100%", display: "block" }}
          />
        )
      ) : (
        <iframe
          key={entry.key}
          ref={frameRef}
          title={props.title}
          data-testid="web-view-frame"
          srcDoc={withStyleNonce(entry.html, pageNonce(document))}
          sandbox=""
          onLoad={onLoad}
          style={{ border: 0, width: "100%", height: "100%", display: "block", background: "#fff" }}
        />
      )}
    </Box>
  );
}

const consolePrefix = "[web view console]";

/** The page's console lines also go to the app log at debug level. */
function forwardConsole(page: Window, logger: Logger): void {
  const pageConsole = (page as unknown as { console: Record<string, (...args: unknown[]) => void> }).console;
  for (const level of ["log", "info", "warn", "error", "debug"]) {
    const original = pageConsole[level];
    if (original === undefined) continue;
    pageConsole[level] = (...args: unknown[]) => {
      logger.debug(`${consolePrefix} ${args.map(String).join(" ")}`);
      original.apply(pageConsole, args);
    };
  }
}
