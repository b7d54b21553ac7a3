/*
 * Links that come from outside the app (deep links, pushes, notification taps): which are
 * accepted, and how the log shows one.
 */

/** A link as the log may show it: without its query and fragment, which carry the link's values. */
export function linkForLog(uri: string): string {
  const end = uri.search(/[?#]/);
  return end === -1 ? uri : uri.slice(0, end);
}

/** "https://" followed at once by the path, the query, the fragment or nothing: a link without a host. */
const hostlessHttps = /^https:\/\/(?=[/?#]|$)/;

/** The host a link without one is read under; no link names it ("invalid" is a reserved name). */
const noLinksHost = "no-links-host.invalid";

/**
 * The link as a URL; a text that is no URL fails with a `TypeError`. The reminders of a hospital
 * without a links host carry links without a host ("https:///home?…", "https://?…"), which a URL
 * cannot hold as they are: they are read with their own path and query under a host of their own.
 */
export function parseLink(uri: string): URL {
  return new URL(hostlessHttps.test(uri) ? `https://${noLinksHost}${uri.slice("https://".length)}` : uri);
}

export interface AcceptedLinkHosts {
  /** The app's own origin, as `URL.origin` gives it; absent when unknown. */
  readonly appOrigin: string | undefined;
  /** The configured links host; the empty text when the hospital has none. */
  readonly linksHost: string;
}

/**
 * The link as a URL when it points at the app's own origin or, over https, at the links host (a
 * link without a host when the hospital has none).
 */
export function acceptedLink(uri: string, hosts: AcceptedLinkHosts): URL | undefined {
  let url: URL;
  try {
    url = parseLink(uri);
  } catch {
    return undefined;
  }
  if (hosts.appOrigin !== undefined && url.origin === hosts.appOrigin) return url;
  const linksHost = hosts.linksHost === "" ? noLinksHost : hosts.linksHost;
  if (url.protocol === "https:" && url.host === linksHost) return url;
  return undefined;
}
