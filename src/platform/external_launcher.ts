import { logger } from "../util/logger";

/** Opens addresses outside the app: web pages in a new browser tab. */
export interface ExternalLauncher {
  /** True for the addresses this launcher can open (http and https). */
  canLaunch(url: string): boolean;
  /** Opens the address; false when it cannot. */
  launch(url: string): boolean;
}

function webAddressOf(url: string): URL | undefined {
  try {
    const address = new URL(url);
    return address.protocol === "https:" || address.protocol === "http:" ? address : undefined;
  } catch {
    return undefined;
  }
}

/** The browser's launcher: only web addresses, each in a new tab without a link back to the app. */
export class BrowserExternalLauncher implements ExternalLauncher {
  constructor(private readonly open: (url: string) => void) {}

  canLaunch(url: string): boolean {
    return webAddressOf(url) !== undefined;
  }

  launch(url: string): boolean {
    const address = webAddressOf(url);
    if (address === undefined) {
      logger.warning("Refused to open an address that is not a web address");
      return false;
    }
    this.open(address.href);
    return true;
  }
}

export const browserExternalLauncher = new BrowserExternalLauncher((url) => {
  globalThis.window?.open(url, "_blank", "noopener,noreferrer");
});
