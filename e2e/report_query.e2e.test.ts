import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import { missingNames } from "./accessibility";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { demoMember, logInAsDemoMember } from "./login_steps";
import { openHomeSignedIn } from "./signed_in_start";
import { recordSnackBars } from "./snack_bars";

const entryPage = '[data-route="report-query-entry"]';
const detailPage = '[data-route="lab-test-report-detail"]';
const entry = (page: Page) => page.locator(entryPage);
const dropdown = (page: Page) => entry(page).getByTestId("reportQueryFamilyMembersDropdownButtonKey");
/**
 * Waits up to 15 seconds for the button, then reads its text: the member's name followed directly
 * by a status such as 尚未啟用, or the name alone once the reports can be viewed.
 */
const selected = (page: Page) => dropdown(page).textContent({ timeout: 15_000 });
const agreementFrame = (page: Page) => entry(page).locator("iframe");
const feedbackDialog = (page: Page) =>
  page.getByRole("dialog").filter({ hasText: "希望未來增加哪些相關功能？" });

/**
 * The void drops the navigation's result, so evaluate does not wait for it; the visible page is
 * what tells that it has arrived.
 */
async function openEntry(page: Page): Promise<void> {
  await page.evaluate(() => {
    void window.appAutomation?.navigationManager.goToReportQueryEntryPage();
  });
  await entry(page).waitFor({ state: "visible", timeout: 15_000 });
}

/**
 * Matches the start of an option's name, so text after it does no harm. The name enters the
 * pattern unescaped: the full-width brackets in 陳淑惠（妻） are plain characters there, while ASCII
 * ones would form a group.
 */
async function pick(page: Page, name: string): Promise<void> {
  await dropdown(page).click();
  await entry(page)
    .getByRole("option", { name: new RegExp(`^${name}`) })
    .click();
}

async function backToHome(page: Page): Promise<void> {
  await page.evaluate(() => window.appAutomation?.navigationManager.goToHomePage());
  await page.getByTestId("home-page").waitFor({ state: "visible" });
}

/** Counts the requests to a path of the backend. */
function countRequests(page: Page, method: string, path: string): () => number {
  // Counting starts when the function is called, so a case has to call it before the step it
  // measures. The whole pathname must match: a call to agreement-status does not count as one to
  // agreement.
  let count = 0;
  page.on("request", (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) count++;
  });
  return () => count;
}

