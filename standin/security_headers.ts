import { randomBytes } from "node:crypto";
import { cspNoncePlaceholder } from "../src/platform/page_nonce";

/*
 * The response headers a web host sends with the built app, as the README lists them; the
 * stand-in sends them as such a host would.
 */

export interface PagePolicyOrigins {
  /**
   * Origins the app connects to besides its own: the backend (the remote configuration's
   * api_endpoint), the remote-configuration document, and the web hosts whose pages the in-app
   * web views fetch and show.
   */
  readonly connect: readonly string[];
  /** Origins whose pages the in-app web views show, besides every https page. */
  readonly frame: readonly string[];
}

/** What every answer carries. */
export const commonSecurityHeaders: Readonly<Record<string, string>> = Object.freeze({
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
});

/** The Content-Security-Policy of the app's page, for a response whose nonce is `nonce`. */
export function appPagePolicy(nonce: string, origins: PagePolicyOrigins): string {
  const list = (...sources: readonly string[]) => sources.join(" ");
  return [
    "default-src 'self'",
    "script-src 'self'",
    // MUI and emotion add style elements while the app runs; each carries the page's nonce.
    `style-src 'self' 'nonce-${nonce}'`,
    "img-src 'self' data: blob: https:",
    // The build writes the smallest font subsets into their style sheets as data addresses.
    "font-src 'self' data:",
    `connect-src ${list("'self'", ...origins.connect)}`,
    `frame-src ${list("'self'", "https:", ...origins.frame)}`,
    "worker-src 'self'",
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}

/**
 * Another page of the app's origin (the packaged local pages the web views show): only the app
 * may frame it.
 */
export const localPagePolicy = "frame-ancestors 'self'";

/** A fresh nonce for one response: 16 random bytes in base64. */
export function newNonce(): string {
  return randomBytes(16).toString("base64");
}

/** The built page with `nonce` wherever it carries the placeholder. */
export function withNonce(page: string, nonce: string): string {
  return page.replaceAll(cspNoncePlaceholder, nonce);
}

/** Files the build names by their content ("assets/index-DtGKTHCi.js"): they never change under their name. */
export function isHashedAsset(path: string): boolean {
  return /^\/?assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(path);
}

/** Hashed assets are kept for a year; everything else is checked with the server each time. */
export function cacheControlOf(path: string): string {
  return isHashedAsset(path) ? "public, max-age=31536000, immutable" : "no-cache";
}
