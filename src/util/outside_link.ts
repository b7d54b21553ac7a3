/*
 * Links that come from outside the app (deep links, pushes, notification taps): which are
 * accepted, and how the log shows one.
 */

/** A link as the log may show it: without its query and fragment, which carry the link's values. */
export function linkForLog(uri: string): string {
  const end = uri.search(/[?#]/);
  return end === -1 ? uri : uri.slice(0, end);
}

export interface AcceptedLinkHosts {
  /** The app's own origin, as `URL.origin` gives it; absent when unknown. */
  readonly appOrigin: string | undefined;
  /** The configured links host; the empty text when the hospital has none. */
  readonly linksHost: string;
}

/** The link as a URL when it points at the app's own origin or, over https, at the links host. */
export function acceptedLink(uri: string, hosts: AcceptedLinkHosts): URL | undefined {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return undefined;
  }
  if (hosts.appOrigin !== undefined && url.origin === hosts.appOrigin) return url;
  if (hosts.linksHost !== "" && url.protocol === "https:" && url.host === hosts.linksHost) return url;
  return undefined;
}
