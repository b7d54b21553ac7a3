/**
 * What a health-education page may do in the view's frame: run its scripts with its own storage
 * and open links in new tabs. It may not send forms, download, show dialogs or navigate the
 * app's window.
 */
export const healthEducationSandbox = [
  "allow-scripts",
  "allow-same-origin",
  "allow-popups",
  "allow-popups-to-escape-sandbox",
].join(" ");

/**
 * Whether a report's health-education link may open: an https address with a host, of another
 * origin than the app's (a page of the app's own origin with scripts and its storage would reach
 * into the app through the sandbox).
 */
export function isHealthEducationAddress(address: string, appOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === "https:" && url.hostname !== "" && url.origin !== new URL(appOrigin).origin;
}
