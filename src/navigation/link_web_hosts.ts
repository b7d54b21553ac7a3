// Which web pages a link may show in the app: it loads with the linked pages (`area_code.ts`).

export interface FramedLinkHosts {
  /** The app's own origin, as `URL.origin` gives it; absent when unknown. */
  readonly appOrigin: string | undefined;
  /** The hospital's configured web hosts and the hosts its metadata names ("www.hospital.example"). */
  readonly webHosts: readonly string[];
}

/**
 * Whether a web address that came from outside (a link, a push, a notification) may show inside
 * the app: one of the app's own origin or of the hospital's web hosts. Any other would show a
 * site of anyone's under the app's own header. An address with user info ("https://host@other/")
 * is none of them, whatever it reads as.
 */
export function opensInApp(address: string, hosts: FramedLinkHosts): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return false;
  if (url.username !== "" || url.password !== "") return false;
  if (url.origin === hosts.appOrigin) return true;
  return hosts.webHosts.some((host) => host.toLowerCase() === url.host);
}