describe("the report query at crepes", () => {
  let app: AppUnderTest;
  let page: Page;
  let snackBars: string[];

  beforeAll(async () => {
    app = await startAppUnderTest({ hospital: "crepes" });
    page = app.page;
    snackBars = await recordSnackBars(page);
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
  });

  afterAll(async () => {
    await app.close();
  });

  it("logs in from the page, agrees and shows the lab tests grouped per type and day", async () => {
    await openEntry(page);
    const scope = entry(page);
    await scope.getByText("即時查看報告結果").waitFor();
    expect(await dropdown(page).count()).toBe(0);
    await scope.getByRole("button", { name: "註冊/登入", exact: true }).click();
    await logInAsDemoMember(page);
    await expect.poll(() => selected(page)).toBe("王大明（我）尚未啟用");
    await expect.poll(() => snackBars, { timeout: 15_000 }).toContain("註冊/登入成功");
    await scope.getByText("同意以下條款即可查看報告").waitFor();
    await expect
      .poll(() => agreementFrame(page).getAttribute("src"))
      .toMatch(/\/policy\/qd_report_query_agreement_policy\.html$/);
    // An empty sandbox value puts every restriction on the framed page, scripts included; a
    // missing attribute would read as null and fail here.
    expect(await agreementFrame(page).getAttribute("sandbox")).toBe("");
    await page
      .frameLocator(`${entryPage} iframe`)
      .getByRole("heading", { name: "報告查詢服務條款" })
      .waitFor();
    expect(await missingNames(page)).toEqual([]);

    await scope.getByRole("button", { name: "同意條款並繼續" }).click();
    await scope.getByText("近半年報告").waitFor({ timeout: 15_000 });
    expect(await selected(page)).toBe("王大明（我）");
    const cards = scope.getByRole("listitem");
    // The texts run together without spaces, so a card reads like 生化報告2 項異常數值2022/03/01. The count
    // is left out where nothing is abnormal, and 生化報告 comes twice because another day makes
    // another card.
    expect(await cards.allTextContents()).toEqual([
      expect.stringMatching(/^生化報告2 項異常數值\d{4}\/\d{2}\/\d{2}$/),
      expect.stringMatching(/^血液報告1 項異常數值\d{4}\/\d{2}\/\d{2}$/),
      expect.stringMatching(/^尿液報告\d{4}\/\d{2}\/\d{2}$/),
      expect.stringMatching(/^生化報告\d{4}\/\d{2}\/\d{2}$/),
    ]);
    await scope.getByText("報告僅供參考，正本資料請向醫院櫃檯申請。").waitFor();
  });

  it("opens a lab test with its tables and an item's range, then asks for feedback on leaving", async () => {
    await entry(page).getByRole("listitem").first().getByRole("button").click();
    const detail = page.locator(detailPage);
    await detail.waitFor({ state: "visible", timeout: 15_000 });
    await detail.getByText("王大明（我）").waitFor();
    expect(await detail.getByRole("table").count()).toBe(2);
    const abnormal = detail.getByRole("table").first();
    // Three rows fit a heading row and the 2 abnormal values that the first card announced.
    expect(await abnormal.getByRole("row").count()).toBe(3);
    expect(await missingNames(page)).toEqual([]);
    const row = detail.getByRole("table").last().getByRole("row").filter({ hasText: "三酸甘油脂" });
    await row.getByRole("button", { name: "檢驗項目說明" }).click();
    const sheet = page.getByRole("presentation").filter({ hasText: "中文名稱" });
    await sheet.getByText("150 以下").waitFor();
    expect(await sheet.getByText("正常範圍").count()).toBe(1);
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });

    await detail.getByRole("button", { name: "返回" }).click();
    const dialog = feedbackDialog(page);
    await dialog.waitFor({ state: "visible", timeout: 15_000 });
    expect(await dialog.getByText("不再顯示").count()).toBe(0);
    const done = dialog.getByRole("button", { name: "打好啦" });
    expect(await done.isDisabled()).toBe(true);
    const comment = dialog.getByLabel("如對本功能有其他想法，請讓我們知道：");
    // 4 characters 30 times make 120, of which the field keeps 100.
    await comment.fill("想看趨勢".repeat(30));
    expect(await comment.inputValue()).toHaveLength(100);
    await dialog.getByRole("checkbox", { name: "查詢細菌報告" }).check();
    await done.click();
    await detail.waitFor({ state: "detached" });
    await expect
      .poll(() => JSON.stringify(app.standin.state.appLogs))
      .toContain('"report_query_feedback_options"');
    // The feedback has reached the log by now, so this looks at what was really uploaded: the
    // member's ID number must not be in it.
    expect(JSON.stringify(app.standin.state.appLogs)).not.toContain(demoMember.idNumber);

    // Once answered, the detail closes at once. A name equal in both languages shows once.
    await entry(page).getByRole("listitem").nth(2).getByRole("button").click();
    await page.locator(detailPage).waitFor({ state: "visible" });
    const names = page.locator(detailPage).getByRole("table").last().getByRole("cell");
    expect(await names.filter({ hasText: "尿液紅血球" }).first().textContent()).toBe("尿液紅血球RBC");
    expect(await names.filter({ hasText: /^pH/ }).first().textContent()).toBe("pH");
    // The third card is the urine report without abnormal values, so its detail has one table
    // instead of two.
    expect(await page.locator(detailPage).getByRole("table").count()).toBe(1);
    await page.locator(detailPage).getByRole("button", { name: "返回" }).click();
    await page.locator(detailPage).waitFor({ state: "detached" });
    expect(await feedbackDialog(page).count()).toBe(0);
  });

  it("authorizes the spouse with the demo code and shows the child's list with its warning", async () => {
    const scope = entry(page);
    await pick(page, "陳淑惠（妻）");
    expect(await selected(page)).toBe("陳淑惠（妻）尚未授權");
    await scope.getByText("傳送驗證碼給家人").waitFor();
    const finish = scope.getByRole("button", { name: "完成", exact: true });
    expect(await finish.isDisabled()).toBe(true);
    await scope.getByRole("button", { name: "傳送驗證碼", exact: true }).click();
    // A wrong code first: the refusal leaves the form in place with the box still ticked, so the
    // second try only changes the code.
    await scope.getByLabel("驗證碼", { exact: true }).fill("000000");
    await scope.getByRole("checkbox", { name: "我已了解並同意 注意事項" }).check();
    await finish.click();
    await scope.getByText("驗證失敗，請檢查驗證碼是否正確").waitFor();
    await scope.getByLabel("驗證碼", { exact: true }).fill(demoMember.otp);
    await finish.click();
    await scope.getByText("近半年報告").waitFor({ timeout: 15_000 });
    expect(await selected(page)).toBe("陳淑惠（妻）");
    expect(snackBars).toContain("驗證成功，可開始查看家人報告");
    // One refresh over the whole group up to here, the member's own agreement included.
    await expect.poll(() => app.standin.state.crepesReports.refreshes.length).toBe(1);

    // Unlike the spouse, the son is not asked for a code: picking him leads straight to his list.
    await pick(page, "王小安（兒子）");
    await scope.getByText(/^請家人於 2022\/04\/01 前/).waitFor({ timeout: 15_000 });
    expect(await scope.getByRole("listitem").allTextContents()).toEqual([
      expect.stringMatching(/^尿液報告\d{4}\/\d{2}\/\d{2}$/),
    ]);
    await backToHome(page);
  });
});

