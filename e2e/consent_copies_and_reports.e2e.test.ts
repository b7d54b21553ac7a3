import type { Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newReportAuthState } from "../standin/demo_data/report_auth";
import type { Fault } from "../standin/faults";
import { healthEducationOrigin } from "../standin/routes/nougat/reports";
import { missingNames } from "./accessibility";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { openHomeSignedIn } from "./signed_in_start";
import { recordSnackBars } from "./snack_bars";

/**
 * Returns a function of the page rather than a locator, because the page exists only once a
 * suite's beforeAll has run.
 */
const route = (name: string) => (page: Page) => page.locator(`[data-route="${name}"]`);
const entry = route("health-record-entry");
const applyPage = route("zu-consent-apply");
const emailPage = route("zu-consent-email");
const successPage = route("zu-consent-apply-success");
const recordsPage = route("zu-consent-apply-record");
const recordDetailPage = route("zu-consent-apply-record-detail");
const typePage = route("ki-report-type");
const overviewPage = route("ki-lab-report-overview");
const labDetailPage = route("ki-lab-report-detail");
const imageDetailPage = route("ki-image-report-detail");
const educationPage = route("ki-health-education");
/**
 * The trend chart is a dialog over the report, not a page with a data-route, hence its own
 * selector.
 */
const trendSheet = (page: Page) => page.locator('[data-dialog-name="ki lab report trend chart"]');

/** Opens the entry page of a record service the way a screen does. */
async function openEntry(page: Page, type: string): Promise<void> {
  // The callback runs in the browser and can't see variables of this file, so the type travels as
  // an argument. If the automation object is absent, the optional call does nothing and the wait
  // below is what fails.
  await page.evaluate((name) => {
    void window.appAutomation?.openHealthRecordEntry(name);
  }, type);
  await entry(page).waitFor({ state: "visible", timeout: 15_000 });
}

/**
 * The result of goToHomePage is returned to evaluate, which waits for it if it is a promise. The
 * visibility check then makes sure home is on screen before a caller goes on.
 */
async function backToHome(page: Page): Promise<void> {
  await page.evaluate(() => window.appAutomation?.navigationManager.goToHomePage());
  await page.getByTestId("home-page").waitFor({ state: "visible" });
}

const query = (page: Page) => entry(page).getByRole("button", { name: "查詢", exact: true });

