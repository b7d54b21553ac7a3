import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { homeInteractiveMark } from "../src/platform/start_up_marks";
import { Deferred } from "../src/util/deferred";
import { type AppUnderTest, closedAfterEach, newPhoneContext, startAppUnderTest } from "./harness";

/** The titles of the cards of each section of home, top to bottom, as a patient reads them. */
async function sectionsOf(page: Page): Promise<string[]> {
  const nav = page.getByTestId("home-page").getByRole("navigation");
  // evaluateAll does not wait, so without a first button the list could come back empty.
  await nav.getByRole("button").first().waitFor();
  return nav.locator("section").evaluateAll((sections) =>
    sections.map((section) => {
      // A section without a heading gets an empty title, so its string starts with the colon.
      const title = section.querySelector("h2")?.textContent ?? "";
      // A card's text may end in "new", which is cut: 停車資訊new reads as 停車資訊.
      const cards = [...section.querySelectorAll("button")].map((button) =>
        (button.textContent ?? "").replace(/new$/, ""),
      );
      return `${title}: ${cards.join(",")}`;
    }),
  );
}

/**
 * Where home's header, pictures, buttons and cards stand, but inside the image banners' carousel,
 * whose slides move by themselves.
 */
async function homeBoxes(page: Page): Promise<string[]> {
  return page
    .getByTestId("home-page")
    .locator("header, h1, img, button, nav, section")
    .evaluateAll((elements) =>
      elements
        .filter((element) => element.closest('[data-testid="home-banners"]') === null)
        .map((element) => {
          // Positions are relative to the viewport and not rounded, so scrolling or a shift of
          // half a pixel changes the string.
          const { x, y, width, height } = element.getBoundingClientRect();
          const name = element.getAttribute("src") ?? element.textContent?.slice(0, 12) ?? "";
          return `${element.tagName} ${name} ${x},${y} ${width}×${height}`;
        }),
    );
}

/** Home's boxes once two frames in a row have drawn them alike: its slices and sections laid out. */
async function settledHomeBoxes(page: Page): Promise<string[]> {
  const frame = () => page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => drawn(null))));
  let boxes = await homeBoxes(page);
  for (let tries = 0; tries < 50; tries += 1) {
    // A frame callback runs before its frame is painted; the second one shows that the first frame
    // has been laid out.
    await frame();
    await frame();
    const next = await homeBoxes(page);
    // Equal strings mean that nothing measured has moved, appeared or left between two readings.
    // Otherwise the newer reading becomes the base, for at most 50 rounds.
    if (next.join() === boxes.join()) return next;
    boxes = next;
  }
  throw new Error("Home's layout did not settle");
}

async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
  // The cards open their pages once the start-up chain has ended.
  await expect
    .poll(() => page.getByRole("button", { name: "選單" }).isEnabled(), { timeout: 15_000 })
    .toBe(true);
}

