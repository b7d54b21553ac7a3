import type { ExternalLauncher } from "../src/platform/external_launcher";

/**
 * A launcher that records the web addresses, documents and apps it opens; `opens` false makes it
 * refuse every address. Only the apps of `installedApps` are installed (and open).
 */
export class FakeExternalLauncher implements ExternalLauncher {
  readonly opened: string[] = [];
  readonly openedApps: string[] = [];

  constructor(
    private readonly opens = true,
    private readonly installedApps: ReadonlySet<string> = new Set(),
  ) {}

  canLaunch(): boolean {
    return this.opens;
  }

  async openUrl(url: string): Promise<boolean> {
    if (!this.opens) return false;
    this.opened.push(url);
    return true;
  }

  async openDocument(url: string): Promise<boolean> {
    return this.openUrl(url);
  }

  async isAppInstalled(packageId: string): Promise<boolean> {
    return this.installedApps.has(packageId);
  }

  async openApp(packageId: string): Promise<boolean> {
    if (!this.installedApps.has(packageId)) return false;
    this.openedApps.push(packageId);
    return true;
  }

  async openIntent(): Promise<boolean> {
    return false;
  }
}
