import { buildSettings } from "../../../build_settings";

/** Where the content pages may load pages from besides any https address. */
export interface ContentHosts {
  /** The app's own origin, whose pages (packaged or served beside it) load over either scheme. */
  readonly appOrigin: string;
  /** The hospitals' configured web hosts, whose pages may also load over plain http. */
  readonly hospitalHosts: readonly string[];
}

/**
 * Whether a content page (a feed, a guide link, an introduction page, a linked address) may load
 * this address: any https address, an http one only of the app's own origin or of a configured
 * hospital host; nothing else (no other scheme, no address of another kind).
 */
export function isLoadableContentAddress(address: string, hosts: ContentHosts): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol === "https:") return true;
  if (url.protocol !== "http:") return false;
  return url.origin === hosts.appOrigin || hosts.hospitalHosts.includes(url.host);
}

/** The hospitals' web hosts of this build's settings (the empty ones stand for the app's origin). */
export function configuredHospitalHosts(settings: typeof buildSettings = buildSettings): string[] {
  return [
    settings.cheesecakeWebHost,
    settings.crepesWebHost,
    settings.tiramisuWebHost,
    settings.souffleWebHost,
    settings.policyHost,
  ].filter((host) => host !== "");
}
