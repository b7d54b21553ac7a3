import { mkdtemp, rm } from "node:fs/promises";
import { type AddressInfo, createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { StandinHospital } from "../standin/hospitals";
import { paymentOrdersOf } from "../standin/routes/payment";
import type { Standin } from "../standin/server";
import {
  acceptPrivacyNoticeQuietly,
  blockNotificationsAndCamera,
  recordConsoleErrors,
} from "./blocked_permissions";
import {
  type AppUnderTest,
  launchBrowser,
  newPhoneContext,
  startAppUnderTest,
  startTestStandin,
} from "./harness";
import { logInAsDemoMember, openLoginPage } from "./login_steps";
import { enterFirstHospital, loginWayOf } from "./member_entry_steps";
import { queryDemoPrescription } from "./refill_query_steps";
import { openHomeSignedIn } from "./signed_in_start";
import { recordSnackBars } from "./snack_bars";

/*
 * The journeys a new user takes on the demo the stand-in serves: every home card and drawer entry
 * of each hospital's build opens real content (the hospital's web pages are the stand-in's sample
 * pages), with notifications and camera blocked and no error in the console; the record pages
 * that ask the app for the prescription query; souffle's card payment on the stand-in's payment
 * page in a build the stand-in serves; lamington's refill query with a demo prescription.
 */

const hospitals: readonly StandinHospital[] = [
  "tiramisu",
  "cheesecake",
  "crepes",
  "lamington",
  "souffle",
  "nougat",
];

const homeNavigation = (page: Page) => page.getByTestId("home-page").getByRole("navigation");
const menuButton = (page: Page) => page.getByRole("button", { name: "選單" });
/** Souffle's home asks for the app's survey every few starts, and each walk starts home afresh. */
const surveyTitle = "滿意度調查";
const surveyInvitation = (page: Page) => page.getByRole("dialog").filter({ hasText: surveyTitle });

/** Answers the survey's invitation with "下次填" whenever it stands in a tap's way. */
async function putOffSurveys(page: Page): Promise<void> {
  await page.addLocatorHandler(surveyInvitation(page), async (invitation) => {
    // The page may close under the handler at the walk's end, and an invitation that closes as
    // the handler comes takes its button with it.
    await invitation
      .getByRole("button", { name: "下次填" })
      .click({ timeout: 5_000 })
      .catch(() => undefined);
  });
}

/**
 * Opens home afresh (souffle past its member-hospital choice, which the start-up may ask for once
 * home shows) and waits until its cards open pages.
 */
async function openHome(page: Page, hospital: StandinHospital): Promise<void> {
  await page.goto("/");
  const home = page.getByTestId("home-page");
  const chooser = page.locator('[data-route="select-hospital-entry"]');
  for (let waited = 0; ; waited += 200) {
    if (hospital === "souffle" && (await chooser.isVisible())) await enterFirstHospital(page);
    const ready =
      (await home.isVisible()) &&
      (await menuButton(page)
        .isEnabled({ timeout: 200 })
        .catch(() => false));
    if (ready) {
      const survey = surveyInvitation(page);
      if (await survey.isVisible()) {
        await survey.getByRole("button", { name: "下次填" }).click();
        // Closing, it still stands in a tap's way, and the handler would find its button gone.
        await survey.waitFor({ state: "hidden", timeout: 15_000 });
      }
      return;
    }
    if (waited > 30_000) throw new Error("Home's cards never opened");
    await page.waitForTimeout(200);
  }
}

/** Opens the drawer and answers its entries. */
async function openDrawer(page: Page): Promise<Locator> {
  await menuButton(page).click();
  const drawer = page.getByTestId("home-drawer");
  await drawer.getByRole("button").first().waitFor({ state: "visible", timeout: 15_000 });
  return drawer.getByRole("button");
}

/**
 * What a tap opened: the route of the page now on top, or the dialog's text. Every web view on
 * the page shows its document's heading (no browser error page).
 */
async function openedContent(page: Page): Promise<string> {
  // The drawer, closing as its entry opens, is no content of its own.
  const dialog = page
    .getByRole("dialog")
    .filter({ hasNotText: surveyTitle })
    .filter({ hasNot: page.getByTestId("home-drawer") });
  const home = page.getByTestId("home-page");
  let dialogText: string | undefined;
  // A dialog that closes while it is read (a passing one) counts as none, and one without words
  // (a loading indicator, or a dialog whose code is still coming) as not there yet.
  await expect
    .poll(
      async () => {
        if ((await dialog.count()) === 0) return !(await home.isVisible());
        dialogText = await dialog
          .first()
          .innerText({ timeout: 1_000 })
          .then((text) => text.replace(/[\s\u200b]+/g, " ").trim())
          .catch(() => undefined);
        return dialogText !== undefined && dialogText !== "";
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  if (dialogText !== undefined) return `dialog ${dialogText.slice(0, 20)}`;
  const frames = page.locator('[data-testid="web-view-frame"]:visible');
  for (let i = 0; i < (await frames.count()); i++) {
    await frames.nth(i).contentFrame().locator("h1").first().waitFor({ timeout: 15_000 });
  }
  expect(page.frames().filter((f) => f.url().startsWith("chrome-error:"))).toEqual([]);
  const route = page.locator("[data-route]:visible").last();
  return (await route.count()) > 0 ? String(await route.getAttribute("data-route")) : "a web page";
}

describe.each(hospitals)("every entry of the %s build", (hospital) => {
  let app: AppUnderTest;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    app = await startAppUnderTest({ hospital, quiet: true, keepPrivacyNotice: true });
    page = app.page;
    await putOffSurveys(page);
    await acceptPrivacyNoticeQuietly(app.context);
    errors = recordConsoleErrors(page);
    await page.goto("/");
    await blockNotificationsAndCamera(app.context, page, app.standin.url);
    await openHome(page, hospital);
    await openLoginPage(page, "home", loginWayOf(hospital).route);
    await loginWayOf(hospital).logIn(page);
  }, 120_000);

  afterAll(async () => {
    await app.close();
  });

  it("opens real content from every home card and drawer entry, with no error in the console", async () => {
    await openHome(page, hospital);
    const cards = await homeNavigation(page).getByRole("button").allInnerTexts();
    const entries = await (await openDrawer(page)).allInnerTexts();
    expect(cards.length).toBeGreaterThan(0);
    expect(entries.length).toBeGreaterThan(0);
    // Cheesecake has no member accounts: the family sync its login starts is refused, and logged.
    const before = errors.filter((e) => !(hospital === "cheesecake" && e.includes("sync patients failed")));
    expect(before).toEqual([]);
    errors.length = 0;

    const opened: string[] = [];
    for (let i = 0; i < cards.length; i++) {
      await openHome(page, hospital);
      await homeNavigation(page).getByRole("button").nth(i).click();
      opened.push(`${cards[i]?.replace(/\s+/g, " ")}: ${await openedContent(page)}`);
    }
    for (let i = 0; i < entries.length; i++) {
      await openHome(page, hospital);
      await (await openDrawer(page)).nth(i).click();
      opened.push(`${entries[i]?.replace(/\s+/g, " ")}: ${await openedContent(page)}`);
    }
    expect(opened).toHaveLength(cards.length + entries.length);
    if (hospital === "tiramisu") {
      // Tiramisu's header opens its AI chat.
      await openHome(page, hospital);
      await page.getByTestId("home-page").getByRole("button", { name: "智能客服" }).click();
      await openedContent(page);
      const chat = page.locator('[data-testid="web-view-frame"]:visible').contentFrame();
      expect(await chat.locator("h1").first().innerText()).toBe("智能客服");
    }
    expect(errors).toEqual([]);
  }, 420_000);
});

describe("a hospital page that cannot load", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("shows the app's error view in its place, naming the connection only when there is none", async () => {
    app = await startAppUnderTest({ hospital: "tiramisu", quiet: true });
    const { page, context, standin } = app;
    standin.control.apply({
      metadata: { main_icon: { parking: `${standin.url}/demo-pages/zunda/no-such-page` } },
    });
    await openHome(page, "tiramisu");
    await homeNavigation(page).getByRole("button", { name: "停車資訊" }).click();
    const parking = page.locator('[data-route="parking"]:visible');
    await parking.getByRole("alert").getByRole("heading", { name: "發生錯誤" }).waitFor({ timeout: 20_000 });
    expect(await parking.getByTestId("web-view-frame").count()).toBe(0);

    // Offline, the retry says the connection failed; online again, the page loads.
    standin.control.apply({
      metadata: { main_icon: { parking: `${standin.url}/demo-pages/zunda/parking` } },
    });
    await page.goBack();
    await openHome(page, "tiramisu");
    await context.setOffline(true);
    await homeNavigation(page).getByRole("button", { name: "停車資訊" }).click();
    await parking.getByRole("heading", { name: "網路連線失敗" }).waitFor({ timeout: 20_000 });
    await context.setOffline(false);
    await parking.getByRole("button", { name: "再次嘗試" }).click();
    await parking
      .getByTestId("web-view-frame")
      .contentFrame()
      .getByRole("heading", { name: "停車資訊" })
      .waitFor();
  }, 120_000);
});

