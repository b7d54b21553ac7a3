import type { BrowserContext } from "playwright-core";
import { privacyNoticeTitle } from "../e2e/harness";
import { logInAsDemoMember, openLoginPage } from "../e2e/login_steps";
import { homeInteractiveMark } from "../src/platform/start_up_marks";

/** A phone's screen, as DevTools emulates it. */
export interface PhoneScreen {
  readonly width: number;
  readonly height: number;
  readonly deviceScaleFactor: number;
  readonly mobile: boolean;
}

/**
 * Logs the stand-in's demo member in, in a tab of its own of `context`, which it closes after. The
 * login steps reach the app through its automation hooks, which the app hands out only to a
 * browser that says it is automated: this tab says so, and only this one, so the tabs a bench
 * measures stay a person's (their browser started with the automation feature off). On `screen`
 * when given: the phone the bench measures, so that home's layout kept for the next start is the
 * one of that phone's width.
 */
export async function logInInTabOfItsOwn(
  context: BrowserContext,
  url: string,
  screen?: PhoneScreen,
): Promise<void> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send("Emulation.setAutomationOverride", { enabled: true });
  if (screen !== undefined) await session.send("Emulation.setDeviceMetricsOverride", screen);
  await page.goto(url);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, homeInteractiveMark);
  if (!(await page.evaluate(() => window.appAutomation !== undefined)))
    throw new Error("The app handed the login tab no automation hooks");
  // A first run of a hospital that asks for it shows the privacy notice over home, which a person
  // accepts; then home's offer to allow notifications, which they leave for later.
  for (const [title, answer] of [
    [privacyNoticeTitle, "同意並繼續"],
    ["開啟通知", "下次再說"],
  ] as const) {
    const dialog = page.getByRole("dialog").filter({ hasText: title });
    const shown = await dialog.waitFor({ state: "visible", timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    if (!shown) continue;
    await dialog.getByRole("button", { name: answer }).click();
    await dialog.waitFor({ state: "detached" });
  }
  await openLoginPage(page);
  await logInAsDemoMember(page);
  // The app runs in one tab at a time: the login's tab goes before a measured one opens.
  await page.close();
}
