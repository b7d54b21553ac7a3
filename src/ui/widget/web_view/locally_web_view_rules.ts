import type { WebViewMode } from "./web_view_url_policy";

/** The loading bar's values, 0 to 1. */
export interface ProgressState {
  readonly progress: number;
  readonly previousProgress: number;
}

export const initialProgress: ProgressState = Object.freeze({ progress: 0, previousProgress: 0 });

/**
 * A progress report p (0 to 100): the bar never moves backwards by small steps, and a drop of
 * more than 0.6 means a new load has started.
 */
export function reportProgress(state: ProgressState, percent: number): ProgressState {
  const progress = percent / 100;
  const previousProgress = state.progress;
  if (previousProgress - progress > 0.6) return { progress, previousProgress: progress };
  if (previousProgress > progress) return { progress: previousProgress, previousProgress };
  return { progress, previousProgress };
}

/** A load error: the bar goes away. */
export function failedProgress(state: ProgressState): ProgressState {
  return { ...state, progress: 1 };
}

/** The user agent of a video-visit page: the platform's agent, a blank and the caller's addition. */
export function effectiveUserAgent(defaultAgent: string, userAgent: string | undefined): string {
  return userAgent === undefined || userAgent === "" || defaultAgent === ""
    ? ""
    : `${defaultAgent} ${userAgent}`;
}

/** The view's mode: the local page after a failure (when there is one), else by the user agent. */
export function webViewMode(state: {
  readonly showLocal: boolean;
  readonly localUrl?: string;
  readonly effectiveUserAgent: string;
}): WebViewMode {
  if (state.showLocal && state.localUrl !== undefined) return "local";
  return state.effectiveUserAgent === "" ? "default" : "userAgent";
}

/** "queryPermission": which permission the page asks about; none for no or any other argument. */
export function queriedPermission(args: readonly unknown[]): "camera" | "microphone" | undefined {
  const first = args[0];
  return first === "camera" || first === "microphone" ? first : undefined;
}

/** Removes the page's spinner and its timer. */
export const spinnerCleanUpScript = `(() => {
  if (typeof spinner !== "undefined" && spinner) { console.log(spinner); spinner.remove(); }
  if (typeof spinnerInterval !== "undefined" && spinnerInterval) { console.log("clearInterval"); clearInterval(spinnerInterval); }
})();`;

/** Puts a 1-pixel spinner into the first "icon" element and turns it every 40 ms. */
export const spinnerScript = `(() => {
  const icons = document.getElementsByClassName("icon");
  if (icons.length === 0) return;
  const element = document.createElement("div");
  element.id = "spinner";
  element.style.width = "1px";
  element.style.height = "1px";
  element.style.background = "black";
  icons[0].appendChild(element);
  window.spinnerInterval = setInterval(() => {
    const target = document.getElementById("spinner");
    if (target) target.style.transform = "rotate(" + Math.floor(Math.random() * 361) + "deg)";
  }, 40);
})();`;

/**
 * The one page origin whose bridge calls the view answers besides the configured ones: the opened
 * page's, or only the app's own when the view must not trust whatever page it was given.
 */
export function trustedPageOrigin(
  pageOrigin: string | undefined,
  appOrigin: string | undefined,
  bridgeFromOpenedPage: boolean,
): string | undefined {
  return bridgeFromOpenedPage ? pageOrigin : appOrigin;
}