describe.each(["tiramisu", "lamington"] as const)("the record page of %s", (hospital) => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("asks the app, through the bridge, for the refill query filled with the member's prescription", async () => {
    app = await startAppUnderTest({ hospital, quiet: true });
    const { page } = app;
    await openHomeSignedIn(app);
    await page.evaluate(() => void window.appAutomation?.openHealthRecordEntry("personHealthRecord"));
    const entry = page.locator('[data-route="health-record-entry"]:visible');
    await entry.getByRole("button", { name: "同意條款並繼續" }).click();
    await entry.getByRole("button", { name: "查詢", exact: true }).waitFor({ timeout: 15_000 });
    await entry.getByRole("button", { name: "查詢", exact: true }).click();
    const record = page.locator('[data-route="health-record-webview"]:visible');
    const document = record.getByTestId("web-view-frame").contentFrame();
    await document.getByRole("heading", { name: "個人健康紀錄" }).waitFor({ timeout: 20_000 });
    await document.getByRole("button", { name: "預約領藥" }).click();

    const query = page.locator('main[data-route="chronic-prescription-book-query"]:visible');
    await query.waitFor({ timeout: 20_000 });
    const number = hospital === "tiramisu" ? "處方號碼" : "慢箋編號";
    expect(await query.getByRole("textbox", { name: number }).inputValue()).toBe("000240001");
    expect(await query.getByRole("combobox", { name: "證件號碼/病歷號" }).inputValue()).toBe("A123456789");
  }, 120_000);
});

