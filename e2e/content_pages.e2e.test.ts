import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppUnderTest, startAppUnderTest, watchCalls } from "./harness";
import { recordSnackBars } from "./snack_bars";

declare global {
  // Globals the tests put on the page: the links asked for, the browser's own window.open, and the
  // recording one while it is swapped out. They are optional because a page without the init
  // script has none of them.
  interface Window {
    openedLinks?: string[];
    nativeOpen?: typeof window.open;
    recordingOpen?: typeof window.open;
  }
}

const homePage = '[data-testid="home-page"]';
const route = (name: string) => `[data-route="${name}"]`;

/** Opens the app on home; `window.open` is recorded, so a telephone link can be seen leaving for the dialler. */
async function openHome(app: AppUnderTest, path = "/"): Promise<void> {
  // Must be registered before the page is opened. It runs again on each later load, before the
  // app's scripts, so a goto or a reload starts with an empty list of links.
  await app.page.addInitScript(() => {
    window.openedLinks = [];
    window.nativeOpen = window.open;
    window.open = (url?: string | URL) => {
      window.openedLinks?.push(String(url));
      // Null is what a browser returns for a blocked window, so the app takes each opening as
      // refused.
      return null;
    };
  });
  await app.page.goto(path);
  await app.page.locator(homePage).waitFor({ state: "visible", timeout: 15_000 });
}

/**
 * Waits until the page has left the document, not just the screen, so several pages can be closed
 * one after another, the topmost first.
 */
async function back(page: Page, name: string): Promise<void> {
  const scope = page.locator(route(name));
  await scope.getByRole("button", { name: "返回" }).click();
  await scope.waitFor({ state: "detached" });
}

async function openByAutomation(
  page: Page,
  open: "goToIntroductionPage" | "goToAboutAppPage",
): Promise<void> {
  // Without this wait the optional call below could run before the app has set up its automation
  // object and silently do nothing.
  await page.waitForFunction(() => window.appAutomation !== undefined);
  // The result is discarded, so evaluate doesn't wait for the navigation; callers wait for the
  // page they expect.
  await page.evaluate((name) => void window.appAutomation?.navigationManager[name](), open);
}

/** The message centre, from the home page's bell. */
async function openFeeds(page: Page): Promise<void> {
  // The pattern matches the bell with and without its unread mark, since its label changes between
  // 訊息中心，有未讀訊息 and 訊息中心.
  await page
    .locator(homePage)
    .getByRole("button", { name: /訊息中心/ })
    .click();
  await page.locator(route("info-feeds")).waitFor({ state: "visible" });
}

/** The names of the cards of a list page, in order. */
function cardNames(page: Page, name: string): Promise<string[]> {
  // Reads what is there without waiting, so callers first wait for one card they know to be in the
  // list.
  return page.locator(`${route(name)} li button`).allTextContents();
}

