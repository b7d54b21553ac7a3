import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import { builtAppOf } from "./harness";
import {
  buildSimulatedHostApp,
  dialogWith,
  giveCloudAddress,
  type HealthJourney,
  healthPage,
  leaveAndReturn,
  openHealthPageAndLogIn,
  pullList,
  setUpAndSync,
  startHealthJourney,
  syncStatus,
} from "./health_platform_steps";
import { openHome, topRouteIs } from "./member_entry_steps";

/**
 * For polls that wait on a whole sync pass; without it `expect.poll` gives up after its short
 * default.
 */
const passTimeout = { timeout: 45_000 };
const metricCards = (j: HealthJourney) => healthPage(j.page).locator('[data-testid^="health-metric-"]');

let simulated: Awaited<ReturnType<typeof buildSimulatedHostApp>>;
let journey: HealthJourney | undefined;

// The hook needs its own limit because it runs a full Vite build, far longer than the default for
// hooks.
beforeAll(async () => {
  simulated = await buildSimulatedHostApp();
}, 240_000);
// `simulated` is still undefined here when the build failed, hence the optional call.
afterAll(() => simulated?.remove());
afterEach(async () => {
  // Closing here rather than in the tests also ends the journey of a test that threw. The reset
  // keeps a next test whose start fails from closing the same journey twice.
  await journey?.close();
  journey = undefined;
});

async function snackBarsGone(j: HealthJourney): Promise<void> {
  await expect.poll(() => j.page.locator(".MuiSnackbarContent-message").count(), passTimeout).toBe(0);
}

