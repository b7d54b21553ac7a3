import { isWebAddress } from "../util/web_address";

/**
 * Our own layer in place of the phone's URL and app launchers. A browser opens http(s) addresses
 * in a new tab (without a link back to the app); it cannot start installed apps, so those answer
 * false.
 */
export interface ExternalLauncher {
  /** True for the addresses `openUrl` can open (http and https). */
  canLaunch(url: string): boolean;
  /** Opens an http(s) address outside the app; false for anything else. */
  openUrl(url: string): Promise<boolean>;
  /** Whether an app of that package id is installed. */
  isAppInstalled(packageId: string): Promise<boolean>;
  /** Starts an installed app by its package id. */
  openApp(packageId: string): Promise<boolean>;
  /** Starts the app an intent address names. */
  openIntent(url: string): Promise<boolean>;
}

export class BrowserExternalLauncher implements ExternalLauncher {
  constructor(private readonly window: Pick<Window, "open">) {}

  canLaunch(url: string): boolean {
    return isWebAddress(url);
  }

  async openUrl(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    this.window.open(url.trim(), "_blank", "noopener,noreferrer");
    return true;
  }

  async isAppInstalled(): Promise<boolean> {
    return false;
  }

  async openApp(): Promise<boolean> {
    return false;
  }

  async openIntent(): Promise<boolean> {
    return false;
  }
}

/** The launcher of the page the app runs in. */
export const browserExternalLauncher = new BrowserExternalLauncher({
  open: (...args) => globalThis.window?.open(...args) ?? null,
});
