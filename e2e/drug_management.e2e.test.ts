import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { StandinHospital } from "../standin/hospitals";
import type { Standin } from "../standin/server";
import { medicationMorning } from "./drug_management_steps";
import { type AppUnderTest, startAppUnderTest, startClockAt } from "./harness";
import { openLoginPage } from "./login_steps";
import {
  logInFromMemberEntry,
  loginWayOf,
  memberEntries,
  openHome,
  tapEntry,
  topRouteIs,
} from "./member_entry_steps";
import { recordSnackBars } from "./snack_bars";

/*
 * The medication management page as the demo member uses it, on the builds whose backends serve
 * treatments (crepes, lamington, souffle) and on one that does not (tiramisu). The browser's clock
 * starts at 09:40 of the stand-in's day: the 08:30 dose is missed, the 09:00 dose due, the
 * afternoon and evening doses to come.
 */

const entryPage = '[data-route="drug-management-entry"]';
const treatmentsPaths: Partial<Record<StandinHospital, string>> = {
  crepes: "/v1/QD/patients/in-progress-treatment",
  lamington: "/v3/pomel/patient/using-drug",
  tiramisu: "/v3/zunda/patient/using-drug",
};

/** The app under test at 09:40 of the stand-in's day, with its snack bars recorded. */
async function startMorning(hospital: StandinHospital, { notificationsAllowed = false } = {}) {
  const { now, morning } = medicationMorning();
  const app = await startAppUnderTest({ hospital, now });
  // Short enough for a time-out to be seen, long enough for a loaded machine.
  app.standin.remoteConfig.api_timeout = 4000;
  if (notificationsAllowed)
    await app.context.grantPermissions(["notifications"], { origin: app.standin.url });
  const snackBars = await recordSnackBars(app.page);
  await startClockAt(app.page, morning);
  return { app, snackBars };
}

/** Slows the next treatments answer, so the loading dialog stays to be seen. */
function slowNextSync(standin: Standin, path: string): void {
  standin.faults.add({ method: "POST", path, delayMs: 1500, times: 1 });
}

function tab(page: Page, name: string): Locator {
  return page.locator(entryPage).getByRole("tab", { name, exact: true });
}

/** A titled group of today's cards. */
function group(page: Page, title: string): Locator {
  return page.getByTestId("today-medication").getByRole("region", { name: title, exact: true });
}

/** The first sync after a login: the loading dialog, then the drugs the page cannot manage. */
async function expectFirstSync(page: Page): Promise<void> {
  await page
    .getByRole("dialog")
    .filter({ hasText: "正在載入您的療程用藥中..." })
    .waitFor({ timeout: 15_000 });
  const limitation = page.getByRole("dialog").filter({ hasText: "用藥管理限制" });
  await limitation.waitFor({ timeout: 20_000 });
  expect(await limitation.getByTestId("medicine-record-card").allTextContents()).toEqual([
    expect.stringContaining("胰島素注射筆"),
    expect.stringContaining("皮質類固醇乳膏"),
  ]);
  await limitation.getByRole("button", { name: "我知道了" }).click();
  await limitation.waitFor({ state: "detached" });
}

async function refreshAndWait(page: Page): Promise<void> {
  await page.locator(entryPage).getByRole("button", { name: "重新整理" }).click();
  await expect
    .poll(() => page.locator(`${entryPage} [data-refreshing]`).getAttribute("data-refreshing"), {
      timeout: 20_000,
    })
    .toBe("false");
}

