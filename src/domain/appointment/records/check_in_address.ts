/** An address that parses as https with a host; none for anything else. */
function httpsAddressOf(text: string | undefined): URL | undefined {
  if (text === undefined) return undefined;
  try {
    const url = new URL(text.trim());
    return url.protocol === "https:" && url.hostname !== "" ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The hospital's check-in site as its server metadata names it ("checkinurl"): an https address
 * with a host. None when no address is configured or it is anything else, so a check-in by link
 * is not offered.
 */
export function checkInSiteOf(configured: string | undefined): URL | undefined {
  return httpsAddressOf(configured);
}

/** The site's path up to a "/": "/opd/checkin" and "/opd/checkin/" both give "/opd/checkin/". */
function pathPrefixOf(site: URL): string {
  return site.pathname.endsWith("/") ? site.pathname : `${site.pathname}/`;
}

/**
 * The scanned text as the check-in page to open, when it is a page of the check-in site: https,
 * the site's own origin (so no look-alike host), and its path the site's own or below the site's
 * path (so "/checkin" never lets "/checkin-elsewhere" through). None otherwise, and always none
 * while no check-in site is configured.
 */
export function checkInAddressOf(
  scanned: string | undefined,
  configured: string | undefined,
): string | undefined {
  const site = checkInSiteOf(configured);
  const page = httpsAddressOf(scanned);
  if (site === undefined || page === undefined || page.origin !== site.origin) return undefined;
  const within = page.pathname === site.pathname || page.pathname.startsWith(pathPrefixOf(site));
  return within ? page.href : undefined;
}