// The order of tests matters: the one about the unread mark expects it still set, so it comes
// before the others that open the message centre.
describe("the content pages of tiramisu", () => {
  let app: AppUnderTest;
  let snackBars: string[];
  // Both the page's list and home's unread check call this path, so a fault on it affects the two
  // alike.
  const feedsPath = "/v3/zunda/information-feed";

  beforeAll(async () => {
    app = await startAppUnderTest();
    await app.context.grantPermissions(["notifications"]);
    // Started before the first load so that no early message is missed. Tests empty the returned
    // array in place, because the recorder keeps adding to it.
    snackBars = await recordSnackBars(app.page);
    await openHome(app);
  });

  afterAll(async () => {
    await app.close();
  });

  it("opens the visit guide by its link: a text item expands, a link item opens the web card page", async () => {
    const { page } = app;
    await page.goto("/appointment-questions");
    const guide = page.locator(route("appointment-questions"));
    await guide.waitFor({ state: "visible", timeout: 15_000 });
    expect(await guide.getByRole("heading", { level: 1 }).textContent()).toBe("就醫指南");
    // The privacy line must be absent here; the cheesecake suite expects the same line to be
    // present. The page is already visible, so 0 doesn't just mean too early.
    expect(await guide.getByText("預約複診當日報到時", { exact: false }).count()).toBe(0);
    expect(await guide.getByRole("heading", { level: 2 }).allTextContents()).toEqual([
      "掛號說明",
      "就醫須知",
    ]);

    const question = guide.getByRole("button", { name: "看診前要準備什麼？" });
    await question.click();
    expect(await question.getAttribute("aria-expanded")).toBe("true");
    const answer = guide.getByRole("region");
    expect(await answer.textContent()).toBe("請攜帶健保卡及身分證件，初診請提早三十分鐘到院。");
    // Spans may be nested, and an outer one also contains the word. In document order the last
    // match is the innermost, whose computed weight shows whether the emphasis was kept.
    expect(
      await answer
        .locator("span", { hasText: "健保卡" })
        .last()
        .evaluate((e) => getComputedStyle(e).fontWeight),
    ).toBe("700");

    await guide.getByRole("button", { name: "門診時刻表" }).click();
    const card = page.locator(route("webview-card"));
    await card.waitFor({ state: "visible" });
    expect(await card.getByRole("heading", { level: 1 }).textContent()).toBe("門診時刻表");
    // The card's title comes from the app, while this heading is inside the frame, which proves
    // that the linked document itself was loaded.
    await card.frameLocator("iframe").getByRole("heading", { name: "門診時刻表" }).waitFor();
    // Closed in reverse order of opening, the web card lying on top of the guide.
    await back(page, "webview-card");
    await back(page, "appointment-questions");
  });

  it("lists the introduction pages in their order, opens 聯醫沿革, and dials the service line", async () => {
    const { page } = app;
    await openByAutomation(page, "goToIntroductionPage");
    // Waiting for the first card makes sure the list is filled before all its names are read at
    // once.
    await page.locator(route("introduction")).getByRole("button", { name: "院長的話" }).waitFor();
    expect(await cardNames(page, "introduction")).toEqual([
      "院長的話",
      "聯醫沿革",
      "交通指引",
      "樓層簡介",
      "聯醫榮耀",
      "服務專線",
    ]);

    await page.locator(route("introduction")).getByRole("button", { name: "聯醫沿革" }).click();
    const history = page.locator(route("introduction-history"));
    await history.waitFor({ state: "visible" });
    expect(await history.getByRole("heading", { level: 1 }).textContent()).toBe("聯醫沿革");
    await history.frameLocator("iframe").getByRole("heading", { name: "醫院沿革" }).waitFor();
    await back(page, "introduction-history");

    await page.locator(route("introduction")).getByRole("button", { name: "服務專線" }).click();
    // The whole list is compared, so the tap must open exactly one link. The list is empty before
    // it because the previous test loaded the page afresh.
    await expect.poll(() => page.evaluate(() => window.openedLinks)).toEqual(["tel:0227000000"]);
    // The service line leaves for the dialler straight from the list; no page of its own may open.
    expect(await page.locator(route("service")).count()).toBe(0);
    await back(page, "introduction");
  });

  it("shows the version, the device id and the licences of the packages the build ships", async () => {
    const { page } = app;
    await openByAutomation(page, "goToAboutAppPage");
    const about = page.locator(route("about-app"));
    await about.getByRole("button", { name: "第三方軟體授權" }).waitFor();
    expect(await about.locator("li").allTextContents()).toEqual([
      "使用版本2.3.0 (5.0)",
      "霈禾醫院隱私權政策",
      "第三方軟體授權",
    ]);
    // Polled because the id may be filled in after the page appears. It must be 16 lower-case
    // hexadecimal digits.
    await expect.poll(() => about.getByTestId("device-id").textContent()).toMatch(/^[0-9a-f]{16}$/);

    await about.getByRole("button", { name: "第三方軟體授權" }).click();
    const licenses = page.locator(route("license"));
    await licenses.getByRole("button", { name: "react", exact: true }).waitFor();
    // Read from the build's output relative to the working directory, so the test needs a finished
    // build and must run from the project's root.
    const shipped = JSON.parse(readFileSync("dist/third-party-licenses.json", "utf8")) as { name: string }[];
    expect(await cardNames(page, "license")).toEqual(shipped.map((entry) => entry.name));
    const manifest = JSON.parse(readFileSync("package.json", "utf8")) as Record<
      string,
      Record<string, string>
    >;
    const names = new Set(shipped.map((entry) => entry.name));
    // Tools used only for development must not be listed as shipped. On a failure the result names
    // the packages concerned.
    expect(Object.keys(manifest.devDependencies ?? {}).filter((name) => names.has(name))).toEqual([]);
    // Without this check an empty or cut-down list would pass the one above, as it would contain
    // no development package either.
    expect(["react", "rxjs", "@mui/material", "date-fns", "idb"].every((name) => names.has(name))).toBe(true);

    await licenses.getByRole("button", { name: "react", exact: true }).click();
    const text = page.locator(route("license-content"));
    await text.waitFor({ state: "visible" });
    // The expected version comes from the installed package, so an upgrade of react doesn't break
    // the test.
    const version = JSON.parse(readFileSync("node_modules/react/package.json", "utf8")).version as string;
    expect(await text.getByRole("heading", { level: 1 }).textContent()).toBe(`react ${version}`);
    expect(await text.textContent()).toContain("MIT License");
    await back(page, "license-content");
    await back(page, "license");
    await back(page, "about-app");
  });

  it("lists the feeds newest first from the bell, opens one, and back home the unread mark is gone", async () => {
    const { page } = app;
    const bell = page.locator(homePage).getByRole("button", { name: "訊息中心，有未讀訊息" });
    await bell.waitFor({ state: "visible", timeout: 15_000 });
    await bell.click();
    const feeds = page.locator(route("info-feeds"));
    await feeds.getByRole("heading", { level: 2 }).first().waitFor();
    expect(await feeds.getByRole("heading", { level: 2 }).allTextContents()).toEqual([
      "流感疫苗開打",
      "健康講座：認識高血壓",
      "門診時間異動公告",
    ]);

    // The PDF opens in a tab of the browser's, whose own viewer shows it; a refused tab is the
    // error view, whose retry opens it again (the tabs are refused here until the browser's own
    // opening is given back).
    await feeds.getByRole("button", { name: /門診時間異動公告/ }).click();
    const pdf = page.locator(route("info-feed"));
    // The extension stands only in the query, in capitals, while the path ends in notice. The app
    // must still treat it as a document to open in a tab, as the missing iframe below shows.
    const link = `${app.standin.url}/demo-pages/files/notice?id=3&name=門診異動.PDF`;
    const refused = pdf.getByRole("alert");
    await refused.getByText("發生錯誤").waitFor({ timeout: 15_000 });
    expect(await pdf.locator("iframe").count()).toBe(0);
    // Only the latest link counts, since the list holds whatever was opened since the page was
    // loaded.
    expect((await page.evaluate(() => window.openedLinks))?.at(-1)).toBe(link);
    await page.evaluate(() => {
      // The recorder is put aside so that it can be restored after the retry; the browser's own
      // function lets the tab really open.
      window.recordingOpen = window.open;
      if (window.nativeOpen !== undefined) window.open = window.nativeOpen;
    });
    // The wait begins before the click and is awaited after it. Started later, it could miss a tab
    // that opens at once.
    const tabOpened = app.context.waitForEvent("page");
    await refused.getByRole("button", { name: "再次嘗試" }).click();
    const tab = await tabOpened;
    // The tab's address has the Chinese file name percent-encoded, so it is decoded before the
    // comparison. Polling allows for a tab that starts blank.
    await expect.poll(() => decodeURI(tab.url()), { timeout: 15_000 }).toBe(link);
    // Asks for the same address from the test process to check the content type without depending
    // on the browser's viewer.
    const answer = await fetch(tab.url());
    expect(answer.headers.get("content-type")).toBe("application/pdf");
    await tab.close();
    // The feed's page gave way to the document.
    await pdf.waitFor({ state: "detached", timeout: 15_000 });
    // No load happens in between, so the init script won't put the recorder back by itself.
    await page.evaluate(() => {
      if (window.recordingOpen !== undefined) window.open = window.recordingOpen;
    });

    await feeds.getByRole("button", { name: /流感疫苗開打/ }).click();
    const feed = page.locator(route("info-feed"));
    expect(await feed.getByRole("heading", { level: 1 }).textContent()).toBe("流感疫苗開打");
    expect(await feed.locator("iframe").getAttribute("title")).toBe("流感疫苗開打");
    await feed.frameLocator("iframe").getByRole("heading", { name: "流感疫苗開打" }).waitFor();
    await back(page, "info-feed");
    await back(page, "info-feeds");
    // The exact match is essential: 訊息中心 is also the beginning of the label with the unread mark
    // and would match it.
    await page.locator(homePage).getByRole("button", { name: "訊息中心", exact: true }).waitFor();
  });

  // The three rows cover the order of choice for the title: a given title, then a name for the
  // page's type, then the general 網頁內容.
  it.each([
    ["its title", { title: "智能客服" }, "智能客服"],
    ["the questionnaire's title", { type: "preAppointmentScreening" }, "診前問診"],
    ["網頁內容 without a title", {}, "網頁內容"],
  ])("names a web page's frame by %s, as a screen reader reads it", async (_case, options, name) => {
    const { page } = app;
    const address = `${app.standin.url}/__fixtures/web-view/questionnaire.html`;
    // Evaluate passes a single argument, so address and options travel as one pair, and the
    // constant assertion keeps its types apart.
    await page.evaluate(
      ([url, given]) => void window.appAutomation?.navigationManager.goToWebPage(url, given),
      [address, options] as const,
    );
    const frame = page.getByTestId("web-view-frame");
    await frame.waitFor({ timeout: 15_000 });
    expect(await frame.getAttribute("title")).toBe(name);
    await page.getByRole("button", { name: "返回" }).click();
    await frame.waitFor({ state: "detached" });
  });

  it.each([
    ["an error status", { status: 500, body: { error_message: "down" } }, "發生錯誤"],
    ["an answer that is not JSON", { bodyFault: "html" as const }, "發生錯誤"],
    ["no answer", { drop: true }, "網路連線失敗"],
  ])("shows the error view and snack bar for %s, and its retry loads", async (_case, fault, text) => {
    const { page } = app;
    // The fault is set before the bell is tapped, since the list is fetched when the page opens.
    app.standin.faults.add({ path: feedsPath, ...fault });
    snackBars.length = 0;
    await page
      .locator(homePage)
      .getByRole("button", { name: /訊息中心/ })
      .click();
    const feeds = page.locator(route("info-feeds"));
    await feeds.getByRole("heading", { name: text }).waitFor({ timeout: 15_000 });
    // The snack bar's code loads with the first one, so it may come after the error view.
    await expect.poll(() => snackBars, { timeout: 5000 }).toContain(text);
    app.standin.faults.clear();
    await feeds.getByRole("button", { name: "再次嘗試" }).click();
    await feeds.getByRole("heading", { name: "流感疫苗開打" }).waitFor();
    await back(page, "info-feeds");
  });

  // The error after 5 s is only a notice: the request goes on, and its answer at 7 s replaces the
  // error without a retry. The time limit is raised because the slow calls alone take about 7 s on
  // the first visit and up to 14 s afterwards.
  it("says 發生錯誤 for an answer slower than 5 s, then shows the list; a page left earlier shows nothing late", async () => {
    const { page } = app;
    // Every call is slow, the home page's own unread check included.
    app.standin.faults.add({ path: feedsPath, delayMs: 7000 });
    // Cleared before the visit so that the next check can demand exactly one message.
    snackBars.length = 0;
    await openFeeds(page);
    const feeds = page.locator(route("info-feeds"));
    await feeds.getByRole("heading", { name: "發生錯誤" }).waitFor({ timeout: 10_000 });
    await expect.poll(() => snackBars, { timeout: 5000 }).toEqual(["發生錯誤"]);
    // The faults are still in place here, so the list can only come from the slow answer itself.
    await feeds.getByRole("heading", { name: "流感疫苗開打" }).waitFor({ timeout: 10_000 });
    // Watched from before home comes back on top, so that home's own unread check is counted.
    const calls = watchCalls(page, feedsPath);
    await back(page, "info-feeds");

    // The second visit is left at once, well before the 5 s notice, so nothing of it may reach the
    // snack bar.
    snackBars.length = 0;
    await openFeeds(page);
    await back(page, "info-feeds");
    // Every slow call has been given up on, and the page has drawn what came of it. The browser
    // sends like reads of one address one after another, so the two calls (home's unread check, which
    // its second return leaves to answer, and the page's list) end about 7 s apart.
    await expect.poll(() => calls.sent > 0 && calls.ended === calls.sent, { timeout: 30_000 }).toBe(true);
    // The first frame callback runs before that frame is painted, the second in the following
    // frame, so by then an update caused by the last answer has been drawn.
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    expect(snackBars).toEqual([]);
    app.standin.faults.clear();
  }, 90_000);

  it("says 發生錯誤 when the backend client gives up waiting, and its retry loads", async () => {
    const { page, standin } = app;
    standin.remoteConfig.api_timeout = 2000;
    // The shorter limit is set before a reload so that the app starts with it.
    await page.reload();
    await page.locator(homePage).waitFor({ state: "visible", timeout: 15_000 });
    // 4 s is over the client's 2 s limit but under the 5 s after which the page reports a slow
    // answer, so the error must come from the client giving up.
    standin.faults.add({ path: feedsPath, delayMs: 4000 });
    snackBars.length = 0;
    await openFeeds(page);
    const feeds = page.locator(route("info-feeds"));
    await feeds.getByRole("heading", { name: "發生錯誤" }).waitFor({ timeout: 10_000 });
    // Compared as a set, so the same message may appear more than once but no other may.
    await expect.poll(() => new Set(snackBars), { timeout: 5000 }).toEqual(new Set(["發生錯誤"]));
    standin.faults.clear();
    await feeds.getByRole("button", { name: "再次嘗試" }).click();
    await feeds.getByRole("heading", { name: "流感疫苗開打" }).waitFor({ timeout: 10_000 });
    // Removes the override so that a later load in this app gets the default limit again.
    delete standin.remoteConfig.api_timeout;
  }, 60_000);
});