describe("the medication management page on crepes", () => {
  let app: AppUnderTest;
  let page: Page;
  let snackBars: string[];

  beforeAll(async () => {
    ({ app, snackBars } = await startMorning("crepes", { notificationsAllowed: true }));
    page = app.page;
  }, 120_000);

  afterAll(async () => {
    await app?.close();
  });

  it("opens from the home card after the login, syncs under the loading dialog, lists the drugs it cannot manage", async () => {
    await openHome(page, "crepes");
    slowNextSync(app.standin, treatmentsPaths.crepes ?? "");
    await logInFromMemberEntry(page, memberEntries.crepes ?? { title: "", route: "" }, loginWayOf("crepes"));
    await expectFirstSync(page);
    expect(await tab(page, "我的用藥").getAttribute("aria-selected")).toBe("true");
    await page.getByTestId("my-treatment").getByText("長期療程用藥", { exact: true }).first().waitFor();
    expect(snackBars).toEqual([]);
  }, 90_000);

  it("groups today's doses by plan time, counts the missed one and moves a taken dose", async () => {
    await tab(page, "今日用藥").click();
    const today = page.getByTestId("today-medication");
    await today.getByText("今日吃藥後感覺不適嗎？").waitFor();
    expect(await page.getByTestId("missed-dose-badge").textContent()).toContain("1");
    const titles = () =>
      today.getByRole("region").evaluateAll((sections) => sections.map((s) => s.getAttribute("aria-label")));
    expect(await titles()).toEqual(["上午 8:30", "上午 9:00", "下午 5:30", "下午 9:00"]);
    expect(await group(page, "上午 8:30").textContent()).toMatch(/脈優錠 5毫克.*已超時.*略過.*已用藥/);
    expect(await group(page, "上午 9:00").textContent()).toMatch(/維生素D3 膠囊.*請用藥/);
    expect(await group(page, "下午 5:30").getByRole("button", { name: "已用藥" }).count()).toBe(0);

    await group(page, "上午 9:00").getByRole("button", { name: "已用藥" }).click();

    await group(page, "已用藥").waitFor();
    expect(await titles()).toEqual(["上午 8:30", "下午 5:30", "下午 9:00", "已用藥"]);
    expect(await group(page, "已用藥").textContent()).toMatch(/維生素D3 膠囊.*上午 9:40 已用藥/);
    expect(await page.getByTestId("missed-dose-badge").textContent()).toContain("1");
  }, 60_000);

  it("shows the day's doses with their counts by date, and the completion rates by treatment", async () => {
    await tab(page, "用藥紀錄").click();
    const byDate = page.getByTestId("progress-by-date");
    await byDate.getByRole("region", { name: "維生素D3 膠囊" }).waitFor();
    const card = (name: string) => byDate.getByRole("region", { name, exact: true });
    expect(await card("維生素D3 膠囊").textContent()).toMatch(/^維生素D3 膠囊1\/1上午 9:401 顆，已用藥/);
    expect(await card("脈優錠 5毫克").textContent()).toMatch(/0\/2上午 8:30未用藥下午 9:00計畫用藥/);

    await page.locator(entryPage).getByRole("tab", { name: "按療程" }).click();
    const byTreatment = page.getByTestId("progress-by-treatment");
    await byTreatment.getByText("什麼是完成率？").waitFor();
    expect(await byTreatment.getByRole("region", { name: "維生素D3 膠囊" }).textContent()).toContain(
      "14% 完成率",
    );
    expect(await byTreatment.getByRole("region", { name: "脈優錠 5毫克" }).textContent()).toContain(
      "0% 完成率",
    );
  }, 60_000);

  it("refreshes with the spinning icon and says it is up to date, without listing the drugs again", async () => {
    await refreshAndWait(page);
    await expect.poll(() => snackBars).toEqual(["已經更新到最新的狀態"]);
    expect(await page.getByRole("dialog").count()).toBe(0);
  }, 60_000);

  it.each([
    ["a server error", { status: 500, body: {} }, "發生錯誤"],
    ["a time-out", { delayMs: 8000 }, "發生錯誤"],
    ["a page instead of JSON", { bodyFault: "html" as const }, "發生錯誤"],
    ["no answer", { drop: true }, "網路連線失敗"],
  ])(
    "says so after %s, keeps the stored doses and stops the spinner",
    async (_, fault, text) => {
      snackBars.length = 0;
      await tab(page, "今日用藥").click();
      // Every attempt fails: a browser sends a request again once when its connection drops.
      app.standin.faults.add({ method: "POST", path: treatmentsPaths.crepes ?? "", ...fault });
      try {
        await refreshAndWait(page);
        await expect.poll(() => snackBars, { timeout: 15_000 }).toEqual([text]);
      } finally {
        app.standin.faults.clear();
      }
      expect(await group(page, "上午 8:30").textContent()).toContain("脈優錠 5毫克");
    },
    60_000,
  );

  it("lets a second refresh cancel the first, so one answer is applied", async () => {
    snackBars.length = 0;
    const requests: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith(treatmentsPaths.crepes ?? "")) requests.push(request.url());
    });
    slowNextSync(app.standin, treatmentsPaths.crepes ?? "");
    const refresh = page.locator(entryPage).getByRole("button", { name: "重新整理" });
    await refresh.click();
    await refresh.click();
    await expect
      .poll(() => page.locator(`${entryPage} [data-refreshing]`).getAttribute("data-refreshing"))
      .toBe("false");
    await page.waitForTimeout(2500);
    expect(requests).toHaveLength(2);
    expect(snackBars).toEqual(["已經更新到最新的狀態"]);
  }, 60_000);
});

