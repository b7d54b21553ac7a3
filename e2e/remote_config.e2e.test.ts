import type { Request } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type AppUnderTest, startAppUnderTest } from "./harness";

/** The key the stand-in hands out in its remote configuration, and accepts. */
const servedKey = "e2e-served-key";

describe("remote configuration at start-up", () => {
  let app: AppUnderTest;
  // One array for the whole group, filled by the listener and emptied before each case; only the
  // path is compared, so a query string would not matter.
  const backendCalls: Request[] = [];

  beforeEach(async () => {
    app = await startAppUnderTest({ settings: { apiKey: servedKey } });
    backendCalls.length = 0;
    app.page.on("request", (request) => {
      if (new URL(request.url()).pathname === "/app/log") backendCalls.push(request);
    });
  });

  afterEach(async () => {
    await app.close();
  });

  it("sends no backend call before the configuration is fetched, and the fetched key once it is", async () => {
    const { page, standin } = app;
    // With times: 1 the first fetch uses the fault up, and the fetch behind the retry button
    // succeeds.
    standin.faults.add({ method: "GET", path: "/remote-config.json", status: 503, times: 1 });
    await page.goto("/");
    const errorPage = page.getByRole("alert").filter({ hasText: "發生錯誤" });
    await expect.poll(() => errorPage.isVisible(), { timeout: 15_000 }).toBe(true);
    // An empty list proves little at once; half a second gives a premature call time to show up.
    await page.waitForTimeout(500);
    expect(backendCalls).toEqual([]);

    await page.getByRole("button", { name: "再次嘗試" }).click();
    await expect.poll(() => backendCalls.length, { timeout: 15_000 }).toBeGreaterThan(0);
    await expect.poll(() => page.getByRole("progressbar").count(), { timeout: 15_000 }).toBe(0);
    expect(await errorPage.count()).toBe(0);
    expect(backendCalls[0]?.headers()["x-api-key"]).toBe(servedKey);
    expect(backendCalls[0]?.headers()["x-app-version"]).toBe("2.3.0+5.0");
    await expect
      .poll(() => standin.state.appLogs, { timeout: 15_000 })
      .toEqual([expect.objectContaining({ log_type: "main_page_mau_index" })]);
  });

  it("uses the key a later good fetch brings, after the page is opened again", async () => {
    const { page, standin } = app;
    await page.goto("/");
    await expect.poll(() => standin.state.appLogs.length, { timeout: 15_000 }).toBe(1);
    standin.remoteConfig.api_key = "e2e-other-key";
    // Only calls of the reopened page count: the first page may still upload before it goes.
    let reopened = false;
    page.on("framenavigated", (frame) => {
      if (frame === page.mainFrame()) reopened = true;
    });
    const callsAfterReload: Request[] = [];
    page.on("request", (request) => {
      if (reopened && new URL(request.url()).pathname === "/app/log") callsAfterReload.push(request);
    });
    await page.reload();
    // The first page's last upload, sent as it goes, can be reported after the reload has begun:
    // the reopened page's calls are those from its first with the new key on.
    const keys = () => callsAfterReload.map((request) => request.headers()["x-api-key"]);
    await expect.poll(() => keys().includes("e2e-other-key"), { timeout: 15_000 }).toBe(true);
    await page.waitForTimeout(500);
    // At most the first page's one last upload comes before them.
    const first = keys().indexOf("e2e-other-key");
    expect(first).toBeLessThanOrEqual(1);
    // With the keys [served, other, other] first is 1 and the slice holds the new key alone; an
    // old key after the first new one would add a second member to the set and fail.
    expect(new Set(keys().slice(first))).toEqual(new Set(["e2e-other-key"]));
  });
});

describe("a remote configuration with a bad value", () => {
  let app: AppUnderTest | undefined;

  afterEach(async () => {
    await app?.close();
    // Cleared so that a next case whose start fails does not close this app a second time.
    app = undefined;
  });

  it.each<[string, Record<string, unknown>]>([
    ["a numeric api_endpoint", { api_endpoint: 5 }],
    ["an api_endpoint that is no address", { api_endpoint: "x" }],
    ["an api_timeout of x", { api_timeout: "x" }],
    ["an api_timeout of 0", { api_timeout: 0 }],
    ["a negative api_timeout", { api_timeout: -5 }],
    ["an ssl_pinning_enabled of x", { ssl_pinning_enabled: "x" }],
  ])("still reaches home with %s, its built-in value used", async (_case, values) => {
    app = await startAppUnderTest();
    const { page, standin } = app;
    // Overwrites one key and keeps the other served values, so the named one is the only value
    // changed.
    Object.assign(standin.remoteConfig, values);
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ timeout: 15_000 });
    await expect.poll(() => standin.state.appLogs.length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await page.getByRole("alert").filter({ hasText: "發生錯誤" }).count()).toBe(0);
  });
});