describe("lamington's refill query with a demo prescription", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("finds the prescription by its nine-digit number from 慢箋管理's 預約查詢", async () => {
    app = await startAppUnderTest({ hospital: "lamington", quiet: true });
    const { page } = app;
    await openHomeSignedIn(app);
    await homeNavigation(page).getByRole("button", { name: "慢箋管理" }).click();
    const result = await queryDemoPrescription(page);
    await result.getByRole("button", { name: "前往預約" }).first().waitFor({ timeout: 20_000 });
    expect(await result.innerText()).toContain("黃建華");
  }, 120_000);
});

/** Builds a staging app, a build the stand-in serves, into a folder of its own, with the settings given. */
async function buildStaging(
  hospital: StandinHospital,
  settings: Record<string, string> = {},
): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), `${hospital}-staging-`));
  const given = { VITE_FLAVOR: `${hospital}Staging`, ...settings };
  const before = Object.fromEntries(Object.keys(given).map((key) => [key, process.env[key]]));
  Object.assign(process.env, given);
  try {
    await build({ logLevel: "error", build: { outDir: dir, emptyOutDir: true } });
  } finally {
    for (const [key, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return dir;
}

/** A port no one listens on now. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe("lamington's health data on the demo", () => {
  it("a build npm start serves syncs with the stand-in's cloud without asking for its address", async () => {
    const cloudPort = await freePort();
    const dir = await buildStaging("lamington", {
      VITE_HEALTH_CLOUD_ENDPOINT: `https://127.0.0.1:${cloudPort}`,
    });
    const standin = await startTestStandin({
      hospital: "lamington",
      distDir: dir,
      quiet: true,
      healthCloudPort: cloudPort,
    });
    const browser = await launchBrowser();
    const context = await newPhoneContext(browser, standin.url, { ignoreHTTPSErrors: true });
    try {
      const page = await context.newPage();
      await page.goto("/");
      await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
      await openLoginPage(page);
      await logInAsDemoMember(page);
      await homeNavigation(page).getByRole("button", { name: "健康數據" }).click();
      await page
        .locator('[data-route="health-platform"]:visible')
        .getByRole("button", { name: "開始設定" })
        .click();
      // Synced once with the stand-in's cloud, whose address the user never typed.
      await expect
        .poll(() => page.getByTestId("health-sync-status").textContent(), { timeout: 45_000 })
        .toMatch(/^上次同步 {2}\S/);
      expect(await page.getByRole("dialog").filter({ hasText: "健康數據伺服器位址" }).count()).toBe(0);
      expect(standin.healthCloud?.requests.some((r) => r.url === "/carewisp/login")).toBe(true);
    } finally {
      await context.close();
      await browser.close();
      await standin.close();
      await rm(dir, { recursive: true, force: true });
    }
  }, 180_000);
});

/** From the payment menu's 繳費查詢 to the card payment's 前往繳費 for the demo member's bills. */
async function payDemoBillsByCard(page: Page): Promise<Locator> {
  await page
    .getByTestId("home-page")
    .getByRole("navigation")
    .getByRole("button", { name: "行動繳費" })
    .click();
  await page
    .locator('[data-route="mobile-payment-entry"]:visible')
    .getByRole("button", { name: /繳費查詢/ })
    .click();
  const form = page.locator('[data-route="mobile-payment-query"]:visible');
  await form.getByLabel("證件號碼").fill("A123456789");
  await form.getByRole("textbox", { name: "出生日期" }).pressSequentially("19900101");
  await form.getByRole("button", { name: "查詢", exact: true }).click();
  const result = page.locator('[data-route="mobile-payment-query-result"]:visible');
  await result.getByText("您共有 2 筆繳費資料：").waitFor({ timeout: 20_000 });
  await result.getByRole("button", { name: "下一步" }).click();
  await result.getByRole("radio", { name: "信用卡" }).click();
  await result.getByRole("button", { name: "前往繳費" }).click();
  return result;
}

describe("souffle's card payment on the demo", () => {
  let dir: string;
  let standin: Standin | undefined;
  let app: AppUnderTest | undefined;

  beforeAll(async () => {
    dir = await buildStaging("souffle");
  }, 180_000);

  afterEach(async () => {
    await app?.close();
    app = undefined;
    await standin?.close();
    standin = undefined;
  });

  afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it("a build the stand-in serves pays on its payment page and, back in the app, shows 繳費成功 from the status", async () => {
    standin = await startTestStandin({ hospital: "souffle", distDir: dir, quiet: true });
    const browser = await launchBrowser();
    const context = await newPhoneContext(browser, standin.url);
    try {
      const page = await context.newPage();
      const errors = recordConsoleErrors(page);
      await page.goto("/");
      await enterFirstHospital(page);
      await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
      const tabOpened = context.waitForEvent("page");
      const result = await payDemoBillsByCard(page);
      const tab = await tabOpened;
      await tab.waitForURL(/\/standin-pay\//, { timeout: 20_000 });
      await tab.getByRole("link", { name: "確認付款" }).click();
      await tab.getByText("付款完成").waitFor();
      await tab.close();
      await page.bringToFront();
      await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
      await result.getByText("繳費成功").waitFor({ timeout: 20_000 });
      expect(paymentOrdersOf(standin.state).map((order) => order.status)).toEqual(["success"]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await browser.close();
    }
  }, 180_000);

  it("a production build keeps to its configured payment hosts, and says why it refuses the stand-in's page", async () => {
    app = await startAppUnderTest({ hospital: "souffle", quiet: true });
    const { page, context } = app;
    const snackBars = await recordSnackBars(page);
    let tabs = 0;
    context.on("page", () => {
      tabs += 1;
    });
    await page.goto("/");
    await enterFirstHospital(page);
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    const result = await payDemoBillsByCard(page);
    await expect
      .poll(() => snackBars, { timeout: 15_000 })
      .toContain("付款頁面不在本院設定的繳費網站，為保護您的安全無法開啟");
    expect(tabs).toBe(0);
    await result.getByRole("button", { name: "前往繳費" }).waitFor();
  }, 120_000);
});