describe("the health data page with the simulated health store", () => {
  it("sets up, syncs the eight metrics, shows the data source and syncs on a pull and from the title gesture", async () => {
    journey = await startHealthJourney(simulated.dir);
    const j = journey;
    await setUpAndSync(j);
    expect(j.snackBars).toContain("註冊/登入成功");
    expect(j.storeCalls()).toContain("requestPermissions");
    expect(await metricCards(j).count()).toBe(8);
    expect(await healthPage(j.page).getByTestId("metric-value").first().textContent()).not.toContain("--");

    // The data source lists what is shared.
    j.healthStore({ granted: ["ST", "HB"] });
    await healthPage(j.page).getByRole("button", { name: "資料來源" }).click();
    const source = j.page.locator('[data-route="health-platform-source"]');
    // The 2 stands for the two types, ST and HB, granted just above, out of the eight metrics.
    await expect.poll(() => source.getByTestId("health-authorized-count").textContent()).toBe("2 / 8 項");
    expect(await source.getByText("已授權", { exact: true }).count()).toBe(2);
    await expect.poll(() => source.getByTestId("health-source-status").textContent()).toMatch(/^上次同步 \d/);
    await source.getByRole("button", { name: "返回" }).click();
    await topRouteIs(j.page, "health-platform");

    // A pull to 55 does nothing; one to 56 syncs once, with "已同步".
    await expect.poll(() => j.page.getByRole("status").count()).toBe(0);
    // Read only after the status indicator has gone, since a pass still running could add a call
    // and spoil the comparison below.
    const latestCalls = j.cloudCalls("/carewisp/getLatestData");
    await pullList(j.page, 55);
    // A fixed wait, because a poll for an unchanged count would pass at once, before a wrongly
    // started sync could send its request.
    await j.page.waitForTimeout(1500);
    expect(j.cloudCalls("/carewisp/getLatestData")).toBe(latestCalls);
    await pullList(j.page, 56);
    // Counted over the whole journey, so this also requires that the passes of the set-up showed
    // no such snack bar.
    await expect.poll(() => j.snackBars.filter((s) => s === "已同步").length, passTimeout).toBe(1);
    expect(j.cloudCalls("/carewisp/getLatestData")).toBeGreaterThan(latestCalls);

    // Five quick taps on the title ask for the address again.
    const title = healthPage(j.page).getByRole("heading", { name: "健康數據", level: 1 });
    for (let tap = 0; tap < 5; tap++) await title.click({ delay: 0 });
    const address = dialogWith(j.page, "健康數據伺服器位址");
    await address.waitFor({ timeout: 5_000 });
    expect(await address.getByLabel("健康數據伺服器位址").inputValue()).toBe(j.cloud.url);
    await address.getByRole("button", { name: "取消" }).click();
  }, 150_000);

  it("installs the provider first when it needs an update, and asks for the permissions on the return", async () => {
    journey = await startHealthJourney(simulated.dir);
    const j = journey;
    j.healthStore({ status: "updateRequired" });
    await openHealthPageAndLogIn(j.page);
    await healthPage(j.page).getByRole("button", { name: "開始設定" }).click();
    const install = dialogWith(j.page, "需要安裝 Health Connect");
    await install.getByRole("button", { name: "前往安裝" }).click();
    await expect.poll(() => j.storeCalls()).toContain("openProviderInstall");
    // Checked before the return: the permissions may be asked for only once the member is back
    // from the installation.
    expect(j.storeCalls()).not.toContain("requestPermissions");
    // Nothing is pressed after this; the page becoming visible again must by itself carry the
    // set-up on.
    await leaveAndReturn(j.page);
    await expect.poll(() => j.storeCalls()).toContain("requestPermissions");
    await giveCloudAddress(j.page, j.cloud.url);
    await expect.poll(() => syncStatus(j.page).textContent(), passTimeout).toMatch(/^上次同步 {2}\S/);
    expect(j.snackBars).not.toContain("已同步");
  }, 120_000);

  it("tells each failure of the cloud and of the health store, and renews a refused token once", async () => {
    // The client gives up after 5 seconds, so the 7-second login delay below is a time-out and not
    // just a slow answer.
    journey = await startHealthJourney(simulated.dir, { api_timeout: 5000 });
    const j = journey;
    // Glucose is granted only later, so that pass has records to upload.
    j.healthStore({ grantable: ["ST", "SP"] });
    await setUpAndSync(j);
    const logins = () => j.cloudCalls("/carewisp/login");

    // Logins that fail: the failed dialog's text, then the address asked for anew.
    const loginFaults: [Fault, string][] = [
      [{ path: "/carewisp/login", status: 500 }, "無法連線到伺服器，請確認伺服器位址與網路。"],
      [{ path: "/carewisp/login", delayMs: 7000 }, "無法連線到伺服器，請確認伺服器位址與網路。"],
      [{ path: "/carewisp/login", bodyFault: "html" }, "無法連線到伺服器，請確認伺服器位址與網路。"],
      [{ path: "/carewisp/login", drop: true }, "無法連線到伺服器，請確認伺服器位址與網路。"],
      [
        {
          path: "/carewisp/login",
          status: 401,
          body: { status_code: "LOGIN_FAILED", message: "查無此身分" },
        },
        "登入失敗，查無此身分的健康數據帳號，請確認伺服器位址。",
      ],
    ];
    const title = healthPage(j.page).getByRole("heading", { name: "健康數據", level: 1 });
    // One round fails a login and then repairs it with the same address, so the next round starts
    // connected and idle.
    for (const [fault, message] of loginFaults) {
      // Each fault stays until its failure is seen: a browser sends a request again by itself,
      // up to twice, when its kept-alive connection drops.
      j.standin.faults.add(fault);
      for (let tap = 0; tap < 5; tap++) await title.click({ delay: 0 });
      await giveCloudAddress(j.page, j.cloud.url);
      const failed = dialogWith(j.page, "無法連線健康數據服務");
      await failed.getByText(message).waitFor(passTimeout);
      // Lifted before the dialog is closed, because closing it leads to the next login, which has
      // to succeed.
      j.standin.faults.clear();
      await failed.getByRole("button", { name: "我知道了" }).click();
      // Asked again with the address filled in: the same address now logs in.
      await giveCloudAddress(j.page, j.cloud.url);
      await expect.poll(() => j.page.getByRole("status").count(), passTimeout).toBe(0);
    }
    // Failed logins are told in the dialog alone. This also means the failure counts below start
    // from 0.
    expect(j.snackBars.filter((s) => s.includes("失敗"))).toEqual([]);

    // A pass failing at the cloud or at the health store.
    const passFaults: [Fault | undefined, string][] = [
      [{ path: "/carewisp/getLatestData", status: 500 }, "同步失敗，請稍後再試"],
      [{ path: "/carewisp/getLatestData", bodyFault: "jsonAsText" }, "同步失敗，請稍後再試"],
      [{ path: "/carewisp/uploadData", drop: true }, "同步失敗，請稍後再試"],
      [undefined, "部分數據同步失敗，請稍後再試"],
    ];
    for (const [fault, message] of passFaults) {
      // The same text again is a new snack bar only once the last one has gone.
      await snackBarsGone(j);
      // The first three rows share one text, so their expected counts run 1, 2, 3. The comparison
      // is exact, so the partial failure's longer text has a count of its own.
      const shown = j.snackBars.filter((s) => s === message).length;
      if (fault === undefined)
        j.healthStore({ failingReads: { SP: { code: "SECURITY", message: "denied" } } });
      else j.standin.faults.add(fault);
      if (fault?.path === "/carewisp/uploadData") j.healthStore({ granted: ["ST", "SP", "GL"] });
      await pullList(j.page, 80);
      await expect.poll(() => j.snackBars.filter((s) => s === message).length, passTimeout).toBe(shown + 1);
      // The fault stays until the pass has ended, so a request the browser repeats meets it too.
      await expect.poll(() => j.page.getByRole("status").count(), passTimeout).toBe(0);
      j.standin.faults.clear();
    }
    // The SP read has to work again, or the pass below would end as a partial failure instead of
    // with "已同步".
    j.healthStore({ failingReads: { SP: null } });

    // One refused token: one new login, and the pass goes through.
    const before = logins();
    // Refused a single time: the request repeated after the new login gets the normal answer.
    j.standin.faults.add({
      path: "/carewisp/getLatestData",
      status: 401,
      body: { status_code: "AUTHKEY_ERROR", message: "授權已失效，請重新登入" },
      times: 1,
    });
    await snackBarsGone(j);
    const synced = j.snackBars.filter((s) => s === "已同步").length;
    await pullList(j.page, 80);
    await expect.poll(() => j.snackBars.filter((s) => s === "已同步").length, passTimeout).toBe(synced + 1);
    expect(logins()).toBe(before + 1);
  }, 240_000);
});

