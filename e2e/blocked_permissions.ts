import type { BrowserContext, Page } from "playwright-core";

/**
 * Blocks the notifications and the camera for the app's origin in the page's browser context, as
 * a user who answered "block": the page reads them refused and the browser asks no more.
 */
export async function blockNotificationsAndCamera(context: BrowserContext, page: Page, origin: string) {
  const session = await context.newCDPSession(page);
  const { targetInfo } = await session.send("Target.getTargetInfo");
  for (const name of ["notifications", "camera"]) {
    await session.send("Browser.setPermission", {
      permission: { name },
      setting: "denied",
      origin,
      browserContextId: targetInfo.browserContextId,
    });
  }
  // The settings last as long as the session that made them: it stays open with the context.
}

/**
 * Counts the first-run privacy notice as accepted, as the harness does, in every frame that lets
 * a script read its storage (a sandboxed frame does not, and says nothing).
 */
export async function acceptPrivacyNoticeQuietly(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    try {
      window.localStorage.setItem("automation.privacyNoticeAccepted", "true");
    } catch {
      // a sandboxed frame of the web view
    }
  });
}

/** What the console and the page said went wrong, from the first request on. */
export function recordConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    errors.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  return errors;
}

/**
 * Takes the `Notification` API away before the app's code runs, as Safari on an iPhone or iPad
 * has none in a tab not added to the Home Screen. An init script: it runs in the page.
 */
export function removeNotifications(): void {
  Reflect.deleteProperty(window, "Notification");
}