/** Counts the app's requests to one backend path. */
function countRequests(page: Page, method: string, path: string): () => number {
  // Counting starts when this function is called, so call it before the tap under test. The
  // listener stays on the page; each call gets its own counter and earlier ones do no harm.
  let count = 0;
  page.on("request", (request) => {
    // Comparing the pathname alone leaves out the origin and the query string, so a request with
    // parameters still counts.
    if (request.method() === method && new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/** The failures every call is tried with, and the title of the error they show. */
const failures: readonly [string, Omit<Fault, "path">, string][] = [
  ["a 500", { status: 500, body: { error_message: "系統發生錯誤" } }, "發生錯誤"],
  ["a time-out", { delayMs: 4_000 }, "發生錯誤"],
  ["a body that is not JSON", { status: 200, rawBody: "<html>maintenance</html>" }, "發生錯誤"],
  ["no answer", { drop: true }, "網路連線失敗"],
];

describe("consent copies by e-mail at tiramisu", () => {
  let app: AppUnderTest;
  let page: Page;
  let snackBars: string[];
  const base = "/v4/zunda/report/auth/myself-contents";

  beforeAll(async () => {
    app = await startAppUnderTest({ hospital: "tiramisu" });
    // The HTTP client gives up after 2 seconds, so a 4-second delay is a time-out.
    app.standin.remoteConfig.api_timeout = 2_000;
    page = app.page;
    // The recorder is installed before the app is opened. It returns a live array that goes on
    // filling, so tests empty that array and never replace it.
    snackBars = await recordSnackBars(page);
    await openHomeSignedIn(app);
  });

  afterAll(async () => {
    await app.close();
  });

  /** The apply page of the member's own forms, from a fresh entry page. */
  async function openApplyPage(): Promise<void> {
    // Tests end on different pages, such as a success page or a record's detail, so home is the
    // common starting point.
    await backToHome(page);
    await openEntry(page, "zuConsent");
    await query(page).click();
    await applyPage(page).waitFor({ state: "visible", timeout: 15_000 });
  }

  /** Ticks both of the member's forms, the anaesthesia one first, and opens the e-mail page. */
  async function pickTwoForms(): Promise<void> {
    const scope = applyPage(page);
    const goOn = scope.getByRole("button", { name: "前往申請" });
    // With nothing ticked the button must be disabled; this is read before the first tick, since
    // one form could be enough to enable it.
    expect(await goOn.isDisabled()).toBe(true);
    // The ticks follow the order in which the e-mail page and the stored application are later
    // expected to list the forms.
    await scope.getByRole("checkbox", { name: /麻醉同意書/ }).check();
    await scope.getByRole("checkbox", { name: /手術同意書/ }).check();
    await goOn.click();
    await emailPage(page).waitFor({ state: "visible" });
  }

  // These two take the page as a parameter and build the locator on each call, so they find the
  // current e-mail page each time it is opened again.
  const address = (p: Page) => emailPage(p).getByRole("textbox", { name: "請輸入電子信箱" });
  const send = (p: Page) => emailPage(p).getByRole("button", { name: "送出申請" });

  it("applies for two forms by e-mail and shows the application with its state among the records", async () => {
    await openApplyPage();
    const scope = applyPage(page);
    await scope.getByText("王大明 共有 2 筆可申請的同意書資料：").waitFor();
    await scope.getByText("2024/03/12 10:20").waitFor();
    expect(await missingNames(page)).toEqual([]);
    await pickTwoForms();

    const email = emailPage(page);
    // An address without a domain must show the format message and keep the send button disabled.
    await address(page).fill("daming@");
    await email.getByText("請輸入正確格式").waitFor();
    expect(await send(page).isDisabled()).toBe(true);
    // Spaces around a valid address are accepted here, and the stored application is later
    // expected to hold the address without them.
    await address(page).fill("  daming@example.com ");
    expect(await send(page).isDisabled()).toBe(false);
    // Only the last level 2 heading is compared, so the headings before it may change without
    // breaking this check.
    expect((await email.getByRole("heading", { level: 2 }).allTextContents()).slice(-1)).toEqual([
      "已選擇文件",
    ]);
    // The pattern is anchored at the end, so it picks texts that end in 同意書 and yields the form
    // names in page order.
    expect(await email.getByText(/同意書$/).allTextContents()).toEqual(["麻醉同意書", "手術同意書"]);
    await send(page).click();

    const success = successPage(page);
    await success.waitFor({ state: "visible", timeout: 15_000 });
    await success.getByText("申請成功").waitFor();
    await success.getByText("daming@example.com").waitFor();
    // Takes the newest application from the backend's state. With an empty list it is undefined,
    // and the comparison of form names below fails.
    const [application] = app.standin.state.reportAuth.applications.slice(-1);
    expect(application?.forms.map((form) => form.name)).toEqual(["麻醉同意書", "手術同意書"]);
    expect(application?.email).toBe("daming@example.com");
    // The number on the page must be the one the backend gave out. The fallback only satisfies the
    // type: an undefined application has already failed above.
    await success.getByText(application?.applyId ?? "?").waitFor();
    await success.getByRole("button", { name: "回到首頁" }).click();
    await page.getByTestId("home-page").waitFor({ state: "visible" });
    // The navigation stack must hold home alone, so the finished application's pages can't be
    // reached by going back.
    expect(await page.evaluate(() => window.appAutomation?.navigationManager.pages.length)).toBe(1);

    await openApplyPage();
    await applyPage(page).getByRole("button", { name: "申請紀錄" }).click();
    const records = recordsPage(page);
    // Two records are expected: the first, opened next, is still 處理中, and the second has already
    // been sent.
    await records.getByText("王大明 您共有 2 筆同意書申請資料：").waitFor({ timeout: 15_000 });
    await records.getByRole("button", { name: "紀錄詳情" }).first().click();
    const detail = recordDetailPage(page);
    await detail.waitFor({ state: "visible" });
    await detail.getByText("處理中").waitFor();
    // A record in process has no actual send time. The count is read after 處理中 has appeared, so a
    // page not yet drawn can't pass for a missing line.
    expect(await detail.getByText("實際寄出時間").count()).toBe(0);
    expect(await detail.getByText("麻醉同意書").count()).toBe(1);
    // Browser history leads back to the list. The detail locator is looked up afresh on each use,
    // so it serves for the second record too.
    await page.goBack();
    await records.getByRole("button", { name: "紀錄詳情" }).nth(1).click();
    await detail.getByText("實際寄出時間").waitFor();
    await detail.getByText("2024/03/16 11:30").waitFor();
  });

  // The third value of each row, the error title, is not taken here: the dialog says 申請失敗 whatever
  // the kind of failure.
  it.each(failures)(
    "shows the failure dialog when the application fails with %s, keeping the address, one application per tap",
    async (_kind, fault) => {
      app.standin.faults.clear();
      // A fresh state drops the applications made by earlier tests, so each case starts with the
      // same forms and records.
      app.standin.state.reportAuth = newReportAuthState();
      await openApplyPage();
      await pickTwoForms();
      const path = `${base}/zundaconsent-apply`;
      const sent = countRequests(page, "POST", path);
      // The fault covers the apply path alone and is added once the e-mail page is open, so the
      // steps leading there are not disturbed.
      app.standin.faults.add({ ...fault, path });
      await address(page).fill("daming@example.com");
      await send(page).click();
      // A second tap while the first request is under way. Force skips Playwright's wait for a
      // clickable button, and a click that still can't be made is ignored, since the request count
      // decides the outcome.
      await send(page)
        .click({ force: true, timeout: 1_000 })
        .catch(() => undefined);
      const dialog = page.getByRole("dialog").filter({ hasText: "申請失敗" });
      await dialog.waitFor({ timeout: 15_000 });
      // Two taps, one request. After the dialog is closed and the button tapped again the count
      // must be 2, which shows that the failed attempt was not repeated behind the user's back.
      expect(sent()).toBe(1);
      await dialog.getByRole("button", { name: "確定" }).click();
      await dialog.waitFor({ state: "detached" });
      // The address must survive the failure, as the next tap sends it without filling it in
      // again.
      expect(await address(page).inputValue()).toBe("daming@example.com");
      app.standin.faults.clear();
      await send(page).click();
      await successPage(page).waitFor({ state: "visible", timeout: 15_000 });
      expect(sent()).toBe(2);
    },
  );

  it.each(failures)(
    "tells a records fetch failing with %s in the snack bar; the refresh loads them",
    async (_kind, fault, title) => {
      app.standin.faults.clear();
      await openApplyPage();
      const path = `${base}/zundaconsent-apply-status`;
      app.standin.faults.add({ ...fault, path });
      // Emptied in place, because the recorder keeps writing to this same array; messages of
      // earlier cases would otherwise satisfy the check below.
      snackBars.length = 0;
      await applyPage(page).getByRole("button", { name: "申請紀錄" }).click();
      const records = recordsPage(page);
      await expect.poll(() => snackBars, { timeout: 15_000 }).toContain(title);
      // Besides the snack bar, the page falls back to its text for an empty list, and the refresh
      // button stays usable.
      await records.getByText("查無此病人同意書申請紀錄").waitFor();
      app.standin.faults.clear();
      await records.getByRole("button", { name: "重新整理申請紀錄" }).click();
      // The number is left open because this test doesn't reset the state, so it depends on the
      // applications made before.
      await records.getByText(/王大明 您共有 \d+ 筆同意書申請資料：/).waitFor({ timeout: 15_000 });
    },
  );

  it.each(failures)(
    "shows the list failing with %s on the entry page, whose retry asks again and opens the forms",
    async (_kind, fault, title) => {
      app.standin.faults.clear();
      await backToHome(page);
      // Stops at the entry page instead of using openApplyPage, since that helper waits for the
      // apply page, which the failing list keeps from opening.
      await openEntry(page, "zuConsent");
      app.standin.faults.add({ ...fault, path: `${base}/zundaconsent-list` });
      await query(page).click();
      await entry(page).getByRole("heading", { name: title }).waitFor({ timeout: 15_000 });
      app.standin.faults.clear();
      await entry(page).getByRole("button", { name: "再次嘗試" }).click();
      await applyPage(page).waitFor({ state: "visible", timeout: 15_000 });
    },
  );
});

/** The health-education page the image report links to, as the hospital's server would serve it. */
const educationDocument = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>衛教</title></head>
<body><h1>胸部X光檢查須知</h1></body></html>`;

describe("two years of lab and image reports at nougat", () => {
  let app: AppUnderTest;
  let page: Page;
  // Collects the address of each request caught below, so a test can tell which education page was
  // asked for.
  const served: string[] = [];

  beforeAll(async () => {
    app = await startAppUnderTest({ hospital: "nougat" });
    app.standin.remoteConfig.api_timeout = 2_000;
    page = app.page;
    // Registered on the context, so it also catches what an iframe loads. The requests are
    // answered here and never reach the network.
    await app.context.route(`${healthEducationOrigin}/**`, (request: Route) => {
      served.push(request.request().url());
      return request.fulfill({
        status: 200,
        contentType: "text/html; charset=utf-8",
        body: educationDocument,
      });
    });
    await openHomeSignedIn(app);
    await openEntry(page, "kiMedReport");
    // The terms are accepted once for the whole suite; openOverview later expects the query button
    // without this step.
    await entry(page).getByRole("button", { name: "同意條款並繼續" }).click();
    await query(page).waitFor({ timeout: 15_000 });
  });

  afterAll(async () => {
    await app.close();
  });

  // Waits for the overview page but not for its reports, so the same helper serves tests where the
  // fetch succeeds and tests where it fails. The caller waits for the content it expects.
  async function openOverview(kind: "檢驗檢查報告" | "影像報告"): Promise<void> {
    await page.evaluate(() => window.appAutomation?.navigationManager.goToHomePage());
    await openEntry(page, "kiMedReport");
    await query(page).click();
    await typePage(page).waitFor({ state: "visible", timeout: 15_000 });
    await typePage(page).getByRole("button", { name: kind }).click();
    await overviewPage(page).waitFor({ state: "visible" });
  }

  // Matches cards by the three kinds of lab report, which leaves out other buttons on the
  // overview, such as the retry.
  const reportCards = (p: Page) =>
    overviewPage(p).getByRole("button", { name: /生化檢驗|尿液檢驗|血液常規檢驗/ });

  it("lists the lab reports, opens one, and draws an item's trend with its band and a tooltip", async () => {
    await openOverview("檢驗檢查報告");
    const overview = overviewPage(page);
    await overview.getByText("近兩年報告查詢結果：").waitFor({ timeout: 15_000 });
    await expect.poll(() => reportCards(page).count()).toBe(6);
    expect(await overview.getByText("2 項異常數值").count()).toBe(1);
    expect(await missingNames(page)).toEqual([]);
    await reportCards(page).first().click();

    const detail = labDetailPage(page);
    await detail.waitFor({ state: "visible" });
    await detail.getByText("王大明（我）").waitFor();
    // The hint's picture is the notice icon, loaded whatever the page's address.
    const hintIcon = detail.getByText("點擊項目旁的").locator("img");
    // A broken image also counts as complete, so the natural width is checked too: it stays 0 when
    // nothing could be decoded.
    await expect
      .poll(() => hintIcon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // The exact match keeps 112 from also matching a longer text that contains it.
    const value = detail.getByText("112", { exact: true });
    // 112 lies above the 70-100 range and is drawn in red, while 0.9 below has the normal dark
    // colour. The red is the same as the chart's #c93c3c: c9 is 201 and 3c is 60.
    expect(await value.evaluate((element) => getComputedStyle(element).color)).toBe("rgb(201, 60, 60)");
    expect(await detail.getByText("0.9", { exact: true }).evaluate((e) => getComputedStyle(e).color)).toBe(
      "rgb(33, 33, 33)",
    );
    await value.click();

    const sheet = trendSheet(page);
    await sheet.getByText("空腹血糖 近兩年趨勢圖").waitFor();
    const chart = sheet.getByTestId("ki-trend-chart");
    // Polled, because the chart's points may be drawn some time after the sheet's title.
    await expect.poll(() => chart.locator("svg circle").count()).toBe(4);
    // "70-100": the band runs from 70 to 100.
    expect(await chart.locator(".recharts-reference-area").count()).toBe(2);
    expect(await chart.locator(".recharts-reference-line").count()).toBe(2);
    // The last circle is taken as the newest measurement; the tooltip confirms it by showing 112,
    // the value that was tapped.
    const newest = chart.locator("svg circle").last();
    expect(await newest.getAttribute("stroke")).toBe("#c93c3c");
    await newest.click();
    const tooltip = chart.getByRole("tooltip");
    await tooltip.waitFor();
    // Text content joins the date and the value without a space: 2024/3/12 and 112 mg/dL would
    // read 2024/3/12112 mg/dL.
    expect(await tooltip.textContent()).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2}112 mg\/dL$/);
    // A second tap on the same point closes its tooltip.
    await newest.click();
    await tooltip.waitFor({ state: "detached" });
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
  });

  it("opens no chart for a text value, and the notice for an item measured once", async () => {
    await openOverview("檢驗檢查報告");
    await overviewPage(page)
      .getByRole("button", { name: /尿液檢驗/ })
      .click();
    const detail = labDetailPage(page);
    await detail.waitFor({ state: "visible" });
    await detail.getByText("陰性", { exact: true }).click();
    // A sheet that never opens gives nothing to wait for. Without this pause the count would be 0
    // even if the sheet were just about to appear.
    await page.waitForTimeout(500);
    expect(await trendSheet(page).count()).toBe(0);
    // 6.0 is a number, so the sheet does open, but a single measurement shows the notice in place
    // of a chart.
    await detail.getByText("6.0", { exact: true }).click();
    await trendSheet(page).getByText("目前僅一次檢驗紀錄，累積兩次以上的紀錄才會顯示趨勢。").waitFor();
    await page.keyboard.press("Escape");
    await trendSheet(page).waitFor({ state: "detached" });
  });

  it("opens an image report's health-education page in a narrow sandbox, and none for a report without", async () => {
    await openOverview("影像報告");
    const overview = overviewPage(page);
    await overview.getByRole("button", { name: /腹部超音波/ }).click();
    await imageDetailPage(page).waitFor({ state: "visible" });
    await imageDetailPage(page).getByText("輕度脂肪肝，建議控制體重並定期追蹤。").waitFor();
    // The report's text is already visible at this point, so a count of 0 means that the section
    // is absent and not merely late.
    expect(await imageDetailPage(page).getByText("衛教資訊").count()).toBe(0);
    await page.goBack();
    await overview.getByRole("button", { name: /胸部正面X光/ }).click();
    const detail = imageDetailPage(page);
    await detail.waitFor({ state: "visible" });
    await detail.getByRole("button", { name: /胸部X光檢查須知/ }).click();
    await educationPage(page).waitFor({ state: "visible" });
    const frame = educationPage(page).locator("iframe");
    // The whole attribute is compared, so adding, dropping or reordering a permission fails here.
    // The list grants neither form submission nor navigation of the top page.
    expect(await frame.getAttribute("sandbox")).toBe(
      "allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox",
    );
    await page.frameLocator('[data-route="ki-health-education"] iframe').getByRole("heading").waitFor();
    // The last address caught must be the one for this report; the heading seen above proves only
    // that the stubbed document was shown.
    expect(served.at(-1)).toBe(`${healthEducationOrigin}/kiro/edu/chest-xray`);
  });

  it.each(failures)(
    "shows the reports failing with %s in full, and loads them on 再次嘗試",
    async (_kind, fault, title) => {
      app.standin.faults.clear();
      // Added before the overview is opened, since opening it starts the fetch. The time-out row
      // delays 4 s against the client's 2 s limit.
      app.standin.faults.add({ ...fault, path: "/v4/kiro/report/lab-report/myself" });
      await openOverview("檢驗檢查報告");
      await overviewPage(page).getByRole("heading", { name: title }).waitFor({ timeout: 15_000 });
      app.standin.faults.clear();
      await overviewPage(page).getByRole("button", { name: "再次嘗試" }).click();
      // All six cards must be back, the same number as in the undisturbed listing.
      await expect.poll(() => reportCards(page).count(), { timeout: 15_000 }).toBe(6);
    },
  );
});