describe("the content pages of cheesecake", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest({ hospital: "cheesecake" });
    await app.context.grantPermissions(["notifications"]);
    // Opens through the same helper as tiramisu, so links are recorded and not opened here as
    // well.
    await openHome(app);
  });

  afterAll(async () => {
    await app.close();
  });

  it("has four about entries, the questionnaire service's notice among them", async () => {
    const { page } = app;
    await openByAutomation(page, "goToAboutAppPage");
    const about = page.locator(route("about-app"));
    await about.getByRole("button", { name: "第三方軟體授權" }).waitFor();
    // One entry more than at tiramisu, where the full list of three is compared.
    expect(await about.locator("li").count()).toBe(4);
    await about.getByRole("button", { name: "「診前問診」服務注意事項" }).click();
    await page.locator(route("privacy-policy")).waitFor({ state: "visible" });
    await back(page, "privacy-policy");
    await back(page, "about-app");
  });

  it("answers the built-in questions under the privacy line", async () => {
    const { page } = app;
    await page.goto("/appointment-questions");
    const questions = page.locator(route("appointment-questions"));
    await questions.waitFor({ state: "visible", timeout: 15_000 });
    expect(await questions.getByRole("heading", { level: 1 }).textContent()).toBe("答客問");
    await questions.getByText("預約複診當日報到時", { exact: false }).waitFor();
    // Only buttons that carry a collapsed state are taken, which leaves out the back button and
    // shows that each question starts closed.
    const titles = await questions.getByRole("button", { expanded: false }).allTextContents();
    expect(titles).toEqual(["掛號說明", "取消掛號說明", "攜帶證件說明", "醫師門診時間說明"]);
    // Exact, because 掛號說明 is also contained in 取消掛號說明, and two matches would make the click fail.
    await questions.getByRole("button", { name: "掛號說明", exact: true }).click();
    // Only that some answer is shown is checked, so its wording may change freely.
    expect(await questions.getByRole("region").textContent()).not.toBe("");
  });
});