describe("tiramisu's home", () => {
  let app: AppUnderTest;
  let page: Page;

  beforeAll(async () => {
    app = await startAppUnderTest({ hospital: "tiramisu" });
    page = app.page;
  });

  afterAll(async () => {
    await app.close();
  });

  it("shows exactly the cards the hospital's links, icon controls and toggles allow", async () => {
    await openHome(page);
    expect(await sectionsOf(page)).toEqual([
      ": 該看哪科不知道該掛哪一科？讓 AI 為您推薦最適合的科別與醫師",
      ": 我要掛號,查詢醫師,掛號紀錄,掛號查詢,用藥查詢,慢箋預約,手術/排程,癌症篩檢",
      "健康與照護: 個人健康紀錄,身體量測",
      "進度查詢: 看診進度,領藥進度,檢驗進度,檢查室進度,其他進度",
      "其他功能: 抽血預約,健檢預約,醫指付+,交通指引,停車資訊,衛教專區",
    ]);

    // Against the first list: cancer is turned off, so 癌症篩檢 goes although iconctrl names it;
    // edstatus is on and named, and 急診狀態 appears; naming visitor and medreport adds 訪客管理 and 醫療報告,
    // and the inpatient toggle adds 住院管家.
    app.standin.control.apply({
      metadata: {
        feat: { cancer: "false", edstatus: "true", inpatient: "true" },
        iconctrl: ["cancer", "edstatus", "visitor", "medreport"],
        main_icon: { parking: "" },
      },
    });
    await openHome(page);
    expect(await sectionsOf(page)).toEqual([
      ": 該看哪科不知道該掛哪一科？讓 AI 為您推薦最適合的科別與醫師",
      ": 我要掛號,查詢醫師,掛號紀錄,掛號查詢,用藥查詢,慢箋預約,手術/排程",
      "健康與照護: 個人健康紀錄,醫療報告,身體量測,住院管家",
      "進度查詢: 看診進度,領藥進度,檢驗進度,其他進度",
      "其他功能: 抽血預約,健檢預約,醫指付+,交通指引,衛教專區,急診狀態,訪客管理",
    ]);
    app.standin.control.reset();
  });

  it("sets each title 16 px above its cards and each section 16 px under the last", async () => {
    await openHome(page);
    const sections = page.getByTestId("home-page").getByRole("navigation").locator("section");
    // Also guards the comparison below, which an empty list of gaps would pass.
    await expect.poll(() => sections.count()).toBe(5);
    const gaps = await sections.evaluateAll((all) => {
      const parts = all.flatMap((section) =>
        [...section.children].map((part) => part.getBoundingClientRect()),
      );
      // slice(1) shifts the index, so parts[i] is the part just before. The list runs on across
      // sections, so the distance from a title to its cards and from one section to the next are
      // measured alike: a bottom at 100 and a top at 116 give 16.
      return parts.slice(1).map((part, i) => Math.round(part.top - (parts[i]?.bottom ?? 0)));
    });
    expect(gaps).toEqual(gaps.map(() => 16));
  });

  it("opens a web card's hospital page with the server's link", async () => {
    await openHome(page);
    await page.getByRole("button", { name: "停車資訊" }).click();
    await page.locator('[data-route="parking"]').waitFor({ state: "visible" });
    await page.goBack();
    await page.locator('[data-route="parking"]').waitFor({ state: "detached" });
  });

  it("lists the server's menu in the drawer with the login button, and one tap opens one page", async () => {
    await openHome(page);
    await page.getByRole("button", { name: "選單" }).click();
    const drawer = page.getByTestId("home-drawer");
    await drawer.waitFor({ state: "visible" });
    const rows = await drawer.getByRole("button").allTextContents();
    expect(rows).toEqual([
      "歡迎使用尚未登入",
      "我的家人",
      // The demo turns on tiramisu's member points and ESG points, which a guest sees as guest pages.
      "醫院點數",
      "ESG 點數",
      "醫院介紹",
      "掛號說明",
      "關於App",
      "意見回饋",
      "註冊/登入",
    ]);
    const about = drawer.getByRole("button", { name: "關於App" });
    await about.click();
    // A second tap while the drawer closes opens nothing more.
    await about.click({ force: true, timeout: 300 }).catch(() => undefined);
    // The second tap's time-out of 300 ms is swallowed, so the case goes on whether or not the row
    // could still be tapped.
    await page.locator('[data-route="about-app"]').waitFor({ state: "visible" });
    // An absence has no event to wait for: a second page gets 800 ms to show up before the count.
    await page.waitForTimeout(800);
    expect(await page.locator('[data-route="about-app"]').count()).toBe(1);
    await page.goBack();
    await page.locator('[data-route="about-app"]').waitFor({ state: "detached" });
  });

  it("opens a webview banner in the web card page and a browser banner in a new tab", async () => {
    await openHome(page);
    const banners = page.getByTestId("home-banners");
    await banners.waitFor({ state: "visible" });
    await banners.getByRole("button", { name: "第 1 則，共 2 則" }).first().click();
    await page.locator('[data-route="webview-card"]').waitFor({ state: "visible" });
    await page.goBack();
    await page.locator('[data-route="webview-card"]').waitFor({ state: "detached" });

    // The last button of this name is clicked before a tab is waited for; the tab checked below
    // comes from the first button of the same name.
    await banners.getByRole("button", { name: "第 2 則，共 2 則" }).last().click();
    // Both waits start before the click, since the tab or its request could otherwise come unseen.
    // The request is watched on the context because the new tab's page object does not exist yet.
    const tab = page.context().waitForEvent("page");
    const asked = page
      .context()
      .waitForEvent("request", (request) => request.url().includes("/news/health-talk"));
    await banners.getByRole("button", { name: "第 2 則，共 2 則" }).first().click();
    const opened = await tab;
    await asked;
    // Opened without a way back to the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
    expect(await page.locator('[data-route="webview-card"]').count()).toBe(0);
  });

  it("opens a banner from a tap pressed before the carousel came and released after it came", async () => {
    // The carousel's code is held until the finger is down on the first banner.
    const carousel = /\/assets\/image_banners-[^/]*\.js$/;
    const held = new Deferred<void>();
    await page.route(carousel, async (route) => {
      await held.promise;
      await route.continue();
    });
    try {
      await page.goto("/");
      await page.waitForFunction(
        (mark) => performance.getEntriesByName(mark).length > 0,
        homeInteractiveMark,
        {
          timeout: 15_000,
        },
      );
      const banners = page.getByTestId("home-banners");
      const first = await banners.getByRole("button", { name: "第 1 則，共 2 則" }).first().boundingBox();
      if (first === null) throw new Error("The first banner has no box");
      // Raw mouse steps keep press and release apart, which a click would do in one go. The point
      // is the box's centre: a left edge at 10 and a width of 300 give 160.
      await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
      await page.mouse.down();
      held.resolve();
      // The carousel has taken the row once it moves it.
      await banners.locator('[style*="translate3d"]').first().waitFor({ state: "attached", timeout: 15_000 });
      // Released where it was pressed, with no move between, so the gesture is a tap and not a
      // swipe.
      await page.mouse.up();
      await page.locator('[data-route="webview-card"]').waitFor({ state: "visible" });
      await page.goBack();
      await page.locator('[data-route="webview-card"]').waitFor({ state: "detached" });
    } finally {
      // If a step failed before the release, the route handler would still be waiting and keep the
      // script's request open. Removing the route then lets the shared page load the carousel
      // normally in later cases.
      if (!held.isCompleted) held.resolve();
      await page.unroute(carousel);
    }
  });

  const closing = closedAfterEach();

  it("keeps every element of a guest's home in place as its pictures come in", async () => {
    // A fresh context has an empty cache, so the pictures really pass through the route below, and
    // the shared page gets none of these routes.
    const context = closing(await newPhoneContext(app.browser, app.standin.url));
    const pictures = new Deferred<void>();
    await context.route(/\.(png|svg)$/, async (route) => {
      await pictures.promise;
      await route.continue();
    });
    // The app's own font, fetched after the mark on a device without a Traditional Chinese font
    // (as this browser is), re-lays the text when it comes: held back for the whole case, so that
    // only the pictures can move anything here.
    await context.route(
      /\/assets\/(400|700)-[\w-]+\.css$|noto-sans-tc-.*\.woff2$/,
      () => new Promise(() => {}),
    );
    const held = await context.newPage();
    // The default waits for the load event, which the held pictures would keep from coming.
    await held.goto("/", { waitUntil: "domcontentloaded" });
    await expect
      .poll(() => held.getByRole("button", { name: "選單" }).isEnabled(), { timeout: 15_000 })
      .toBe(true);
    // The promotion must be in before the first measurement, or its arrival would count as a
    // shift.
    await held
      .getByTestId("home-page")
      .getByRole("button", { name: /註冊\/登入/ })
      .first()
      .waitFor();
    const before = await settledHomeBoxes(held);
    pictures.resolve();
    await held.waitForFunction(() => [...document.images].every((image) => image.complete));
    expect(await settledHomeBoxes(held)).toEqual(before);
    // More than three pictures must have had a box while they were held back; without this check,
    // a home with no pictures at all would pass.
    expect(before.filter((box) => box.startsWith("IMG")).length).toBeGreaterThan(3);
  });

  it("offers a guest the registration promotion", async () => {
    await openHome(page);
    const promotion = page.getByTestId("home-page").getByRole("button", { name: /註冊\/登入/ });
    await promotion.first().waitFor({ state: "visible" });
    await promotion.first().click();
    await page.locator('[data-route="login"]').waitFor({ state: "visible" });
    await page.goBack();
    await page.locator('[data-route="login"]').waitFor({ state: "detached" });
  });

  it("closes the drawer with Back and stays on home", async () => {
    await openHome(page);
    await page.getByRole("button", { name: "選單" }).click();
    await page.getByTestId("home-drawer").waitFor({ state: "visible" });
    await page.goBack();
    await page.getByTestId("home-drawer").waitFor({ state: "hidden" });
    // The drawer has to use up the Back: it must neither raise the dialog about leaving the app
    // nor take home away.
    expect(await page.getByRole("dialog").filter({ hasText: "是否離開 App" }).count()).toBe(0);
    expect(await page.getByTestId("home-page").isVisible()).toBe(true);
  });

  it("with member points on, lists the guest's hospital points under the personal services", async () => {
    app.standin.control.apply({ metadata: { feat: { memberpoint: "true", esg: "true", aichat: "true" } } });
    await openHome(page);
    // The AI chat button shows with its toggle on and its link given.
    await page.getByRole("button", { name: "智能客服" }).waitFor({ state: "visible" });
    await page.getByRole("button", { name: "選單" }).click();
    const drawer = page.getByTestId("home-drawer");
    await drawer.waitFor({ state: "visible" });
    expect(await drawer.locator("h2").allTextContents()).toEqual(["個人化服務", "醫院服務"]);
    expect(await drawer.getByRole("button").allTextContents()).toContain("醫院點數");
    expect(await drawer.getByRole("button").allTextContents()).toContain("ESG 點數");
    app.standin.control.reset();
    await page.goBack();
  });
});
