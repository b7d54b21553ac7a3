import type { Browser, BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Standin } from "../standin/server";
import { launchBrowser, newPhoneContext, startTestStandin } from "./harness";
import { kitDistDir } from "./kit/vite.config";

/**
 * The shared views and dialogs on a page of their own (a separate build, never part of the
 * app), driven in Chromium the way a patient taps them.
 */
describe("the UI kit in the browser", () => {
  let standin: Standin;
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    // The build must finish before the server starts, because the server is given the directory
    // the build fills. The context comes last, as it needs both the browser and the server's
    // address.
    await build({ configFile: "e2e/kit/vite.config.ts" });
    standin = await startTestStandin({ distDir: kitDistDir });
    browser = await launchBrowser();
    context = await newPhoneContext(browser, standin.url);
  });

  afterAll(async () => {
    // The optional calls matter when the setup fails halfway: what was never assigned is skipped,
    // so what did start is still closed and the first error is not hidden by a second one.
    await context?.close();
    await browser?.close();
    await standin?.close();
  });

  // Opens a fresh kit page dressed for one hospital and hands it over only once its first button
  // is there, so a test can click at once. The caller closes the page.
  async function openKit(hospital = "tiramisu"): Promise<Page> {
    const page = await context.newPage();
    await page.goto(`/?hospital=${hospital}`);
    await page.getByRole("button", { name: "Delete medicine" }).waitFor();
    return page;
  }

  // The element is looked up again at each use, so a test can poll it until the dialog's answer
  // has been written.
  const answer = (page: Page) => page.locator("output[aria-label=answer]");

  it("opens a confirm-delete dialog that neither the barrier nor Back closes, and answers its record", async () => {
    const page = await openKit();
    await page.getByRole("button", { name: "Delete medicine" }).click();
    const dialog = page.getByRole("dialog");
    await expect.poll(() => dialog.getByRole("heading", { name: "刪除用藥" }).isVisible()).toBe(true);
    expect(await dialog.getByText("您確定要刪除此需求用藥嗎？").isVisible()).toBe(true);
    await page.screenshot({ path: "test-results/ui-kit-confirm-delete.png" });
    // The point (10, 10) lies near the page's top left corner, outside the dialog, so the click
    // lands on the barrier. Escape and the browser's Back follow, and the single check after them
    // covers all three ways out.
    await page.mouse.click(10, 10);
    await page.keyboard.press("Escape");
    await page.goBack();
    expect(await dialog.isVisible()).toBe(true);
    // The dialog is still the one opened at the start, so an answer now also shows that none of
    // the earlier attempts had settled it.
    await dialog.getByRole("button", { name: "刪除" }).click();
    await expect.poll(() => answer(page).textContent()).toBe('{"shouldDelete":true}');
    // The kit page keeps its events on the window, where the types don't know them, hence the
    // cast. The filter runs inside the page, and just the dialog names travel back to the test.
    const popups = await page.evaluate(() =>
      (window as unknown as { kitEvents: { name: string; parameters?: Record<string, string> }[] }).kitEvents
        .filter((e) => e.name === "dialog_popup")
        .map((e) => e.parameters?.dialog_name),
    );
    // The whole list is compared, so a dialog reported twice fails here just as one that was not
    // reported.
    expect(popups).toEqual(["confirm delete dialog"]);
    await page.close();
  });

  it("asks for the notification permission with the box to silence it, in souffle's green", async () => {
    const page = await openKit("souffle");
    await page.getByRole("button", { name: "Notification permission" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("heading", { name: "通知權限未開通" }).waitFor();
    // The click goes to the words beside the box, not to the box, so it also proves that the text
    // is tied to the check box.
    await dialog.getByText("不再顯示").click();
    expect(await dialog.getByRole("checkbox", { name: "不再顯示" }).isChecked()).toBe(true);
    const settings = dialog.getByRole("button", { name: "前往系統設定" });
    // Browsers give computed colours in rgb form, so a colour written as #487733 in a style sheet
    // reads as rgb(72, 119, 51) here.
    expect(await settings.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe("rgb(72, 119, 51)");
    await page.screenshot({ path: "test-results/ui-kit-permission-souffle.png" });
    // The browser, asked by 前往系統設定, allows the notifications: the dialog closes with its answer.
    await context.grantPermissions(["notifications"], { origin: standin.url });
    // The permission has to be granted before this click, since the click is what makes the page
    // ask for it. The grant stays with the shared context for the tests that follow.
    await settings.click();
    // Both halves of the answer count: the button pressed, and the box ticked before it.
    await expect.poll(() => answer(page).textContent()).toBe('{"goToSettings":true,"doNotShowAgain":true}');
    await page.close();
  });

  it("rates with stars and checks the e-mail address before sending", async () => {
    const page = await openKit();
    await page.getByRole("button", { name: "Rating" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("heading", { name: "請對本次掛號體驗進行評分" }).waitFor();
    // The label is clicked in place of the radio button inside it, as a finger would land on the
    // star. The next check reads the radio button to see that the click reached it.
    await dialog.locator("label").filter({ hasText: "4 顆星" }).click();
    expect(await dialog.getByRole("radio", { name: "4 顆星" }).isChecked()).toBe(true);
    await dialog
      .getByRole("textbox", { name: "若有遇到問題，歡迎留下電子信箱，讓團隊後續能協助您改善。" })
      .fill("abc@");
    await dialog.getByRole("button", { name: "打好啦" }).click();
    // "abc@" has nothing after the at sign, so sending is held back and the dialog stays open with
    // this message. Reading the text waits for the alert to appear.
    expect(await dialog.getByRole("alert").textContent()).toBe("請輸入正確格式");
    await page.screenshot({ path: "test-results/ui-kit-rating.png" });
    await dialog
      .getByRole("textbox", { name: "若有遇到問題，歡迎留下電子信箱，讓團隊後續能協助您改善。" })
      .fill("abc@example.com");
    await dialog.getByRole("button", { name: "打好啦" }).click();
    // The corrected address is accepted, which shows in the dialog leaving the page.
    await expect.poll(() => dialog.count()).toBe(0);
    await page.close();
  });

  it("shrinks a content taller than the frame, keeping the title and the button on screen", async () => {
    const page = await openKit();
    await page.getByRole("button", { name: "Long message" }).click();
    const dialog = page.getByRole("dialog");
    const title = dialog.getByRole("heading", { name: "錯誤訊息" });
    const button = dialog.getByRole("button", { name: "我知道了" });
    await title.waitFor();
    // The viewport size may be null by its type. With the zero fallback the checks on the bottom
    // edge could not pass by accident for a button that is drawn.
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    const frame = await dialog.getByTestId("custom-dialog").boundingBox();
    const [top, bottom] = [await title.boundingBox(), await button.boundingBox()];
    // The limit is 80% of the viewport's height plus 60 pixels: on a viewport 800 pixels high the
    // frame may be at most 700.
    expect(frame?.height).toBeLessThanOrEqual(viewport.height * 0.8 + 60);
    expect(top?.y).toBeGreaterThan(0);
    // The lower edge of the button is its top plus its height, and it has to end above the bottom
    // of the viewport.
    expect((bottom?.y ?? 0) + (bottom?.height ?? 0)).toBeLessThan(viewport.height);
    const content = dialog.getByTestId("dialog-content");
    // The content must really overflow its box. With a message short enough to fit, the checks
    // above would pass without any shrinking.
    expect(await content.evaluate((c) => c.scrollHeight > c.clientHeight)).toBe(true);
    await page.screenshot({ path: "test-results/ui-kit-long-message.png" });
    await button.click();
    await expect.poll(() => answer(page).textContent()).toBe("false");
    await page.close();
  });

  it("shows the success dialog, which closes itself after 3 seconds", async () => {
    const page = await openKit();
    await page.getByRole("button", { name: "Success" }).click();
    await page.getByRole("dialog").getByRole("heading", { name: "已紀錄" }).waitFor();
    // Gives the dialog time to finish drawing before the picture is taken, well within the 3
    // seconds it stays open.
    await page.waitForTimeout(600);
    await page.screenshot({ path: "test-results/ui-kit-success.png" });
    // The poll needs a timeout longer than the dialog's 3 seconds; Vitest's default of one second
    // would give up too early.
    await expect.poll(() => page.getByRole("dialog").count(), { timeout: 5000 }).toBe(0);
    await page.close();
  });

  it("opens the rules sheet of the switch banner and closes it with its close icon", async () => {
    const page = await openKit();
    await page.getByRole("button", { name: "推播提醒規則" }).click();
    // Several elements may carry the presentation role, so the sheet is picked out by a sentence
    // of its rules.
    const sheet = page.getByRole("presentation").filter({ hasText: "叫號前 10 號提醒一次" });
    await sheet.getByRole("heading", { name: "推播提醒規則" }).waitFor();
    await page.screenshot({ path: "test-results/ui-kit-sheet.png" });
    await sheet.getByRole("button", { name: "關閉" }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    await page.getByRole("switch", { name: "是否需要 App 提醒" }).check();
    expect(await page.getByRole("switch", { name: "是否需要 App 提醒" }).isChecked()).toBe(true);
    await page.close();
  });

  it("loads a network picture through the cache, starting SQLite only then", async () => {
    const page = await openKit();
    const requested: string[] = [];
    // Listening starts once the kit page is up, so the list holds what is requested from here on.
    // Paths are kept without the origin, which makes them easy to match.
    context.on("request", (request) => requested.push(new URL(request.url()).pathname));
    const wasmLoaded = () => requested.some((path) => path.endsWith(".wasm"));
    // A short wait gives an early start of SQLite the chance to show itself before the check that
    // nothing was loaded.
    await page.waitForTimeout(300);
    expect(wasmLoaded()).toBe(false);
    await page.getByRole("button", { name: "Show network picture" }).click();
    const picture = page.getByRole("img", { name: "network picture" });
    // A blob address means the picture is drawn from bytes the page holds, not straight from its
    // network address.
    await expect.poll(() => picture.getAttribute("src")).toMatch(/^blob:/);
    await expect.poll(wasmLoaded).toBe(true);
    // The pattern leaves room for the hash the build puts between the worker's name and its
    // extension.
    expect(requested.some((path) => /image_cache_worker-.*\.js$/.test(path))).toBe(true);
    const cached = await page.evaluate(async () =>
      (await (await caches.open("network-images")).keys()).map((r) => new URL(r.url).pathname),
    );
    // Exactly one entry is expected, which holds because no earlier test in this shared context
    // shows the network picture.
    expect(cached).toEqual(["/assets/images/img_error.png"]);
    await page.close();
  });

  it("names every button, switch, check box and picture of the page", async () => {
    const page = await openKit();
    await page.getByRole("button", { name: "Show network picture" }).click();
    await page.getByRole("img", { name: "network picture" }).waitFor();
    await page.screenshot({ path: "test-results/ui-kit-page.png", fullPage: true });
    // Collects controls and pictures that end up without a name. An empty list is the pass, and a
    // failure prints the start of each offender's markup, cut at 120 characters.
    const unnamed = await page.evaluate(() =>
      [...document.querySelectorAll("button, [role=button], input, img, [role=img], [role=progressbar]")]
        .filter((element) => {
          // What is hidden from assistive technology needs no name, and an empty alt text marks a
          // picture as decoration, so both are left out.
          if (element.closest("[aria-hidden=true]")) return false;
          if (element instanceof HTMLImageElement && element.alt === "") return false;
          // The sources are tried in order, and ?? moves on just when one is null or undefined. An
          // aria-label that is present but empty therefore ends the search and counts as unnamed.
          const name =
            element.getAttribute("aria-label") ??
            (element instanceof HTMLImageElement ? element.alt : null) ??
            element.closest("label")?.textContent ??
            (element.getAttribute("aria-labelledby") ? "labelled" : element.textContent);
          return (name ?? "").trim() === "";
        })
        .map((element) => element.outerHTML.slice(0, 120)),
    );
    expect(unnamed).toEqual([]);
    await page.close();
  });
});
