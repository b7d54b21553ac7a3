import { buildSettings } from "../build_settings";
import { isWebAddress } from "../util/web_address";

/**
 * Our own layer in place of the phone's URL and app launchers. A browser opens http(s) addresses
 * in a new tab (without a link back to the app). It cannot start installed apps: the apps the
 * build lists as reachable by a link count as installed and open that link; any other opens its
 * store page.
 */
export interface ExternalLauncher {
  /** True for the addresses `openUrl` can open (http and https). */
  canLaunch(url: string): boolean;
  /** Opens an http(s) address outside the app; false for anything else. */
  openUrl(url: string): Promise<boolean>;
  /**
   * Opens a document (a PDF) at an http(s) address in a new tab, where the browser shows it with
   * its own viewer; false when the browser refused the tab, or for anything else.
   */
  openDocument(url: string): Promise<boolean>;
  /** Whether an app of that package id is installed. */
  isAppInstalled(packageId: string): Promise<boolean>;
  /** Starts an installed app by its package id, else opens its store page. */
  openApp(packageId: string): Promise<boolean>;
  /** Starts the app an intent address names. */
  openIntent(url: string): Promise<boolean>;
}

/** The store page of an app by its package id. */
export function storePageOf(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

export class BrowserExternalLauncher implements ExternalLauncher {
  private readonly apps: Map<string, string>;

  constructor(
    private readonly window: Pick<Window, "open">,
    /** Package id and https link of each app reachable by a link. */
    reachableApps: readonly (readonly [string, string])[] = [],
  ) {
    this.apps = new Map(
      reachableApps.filter(([, link]) => link.startsWith("https://") && isWebAddress(link)),
    );
  }

  canLaunch(url: string): boolean {
    return isWebAddress(url);
  }

  async openUrl(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    this.window.open(url.trim(), "_blank", "noopener,noreferrer");
    return true;
  }

  async openDocument(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    // Without "noopener", so that a refused tab shows as none; the tab loses its way back at once.
    const tab = this.window.open(url.trim(), "_blank");
    if (tab === null) return false;
    tab.opener = null;
    return true;
  }

  async isAppInstalled(packageId: string): Promise<boolean> {
    return this.apps.has(packageId);
  }

  async openApp(packageId: string): Promise<boolean> {
    return this.openUrl(this.apps.get(packageId) ?? storePageOf(packageId));
  }

  /** Counts one more app as reachable by its https link (tests under automation). */
  addReachableApp(packageId: string, link: string): void {
    if (link.startsWith("https://") && isWebAddress(link)) this.apps.set(packageId, link);
  }

  async openIntent(): Promise<boolean> {
    return false;
  }
}

/** The launcher of the page the app runs in. */
export const browserExternalLauncher = new BrowserExternalLauncher(
  { open: (...args) => globalThis.window?.open(...args) ?? null },
  buildSettings.reachableApps,
);
