/*
 * The decisions of the in-app web view about addresses: what stays in the view, what opens in the
 * external browser or another app, and what is refused. All of them are pure, so the rules are
 * tested without a browser.
 */

import { isWebAddress } from "../../../util/web_address";

/** The sites whose links open in their own apps rather than in a default page. */
export const ownAppSitePrefixes: readonly string[] = Object.freeze([
  "https://line.me/",
  "https://social-plugins.line.me/",
  "https://www.facebook.com/",
]);

const externalBrowserParameter = "openExternalBrowser";

export function isIntentAddress(address: string): boolean {
  return /^intent:/i.test(address.trim());
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/**
 * The root domain of a host: the host itself below three labels; else its last three labels when
 * the second-to-last label has at most 3 characters ("hospital.com.tw"), else its last two.
 */
export function rootDomain(host: string): string {
  const labels = host.split(".");
  if (labels.length < 3) return host;
  const secondToLast = labels[labels.length - 2] ?? "";
  return labels.slice(secondToLast.length <= 3 ? -3 : -2).join(".");
}

/** The address without every "openExternalBrowser" parameter; the rest of the query stays as written. */
export function withoutExternalBrowserParameter(address: string): string {
  const url = new URL(address);
  const kept = url.search
    .slice(1)
    .split("&")
    .filter((pair) => pair !== "" && decodeQueryName(pair) !== externalBrowserParameter);
  url.search = kept.length === 0 ? "" : `?${kept.join("&")}`;
  return url.toString();
}

function decodeQueryName(pair: string): string {
  const name = pair.split("=", 1)[0] ?? "";
  try {
    return decodeURIComponent(name.replaceAll("+", " "));
  } catch {
    return name;
  }
}

/**
 * A navigation asking for the external browser ("openExternalBrowser=1") to a page under the root
 * domain of the view's own page: the address to open there, without that parameter. Any other
 * navigation: none, and the other rules decide.
 */
export function externalBrowserTarget(viewUrl: string, navigationUrl: string): string | undefined {
  const navigation = parse(navigationUrl);
  if (navigation === undefined || navigation.searchParams.get(externalBrowserParameter) !== "1") {
    return undefined;
  }
  const viewHost = parse(viewUrl)?.hostname ?? "";
  const viewRoot = viewHost === "" ? "" : rootDomain(viewHost);
  if (viewRoot === "" || viewRoot !== rootDomain(navigation.hostname)) return undefined;
  return withoutExternalBrowserParameter(navigation.toString());
}

/**
 * The browser fallback of an intent address ("S.browser_fallback_url=…", percent-decoded), only
 * when it is an http(s) address; none otherwise.
 */
export function intentFallbackUrl(intentUrl: string): string | undefined {
  const match = /S\.browser_fallback_url=([^;]+)/.exec(intentUrl);
  if (match?.[1] === undefined) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
  return isWebAddress(decoded) ? decoded : undefined;
}

/** How the view shows its page: its local fallback, with an extended user agent, or plainly. */
export type WebViewMode = "local" | "userAgent" | "default";

export interface NavigationRequest {
  readonly mode: WebViewMode;
  /** The view's page address (leading blanks removed). */
  readonly url: string;
  readonly localUrl?: string;
  readonly allowAllNavigation: boolean;
  /** Where the page wants to go. */
  readonly navigationUrl: string;
}

/** What happens to a navigation; every kind but `allow` cancels it in the view. */
export type NavigationDecision =
  | { readonly kind: "allow" }
  /** Not an address a view may show (javascript:, data:, file: …): nothing opens. */
  | { readonly kind: "refuse" }
  | { readonly kind: "intent"; readonly url: string }
  /** Open in the external browser; when that fails, `otherwise` decides. */
  | { readonly kind: "externalBrowser"; readonly url: string; readonly otherwise: NavigationDecision }
  /** Open in the app of that site (LINE, Facebook). */
  | { readonly kind: "ownApp"; readonly url: string }
  /** Open with the platform's default handler: the external browser. */
  | { readonly kind: "external"; readonly url: string };

/** The URL policy of the in-app web view, applied to every navigation of its page. */
export function decideNavigation(request: NavigationRequest): NavigationDecision {
  const target = request.navigationUrl.trim();
  if (request.mode !== "local" && isIntentAddress(target)) return { kind: "intent", url: target };
  if (!isWebAddress(target)) return { kind: "refuse" };
  const otherwise = decideWithoutExternalBrowser(request, target);
  const external = externalBrowserTarget(request.url, target);
  return external === undefined ? otherwise : { kind: "externalBrowser", url: external, otherwise };
}

function decideWithoutExternalBrowser(request: NavigationRequest, target: string): NavigationDecision {
  if (request.mode === "default" && ownAppSitePrefixes.some((prefix) => target.startsWith(prefix))) {
    return { kind: "ownApp", url: target };
  }
  const own = request.mode === "local" ? (request.localUrl ?? "") : request.url;
  if ((own !== "" && target.includes(own)) || request.allowAllNavigation) return { kind: "allow" };
  return { kind: "external", url: target };
}