describe("the medication management page on lamington", () => {
  let app: AppUnderTest;
  let page: Page;

  beforeAll(async () => {
    ({ app } = await startMorning("lamington"));
    page = app.page;
  }, 120_000);

  afterAll(async () => {
    await app?.close();
  });

  it("asks once for the notification permission, syncs and shows today's doses without the discomfort banner", async () => {
    await openHome(page, "lamington");
    await openLoginPage(page);
    await loginWayOf("lamington").logIn(page);
    // Lamington's card leads through the health records; the page opens the same from there.
    await tapEntry(page, "用藥管理");
    await topRouteIs(page, "health-record-entry");
    await page.goBack();
    slowNextSync(app.standin, treatmentsPaths.lamington ?? "");
    await page.evaluate(() => {
      void window.appAutomation?.navigationManager.goToDrugManagementEntryPage();
    });
    const ask = page.getByRole("dialog").filter({ hasText: "通知權限未開通" });
    await ask.waitFor({ timeout: 15_000 });
    expect(await ask.textContent()).toContain("為提供您用藥提醒服務，避免忘記吃藥");
    await ask.getByRole("button", { name: "取消" }).click();
    await expectFirstSync(page);

    await tab(page, "今日用藥").click();
    await group(page, "上午 8:30").waitFor();
    expect(await group(page, "上午 9:00").textContent()).toContain("請用藥");
    expect(await page.getByTestId("missed-dose-badge").textContent()).toContain("1");
    expect(await page.getByText("今日吃藥後感覺不適嗎？").count()).toBe(0);

    await page.goBack();
    await page.getByTestId("home-page").waitFor({ state: "visible" });
    await page.evaluate(() => {
      void window.appAutomation?.navigationManager.goToDrugManagementEntryPage();
    });
    await topRouteIs(page, "drug-management-entry");
    await page.waitForTimeout(1500);
    expect(await page.getByRole("dialog").count()).toBe(0);
  }, 120_000);
});

describe("the medication management page on souffle", () => {
  let app: AppUnderTest;
  let page: Page;

  beforeAll(async () => {
    ({ app } = await startMorning("souffle", { notificationsAllowed: true }));
    page = app.page;
  }, 120_000);

  afterAll(async () => {
    await app?.close();
  });

  it("syncs with the code of the member hospital chosen", async () => {
    const syncs: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/patient/using-drug")) syncs.push(new URL(request.url()).pathname);
    });
    await page.goto("/");
    const choice = page.locator('[data-route="select-hospital-entry"]');
    await choice.getByRole("button", { name: "選擇院區" }).click();
    await page.getByRole("dialog").getByRole("listitem").filter({ hasText: "嵐山院區" }).click();
    await choice.getByRole("button", { name: "進入院區" }).click();
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
    slowNextSync(app.standin, "/v3/QS/patient/using-drug");
    await logInFromMemberEntry(
      page,
      memberEntries.souffle ?? { title: "", route: "" },
      loginWayOf("souffle"),
    );
    await expectFirstSync(page);
    expect(syncs).toEqual(["/v3/QS/patient/using-drug"]);
  }, 120_000);
});

describe("the medication management page on tiramisu", () => {
  let app: AppUnderTest;
  let page: Page;
  let snackBars: string[];

  beforeAll(async () => {
    ({ app, snackBars } = await startMorning("tiramisu", { notificationsAllowed: true }));
    page = app.page;
  }, 120_000);

  afterAll(async () => {
    await app?.close();
  });

  it("has no home card; its link shows the error and the tabs empty", async () => {
    await openHome(page, "tiramisu");
    expect(await page.getByTestId("home-page").getByRole("button", { name: "用藥管理" }).count()).toBe(0);
    await openLoginPage(page);
    await loginWayOf("tiramisu").logIn(page);

    await page.goto(
      `/drug-management-entry?medicine_id=70001-NOR5-BID&schedule=${app.standin.state.today()}T08:30:00.000`,
    );
    await topRouteIs(page, "drug-management-entry");
    await expect.poll(() => snackBars, { timeout: 20_000 }).toEqual(["發生錯誤"]);
    // The dose the link names is not stored: the page shows the treatment progress.
    await expect.poll(() => tab(page, "用藥紀錄").getAttribute("aria-selected")).toBe("true");
    await page.getByText("您這一天沒有療程").waitFor();
    await tab(page, "今日用藥").click();
    await page.getByTestId("today-medication").getByText("您目前沒有用藥任務").waitFor();
    await tab(page, "我的用藥").click();
    await page.getByTestId("my-treatment").getByText("您目前沒有用藥任務").waitFor();
    expect(await page.getByRole("dialog").count()).toBe(0);
  }, 120_000);
});