describe("the report query at a failing crepes stand-in", () => {
  let app: AppUnderTest;
  let page: Page;
  let snackBars: string[];
  const fault = (f: Fault) => app.standin.faults.add(f);

  beforeAll(async () => {
    app = await startAppUnderTest({ hospital: "crepes" });
    // Has to precede the sign-in, where the page loads its configuration. With 2000 here, the 4000
    // ms delay of the time-out case outlasts the app's limit.
    app.standin.remoteConfig.api_timeout = 2000;
    page = app.page;
    snackBars = await recordSnackBars(page);
    await openHomeSignedIn(app);
  });

  afterAll(async () => {
    await app.close();
  });

  // These faults have no times, so they hold for repeated attempts until they are cleared; the
  // case itself adds the path.
  it.each<[string, Omit<Fault, "path">]>([
    ["500", { status: 500, body: { error_message: "系統發生錯誤" } }],
    ["no answer", { drop: true }],
    ["a time-out", { delayMs: 4000 }],
    ["a page that is not JSON", { bodyFault: "html" }],
  ])("shows statuses failing with %s as the error view, whose retry loads them", async (_, f) => {
    await backToHome(page);
    const asked = countRequests(page, "POST", "/v2/QD/patient/report/agreement-status");
    fault({ path: "/v2/QD/patient/report/agreement-status", ...f });
    await openEntry(page);
    const retry = entry(page).getByRole("button", { name: "再次嘗試" });
    await retry.waitFor({ timeout: 15_000 });
    // Cleared only once the error view is up; sooner, a repeated attempt could succeed and the
    // view might not show.
    app.standin.faults.clear();
    await retry.click();
    await expect.poll(() => selected(page)).toBe("王大明（我）尚未啟用");
    // The first load and the retry make 2 requests; one more is tolerated, but not a stream of
    // them.
    expect(asked()).toBeGreaterThanOrEqual(2);
    expect(asked()).toBeLessThanOrEqual(3);
    await backToHome(page);
  });

  it("shows the packaged agreement when the remote page fails, and keeps it when signing fails once", async () => {
    await backToHome(page);
    fault({ path: "/policy/qd_report_query_agreement_policy.html", status: 500, rawBody: "down" });
    await openEntry(page);
    await expect
      .poll(() => agreementFrame(page).getAttribute("src"), { timeout: 15_000 })
      .toMatch(/assets\/html\/qd_report_query_agreement_policy\.html$/);
    expect(await entry(page).getByTestId("web-view-progress").count()).toBe(0);
    app.standin.faults.clear();

    const signs = countRequests(page, "PUT", "/v2/QD/patient/report/agreement");
    fault({ path: "/v2/QD/patient/report/agreement", status: 500 });
    const shownBefore = snackBars.length;
    await entry(page).getByRole("button", { name: "同意條款並繼續" }).click();
    // A snack bar of this sign-in, not one an earlier case left.
    await expect.poll(() => snackBars.slice(shownBefore), { timeout: 15_000 }).toEqual(["發生錯誤"]);
    await expect.poll(() => signs()).toBe(1);
    await entry(page).getByText("同意以下條款即可查看報告").waitFor();
    app.standin.faults.clear();

    // Signing now succeeds and the list after it fails once, which separates a failed load from a
    // failed agreement: the dropdown stays and a retry is offered.
    fault({ path: "/v2/QD/patient/report/lab-test", status: 500, times: 1 });
    await entry(page).getByRole("button", { name: "同意條款並繼續" }).click();
    const retry = entry(page).getByRole("button", { name: "再次嘗試" });
    await retry.waitFor({ timeout: 15_000 });
    expect(await dropdown(page).count()).toBe(1);
    await retry.click();
    await entry(page).getByText("近半年報告").waitFor({ timeout: 15_000 });
    // Two presses, two signings: the failed one and the good one. The retry after the failed list
    // loads the reports without signing again.
    expect(signs()).toBe(2);
  });

  it("tells a failed code send, and keeps the typed code when its check cannot be sent", async () => {
    // Goes on from the page the case before left open, with the member's own agreement signed.
    await pick(page, "陳淑惠（妻）");
    const scope = entry(page);
    fault({ path: "/v2/otp/report/send", status: 500, times: 1 });
    const shownBefore = snackBars.length;
    await scope.getByRole("button", { name: "傳送驗證碼", exact: true }).click();
    await expect.poll(() => snackBars.slice(shownBefore), { timeout: 15_000 }).toEqual(["發生錯誤"]);
    await scope.getByLabel("驗證碼", { exact: true }).fill(demoMember.otp);
    await scope.getByRole("checkbox", { name: "我已了解並同意 注意事項" }).check();
    // The answer comes back as a page instead of JSON, so the code is neither confirmed nor
    // refused.
    fault({ path: "/v2/otp/report/validate", bodyFault: "html", times: 1 });
    const checks = countRequests(page, "POST", "/v2/otp/report/validate");
    await scope.getByRole("button", { name: "完成", exact: true }).click();
    await expect.poll(() => checks()).toBe(1);
    // One text from the failed sending and one from the failed check; both read the same, so only
    // their number shows that each was told.
    await expect
      .poll(() => snackBars.slice(shownBefore), { timeout: 15_000 })
      .toEqual(["發生錯誤", "發生錯誤"]);
    expect(await scope.getByLabel("驗證碼", { exact: true }).inputValue()).toBe(demoMember.otp);
    expect(await selected(page)).toBe("陳淑惠（妻）尚未授權");
    expect(snackBars).not.toContain("驗證成功，可開始查看家人報告");
  });
});