describe("the content pages of souffle", () => {
  let app: AppUnderTest;

  // This hospital asks for a branch before it shows home, so openHome can't be used: it waits for
  // home right after loading. The branch is picked from a list and then entered with a separate
  // button.
  beforeAll(async () => {
    app = await startAppUnderTest({ hospital: "souffle" });
    const { page } = app;
    await page.goto("/");
    const choice = page.locator('[data-route="select-hospital-entry"]');
    await choice.waitFor({ state: "visible", timeout: 15_000 });
    await choice.getByRole("button", { name: "選擇院區" }).click();
    await page.getByRole("listitem").getByRole("button", { name: "綺澐總院" }).click();
    await choice.getByRole("button", { name: "進入院區" }).click();
    await page.locator(homePage).waitFor({ state: "visible", timeout: 15_000 });
  });

  afterAll(async () => {
    await app.close();
  });

  // Here both the card and the page say 交通指南, while tiramisu's list calls its entry 交通指引.
  it("titles the transportation page 交通指南", async () => {
    const { page } = app;
    await openByAutomation(page, "goToIntroductionPage");
    await page.locator(route("introduction")).getByRole("button", { name: "交通指南" }).click();
    const traffic = page.locator(route("traffic"));
    await traffic.waitFor({ state: "visible" });
    expect(await traffic.getByRole("heading", { level: 1 }).textContent()).toBe("交通指南");
    // The heading inside the frame differs from the page's title, so finding it shows that the
    // embedded document has loaded.
    await traffic.frameLocator("iframe").getByRole("heading", { name: "交通資訊" }).waitFor();
  });
});
