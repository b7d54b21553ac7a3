import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { build } from "vite";
import { expect } from "vitest";
import type { HealthCloudStandin } from "../standin/health_cloud";
import type { HealthStorePatch } from "../standin/health_store";
import type { Standin } from "../standin/server";
import { launchBrowser, newPhoneContext, startTestStandin } from "./harness";
import { logInAsDemoMember } from "./login_steps";
import { openHome, tapEntry, topRouteIs } from "./member_entry_steps";
import { recordSnackBars } from "./snack_bars";

/** Builds lamington's staging app, whose health store is the stand-in's simulated one, into a folder of its own. */
export async function buildSimulatedHostApp(): Promise<{ dir: string; remove(): Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), "lamington-staging-"));
  const flavor = process.env.VITE_FLAVOR;
  process.env.VITE_FLAVOR = "lamingtonStaging";
  try {
    await build({ logLevel: "error", build: { outDir: dir, emptyOutDir: true } });
  } finally {
    if (flavor === undefined) delete process.env.VITE_FLAVOR;
    else process.env.VITE_FLAVOR = flavor;
  }
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

export interface HealthJourney {
  readonly standin: Standin;
  readonly cloud: HealthCloudStandin;
  readonly page: Page;
  /** Every snack bar shown, in order. */
  readonly snackBars: string[];
  /** Switches the simulated health store. */
  healthStore(patch: HealthStorePatch): void;
  /** The health store's calls so far (reads by type). */
  storeCalls(): string[];
  /** The cloud's requests to `path` so far. */
  cloudCalls(path: string): number;
  close(): Promise<void>;
}

/** Lamington's stand-in with its cloud serving the app in `distDir`, and a phone page that accepts the cloud's made-up certificate. */
export async function startHealthJourney(
  distDir: string,
  remoteConfig: Record<string, unknown> = {},
): Promise<HealthJourney> {
  const standin = await startTestStandin({ hospital: "lamington", distDir, quiet: true });
  Object.assign(standin.remoteConfig, remoteConfig);
  const cloud = standin.healthCloud as HealthCloudStandin;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  try {
    browser = await launchBrowser();
    context = await newPhoneContext(browser, standin.url, { ignoreHTTPSErrors: true });
    const page = await context.newPage();
    const snackBars = await recordSnackBars(page);
    const opened = { browser, context };
    return {
      standin,
      cloud,
      page,
      snackBars,
      healthStore: (patch) => standin.control.healthStore.apply(patch),
      storeCalls: () => [...standin.control.healthStore.calls],
      cloudCalls: (path) => cloud.requests.filter((r) => r.url.split("?")[0] === path).length,
      async close() {
        await opened.context.close();
        await opened.browser.close();
        await standin.close();
      },
    };
  } catch (error) {
    await context?.close();
    await browser?.close();
    await standin.close();
    throw error;
  }
}

export const healthPage = (page: Page): Locator => page.locator('[data-route="health-platform"]');
export const dialogWith = (page: Page, text: string): Locator =>
  page.getByRole("dialog").filter({ hasText: text });

/** Signed out on home: opens "健康數據", sees its login promotion and logs in the demo member from it. */
export async function openHealthPageAndLogIn(page: Page): Promise<void> {
  await openHome(page, "lamington");
  await tapEntry(page, "健康數據");
  await topRouteIs(page, "health-platform");
  await healthPage(page).getByText("登入後可查看自己的健康數據").waitFor({ timeout: 15_000 });
  await healthPage(page).getByRole("button", { name: "註冊/登入" }).click();
  await logInAsDemoMember(page);
  await topRouteIs(page, "health-platform");
}

/**
 * Logged in, past the introduction's "開始設定", connected to the stand-in cloud, and back from
 * both passes of the set-up: the data list's first one and, after the permissions, the set-up's
 * own. A journey that changed the health store while the second still read it would see that pass
 * fail for what it changed.
 */
export async function setUpAndSync(j: HealthJourney): Promise<void> {
  const passTimeout = { timeout: 45_000 };
  await openHealthPageAndLogIn(j.page);
  const page = healthPage(j.page);
  await page.getByText("連結健康數據").waitFor({ timeout: 15_000 });
  await page.getByRole("button", { name: "開始設定" }).click();
  await giveCloudAddress(j.page, j.cloud.url);
  // The health data's own time form, on a phone in Taiwan's locale (a 12-hour clock).
  await expect
    .poll(() => syncStatus(j.page).textContent(), passTimeout)
    .toMatch(/^上次同步 {2}\d{1,2}:\d{2} (AM|PM)$/);
  // Each pass reads the grants first, with its "同步中..." header already up.
  const passesStarted = () => j.storeCalls().filter((call) => call === "getGrantedTypes").length;
  await expect.poll(passesStarted, passTimeout).toBeGreaterThanOrEqual(2);
  await expect.poll(() => j.page.getByRole("status").count(), passTimeout).toBe(0);
}

/** Types the address into the cloud address dialog and confirms it. */
export async function giveCloudAddress(page: Page, address: string): Promise<void> {
  const dialog = dialogWith(page, "健康數據伺服器位址");
  await dialog.waitFor({ timeout: 20_000 });
  await dialog.getByLabel("健康數據伺服器位址").fill(address);
  await dialog.getByRole("button", { name: "確定" }).click();
  await dialog.waitFor({ state: "detached" });
}

/** The sync status beside "最新數據". */
export const syncStatus = (page: Page): Locator => healthPage(page).getByTestId("health-sync-status");

/** The app going to the background and coming back, as after a trip to another app. */
export async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    set("hidden");
    set("visible");
  });
}

/** Pulls the health list, scrolled to its top, down by `distance` points with the pointer and lets go. */
export async function pullList(page: Page, distance: number): Promise<void> {
  const list = healthPage(page).getByTestId("health-platform-list");
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  const box = await list.boundingBox();
  if (box === null) throw new Error("The health list is not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 8 });
  await page.mouse.up();
}