describe("the health data page without a health store (production build)", () => {
  it("says the phone cannot take part and still shows the cloud's data", async () => {
    journey = await startHealthJourney(builtAppOf("lamington"));
    const j = journey;
    await openHealthPageAndLogIn(j.page);
    await healthPage(j.page).getByRole("button", { name: "開始設定" }).click();
    const unsupported = dialogWith(j.page, "此裝置不支援");
    await unsupported.getByRole("button", { name: "我知道了" }).click();
    await giveCloudAddress(j.page, j.cloud.url);
    await healthPage(j.page).getByText("自動匯入健康數據").waitFor(passTimeout);
    // This phone has synced nothing itself, so the heart rate checked below can only have come
    // from the cloud.
    expect(await syncStatus(j.page).textContent()).toBe("尚未同步健康數據");
    const heartRate = healthPage(j.page).getByTestId("health-metric-heartRate");
    expect(await heartRate.getByTestId("metric-value").textContent()).toMatch(/\d/);
  }, 120_000);
});

describe("hospitals without the health platform", () => {
  it("tiramisu's home has no health data card", async () => {
    journey = await startHealthJourney(builtAppOf("tiramisu"));
    await openHome(journey.page, "tiramisu");
    const home = journey.page.getByTestId("home-page");
    // `count()` does not wait, so a home page not yet drawn would also give 0; the navigation
    // shows that it is there.
    await home.getByRole("navigation").first().waitFor();
    expect(await home.getByRole("button", { name: "健康數據" }).count()).toBe(0);
  }, 60_000);
});
