import { ChangeNotifier } from "../util/change_notifier";
import { webOrigin } from "./web_view_bridge";

/**
 * What a page of another origin may do in the view's frame: run its scripts, keep its own
 * storage, send forms, open new windows (as plain tabs), download files and show dialogs. It may
 * not navigate the app's window.
 */
export const foreignPageSandbox = [
  "allow-scripts",
  "allow-same-origin",
  "allow-forms",
  "allow-popups",
  "allow-popups-to-escape-sandbox",
  "allow-downloads",
  "allow-modals",
].join(" ");

/**
 * What a page of the app's own origin may do in the view's frame: run its scripts and keep the
 * app's origin (the view installs the bridge in it and follows its navigations), send forms,
 * show dialogs and download files. It may neither navigate the app's window nor open windows of
 * its own: the view opens them.
 */
export const ownPageSandbox = [
  "allow-scripts",
  "allow-same-origin",
  "allow-forms",
  "allow-modals",
  "allow-downloads",
].join(" ");

/** The frame's sandbox for an address: the own pages' for the app's origin, the foreign one otherwise. */
export function frameSandbox(url: string, appOrigin: string): string {
  return webOrigin(url) === new URL(appOrigin).origin ? ownPageSandbox : foreignPageSandbox;
}

/** Whether an address a page navigates to would run script (javascript:, vbscript:) instead of loading a page. */
export function isScriptAddress(address: string): boolean {
  return /^\s*(javascript|vbscript):/i.test(address);
}

/** One page the web view has shown: an address, or a document the app made itself. */
export type WebViewEntry =
  | { readonly key: number; readonly kind: "url"; readonly url: string }
  | { readonly key: number; readonly kind: "document"; readonly html: string };

/**
 * The web view's own history and what it shows now. Every load and every step back makes a fresh
 * frame (a new key), so the frame never adds entries to the browser's history, which mirrors the
 * app's page stack. Only http(s) addresses load (relative ones against the app's origin, for the
 * packaged local pages); anything else (javascript:, data:, file: …) is refused.
 */
export class WebViewController extends ChangeNotifier {
  private entries: WebViewEntry[] = [];
  private nextKey = 0;
  /** The page's window while a page of the app's own origin is shown; none otherwise. */
  page: Window | undefined;

  constructor(readonly appOrigin: string) {
    super();
  }

  get current(): WebViewEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Loads an address; false when it is not one a view may show. */
  loadUrl(address: string): boolean {
    const url = this.resolve(address);
    if (url === undefined) return false;
    this.push({ key: this.newKey(), kind: "url", url });
    return true;
  }

  /** Shows a document the app made (it runs no scripts). */
  loadDocument(html: string): void {
    this.push({ key: this.newKey(), kind: "document", html });
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.entries.pop();
    this.renew();
  }

  reload(): void {
    if (this.current !== undefined) this.renew();
  }

  private resolve(address: string): string | undefined {
    const trimmed = address.trim();
    if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed) && webOrigin(trimmed) === undefined) return undefined;
    if (webOrigin(trimmed, this.appOrigin) === undefined) return undefined;
    return new URL(trimmed, this.appOrigin).toString();
  }

  private push(entry: WebViewEntry): void {
    this.page = undefined;
    this.entries.push(entry);
    this.notifyListeners();
  }

  private renew(): void {
    const last = this.entries.pop();
    if (last === undefined) return;
    this.push({ ...last, key: this.newKey() });
  }

  private newKey(): number {
    this.nextKey += 1;
    return this.nextKey;
  }
}
