/** The origin the app is served from, whose pages are its own whatever their scheme. */
const servedOrigin = (): string => globalThis.location?.origin ?? "";

/**
 * An address that parses as https with a host, or a page of the app's own origin (the app itself
 * is served so, as the demo's stand-in serves it over http); none for anything else.
 */
function secureAddressOf(text: string | undefined, appOrigin: string): URL | undefined {
  if (text === undefined) return undefined;
  try {
    const url = new URL(text.trim());
    if (url.protocol === "https:") return url.hostname !== "" ? url : undefined;
    return url.protocol === "http:" && url.origin === appOrigin ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The hospital's check-in site as its server metadata names it ("checkinurl"): an https address
 * with a host, or a page of the app's own origin. None when no address is configured or it is
 * anything else, so a check-in by link is not offered.
 */
export function checkInSiteOf(configured: string | undefined, appOrigin = servedOrigin()): URL | undefined {
  return secureAddressOf(configured, appOrigin);
}

/** The site's path up to a "/": "/opd/checkin" and "/opd/checkin/" both give "/opd/checkin/". */
function pathPrefixOf(site: URL): string {
  return site.pathname.endsWith("/") ? site.pathname : `${site.pathname}/`;
}

/**
 * The scanned text as the check-in page to open, when it is a page of the check-in site: https
 * (or the app's own origin), the site's own origin (so no look-alike host), and its path the site's own or below the site's
 * path (so "/checkin" never lets "/checkin-elsewhere" through). None otherwise, and always none
 * while no check-in site is configured.
 */
export function checkInAddressOf(
  scanned: string | undefined,
  configured: string | undefined,
  appOrigin = servedOrigin(),
): string | undefined {
  const site = checkInSiteOf(configured, appOrigin);
  const page = secureAddressOf(scanned, appOrigin);
  if (site === undefined || page === undefined || page.origin !== site.origin) return undefined;
  const within = page.pathname === site.pathname || page.pathname.startsWith(pathPrefixOf(site));
  return within ? page.href : undefined;
}
