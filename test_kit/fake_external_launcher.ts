import type { ExternalLauncher } from "../src/platform/external_launcher";

/** A launcher that records the web addresses it opens; `opens` false makes it refuse them all. */
export class FakeExternalLauncher implements ExternalLauncher {
  readonly opened: string[] = [];

  constructor(private readonly opens = true) {}

  canLaunch(): boolean {
    return this.opens;
  }

  async openUrl(url: string): Promise<boolean> {
    if (!this.opens) return false;
    this.opened.push(url);
    return true;
  }

  async openApp(): Promise<boolean> {
    return false;
  }

  async openIntent(): Promise<boolean> {
    return false;
  }
}
