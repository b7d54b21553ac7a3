/*
 * Tests the entry page that stands before the record services: login, choosing a family member,
 * consent or a code by phone, and then the query that opens the service's pages. Each group starts
 * one app in `beforeAll` and shares it, so logins, authorizations and even the open page carry
 * over and the tests of the first and third groups must run in order. The last group instead
 * resets its state through `freshEntry` before each case and fails one backend call at a time. The
 * record pages are answered by the browser context itself, and their address is what the tests
 * check.
 */
import type { BrowserContext, Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newReportAuthState } from "../standin/demo_data/report_auth";
import type { Fault } from "../standin/faults";
import type { StandinHospital } from "../standin/hospitals";
import { missingNames } from "./accessibility";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { demoMember, logInAsDemoMember, openLoginPage } from "./login_steps";
import { enterFirstHospital, passwordLogin } from "./member_entry_steps";
import { openHomeSignedIn } from "./signed_in_start";
import { recordSnackBars } from "./snack_bars";

const entryPage = '[data-route="health-record-entry"]';
const webViewPage = '[data-route="health-record-webview"]';

/**
 * The record services' pages of the stand-in, each test's browser serving them in its own form: a
 * page's two buttons ask the app, through the bridge, for the chronic-prescription query with
 * three arguments and with two.
 */
const recordPage = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>紀錄</title></head><body>
<h1>健康紀錄頁</h1>
<button id="three">三個</button>
<button id="two">兩個</button>
<script>
  const ask = (id, args) => () =>
    parent.postMessage({ webViewBridge: "call", id, handler: "openChronicPrescriptionQuery", args }, "*");
  document.getElementById("three").addEventListener("click", ask(1, ["", "1990-01-01", "RX0012"]));
  document.getElementById("two").addEventListener("click", ask(2, ["A123456789", "1990-01-01"]));
</script>
</body></html>`;

/**
 * Answers the record pages in the browser, so it has to be called before one is opened. The
 * returned array stays live: each later request adds its address. In the pattern, `*` stands for
 * the one path segment with the hospital's code.
 */
async function serveRecordPages(context: BrowserContext, origin: string): Promise<string[]> {
  const opened: string[] = [];
  await context.route(`${origin}/demo-pages/*/records/**`, (route: Route) => {
    opened.push(route.request().url());
    return route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body: recordPage });
  });
  return opened;
}

const entry = (page: Page) => page.locator(entryPage);

/** Opens the entry page of a record service the way a screen does. */
async function openEntry(page: Page, type: string): Promise<void> {
  // `void` drops the call's result, so `evaluate` returns at once and the wait below decides when
  // the page is there. If `appAutomation` is absent nothing opens, and that wait fails.
  await page.evaluate((name) => {
    void window.appAutomation?.openHealthRecordEntry(name);
  }, type);
  await entry(page).waitFor({ state: "visible", timeout: 15_000 });
}

/** The drop-down's current label. */
const selected = (page: Page) =>
  entry(page).getByTestId("reportQueryFamilyMembersDropdownButtonKey").textContent({ timeout: 15_000 });

/**
 * Matches the start of the option only, because a status such as "尚未授權" may follow the name; "王小安"
 * therefore finds "王小安（兒子）" too. The name goes into the pattern unescaped, which works because the
 * brackets used are full-width and have no meaning there.
 */
async function pick(page: Page, name: string): Promise<void> {
  await entry(page).getByTestId("reportQueryFamilyMembersDropdownButtonKey").click();
  await entry(page)
    .getByRole("option", { name: new RegExp(`^${name}`) })
    .click();
}

const sendCode = (page: Page) => entry(page).getByRole("button", { name: "傳送驗證碼", exact: true }).click();

/** Types the demo code sent to the selected member, ticks the box and presses "完成". */
async function confirmCode(page: Page): Promise<void> {
  // Needs a member selected and a code already sent to that member.
  const scope = entry(page);
  await scope.getByLabel("驗證碼", { exact: true }).fill(demoMember.otp);
  await scope.getByRole("checkbox", { name: "我已了解並同意 注意事項" }).check();
  await scope.getByRole("button", { name: "完成", exact: true }).click();
}

/**
 * For a family member only; the user's own authorization is given by the consent button instead.
 */
async function authorizeMember(page: Page): Promise<void> {
  await sendCode(page);
  await confirmCode(page);
}

/**
 * Exact, so that a longer button name containing the same word does not match.
 */
const query = (page: Page) => entry(page).getByRole("button", { name: "查詢", exact: true });

/** Backs out of the pages above home. */
async function backToHome(page: Page): Promise<void> {
  // Goes through the app's navigation rather than the back buttons, so it works from any depth of
  // pages. The login is kept.
  await page.evaluate(() => window.appAutomation?.navigationManager.goToHomePage());
  await page.getByTestId("home-page").waitFor({ state: "visible" });
}

// The second value is the hospital's code as it appears in the addresses of its record pages.
describe.each<[StandinHospital, string]>([
  ["tiramisu", "zunda"],
  ["lamington", "pomel"],
])("the person health record at %s", (hospital, code) => {
  let app: AppUnderTest;
  let page: Page;
  let snackBars: string[];
  let recordPages: string[];

  beforeAll(async () => {
    app = await startAppUnderTest({ hospital });
    page = app.page;
    // The recorder and the page answers are in place before the first load, so nothing shown or
    // requested early is missed.
    snackBars = await recordSnackBars(page);
    recordPages = await serveRecordPages(app.context, app.standin.url);
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
  });

  afterAll(async () => {
    await app.close();
  });

  it("shows only the promotion while logged out, and the user after a login through it", async () => {
    await openEntry(page, "personHealthRecord");
    const scope = entry(page);
    await scope.getByText("登入後可查詢自己的個人健康紀錄").waitFor();
    expect(await missingNames(page)).toEqual([]);
    // Meaningful only after the promotion has appeared, as `count()` would also give 0 on a page
    // still loading.
    expect(await scope.getByTestId("reportQueryFamilyMembersDropdownButtonKey").count()).toBe(0);
    await scope.getByRole("button", { name: "註冊/登入", exact: true }).click();
    await logInAsDemoMember(page);
    // The label is the name followed by a status. Once the authorization is given the status
    // disappears, which the next test relies on to see its success.
    await expect.poll(() => selected(page)).toBe("王大明（我）尚未啟用");
    // The first snack bar of the app's run waits for its code.
    await expect.poll(() => snackBars, { timeout: 15_000 }).toContain("註冊/登入成功");
    expect(await page.title()).toContain("個人健康紀錄");
    await backToHome(page);
  });

  it("authorizes the user by consent and a member by the code sent to her phone, then opens her record page", async () => {
    // The two hospitals reach the same entry page by different ways: tiramisu by the card on its
    // home, lamington by the call that opens it directly.
    if (hospital === "tiramisu") {
      await page.getByTestId("home-page").getByRole("button", { name: "個人健康紀錄" }).click();
      await entry(page).waitFor({ state: "visible", timeout: 15_000 });
    } else {
      await openEntry(page, "personHealthRecord");
    }
    const scope = entry(page);
    await scope.getByRole("button", { name: "同意條款並繼續" }).click();
    await expect.poll(() => selected(page)).toBe("王大明（我）");
    await query(page).waitFor();

    await pick(page, "陳淑惠（妻）");
    expect(await selected(page)).toBe("陳淑惠（妻）尚未授權");
    await scope.getByText("傳送驗證碼給家人").waitFor();
    // The help for a missing message is offered only after a code was sent; it is pressed below,
    // after `sendCode`.
    expect(await scope.getByText("無法接收簡訊？").count()).toBe(0);
    expect(await scope.getByRole("button", { name: "完成", exact: true }).isDisabled()).toBe(true);
    expect(await missingNames(page)).toEqual([]);
    await scope.getByRole("button", { name: "注意事項" }).click();
    const terms = page.locator('[data-route="report-query-notice-terms"]');
    await terms.waitFor({ state: "visible" });
    await terms.getByText(/^為提供您能透過本 App 查詢您的家人於(霈禾|曦岳)醫院（下稱本院）/).waitFor();
    expect(await terms.getByText("•").count()).toBe(5);
    await terms.getByRole("button", { name: "返回" }).click();
    // The terms must be gone before the next press, which is meant for the entry page beneath
    // them.
    await terms.waitFor({ state: "detached" });
    await sendCode(page);
    await scope.getByRole("button", { name: "無法接收簡訊？" }).click();
    const dialog = page.getByRole("dialog").filter({ hasText: "若無法接收簡訊" });
    await dialog.getByRole("button", { name: "我知道了" }).click();
    await dialog.waitFor({ state: "detached" });
    await confirmCode(page);
    // The status has left the label, so the member now counts as authorized.
    await expect.poll(() => selected(page)).toBe("陳淑惠（妻）");
    expect(snackBars).toContain("授權成功");

    await query(page).click();
    await page.locator(webViewPage).waitFor({ state: "visible", timeout: 15_000 });
    const frame = page.frameLocator(`${webViewPage} iframe`);
    await frame.getByRole("heading", { name: "健康紀錄頁" }).waitFor({ timeout: 15_000 });
    // The newest address must carry this hospital's code and the health service, as in
    // `/demo-pages/zunda/records/health/` for tiramisu. Had no page been requested, the value
    // would be undefined and the check would fail.
    expect(recordPages.at(-1)?.startsWith(`${app.standin.url}/demo-pages/${code}/records/health/`)).toBe(
      true,
    );
    expect(await page.locator(webViewPage).getByRole("heading", { level: 1 }).textContent()).toBe(
      "個人健康紀錄",
    );
  });

  it("opens the chronic-prescription query when the page asks with three arguments, and ignores two", async () => {
    // Starts on the web view that the test before left open.
    const frame = page.frameLocator(`${webViewPage} iframe`);
    await frame.locator("#two").click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
    // opened page time to appear.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-route="chronic-prescription-book-query"]').count()).toBe(0);
    await frame.locator("#three").click();
    await page.locator('[data-route="chronic-prescription-book-query"]').waitFor({ state: "visible" });
    // Reads the arguments given to the top page of the app's own navigation. The birthday is
    // turned into text inside the browser, because an object with methods would not come through
    // `evaluate` intact.
    const asked = await page.evaluate(() => {
      const top = window.appAutomation?.navigationManager.pages.at(-1);
      const [options] = (top?.arguments ?? []) as {
        idNumber?: string;
        birthday?: { toIso8601String(): string };
        chronicPrescriptionNumber?: string;
      }[];
      return [options?.idNumber, options?.birthday?.toIso8601String(), options?.chronicPrescriptionNumber];
    });
    // The page sent the birthday as 1990-01-01, and it must arrive as midnight UTC of that day; a
    // shift by the local time zone would show here.
    expect(asked).toEqual([undefined, "1990-01-01T00:00:00.000Z", "RX0012"]);
    await backToHome(page);
  });

  it("shows a member without a phone on record and a person unknown to the hospital", async () => {
    // The spouse stays a known patient but loses her phone, while the son is removed altogether,
    // and the page tells the two cases apart. Both are changed before the entry opens, so that the
    // list it loads reflects them. The changes last as long as this app, which is why this test
    // comes last in its group.
    const spouse = app.standin.state.patients.get("B223456782");
    if (spouse !== undefined) spouse.mobile = "";
    app.standin.state.patients.delete("A187654323");
    await openEntry(page, "inpatientConcierge");
    await pick(page, "陳淑惠（妻）");
    await entry(page).getByText("家人需先臨櫃登記手機號碼").waitFor();
    expect(await selected(page)).toBe("陳淑惠（妻）尚未啟用");
    await pick(page, "王小安（兒子）");
    await entry(page).getByText("院內暫無資料").waitFor();
    expect(await selected(page)).toBe("王小安（兒子）暫無資料");
    await backToHome(page);
  });
});

describe("the drug-management card at lamington", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    // A separate app with fresh authorizations, so the consent is asked for again in the test
    // below.
    app = await startAppUnderTest({ hospital: "lamington" });
  });

  afterAll(async () => {
    await app.close();
  });

  it("opens the drug-management service's entry, whose 查詢 opens the drug-management pages", async () => {
    const { page } = app;
    await openHomeSignedIn(app);
    await page.getByTestId("home-page").getByRole("button", { name: "用藥管理" }).click();
    await entry(page).waitFor({ state: "visible", timeout: 15_000 });
    await entry(page).getByRole("button", { name: "同意條款並繼續" }).click();
    await query(page).click();
    // Here the query leads to a page of the app itself and not to the web view used for the health
    // record.
    await page.locator('[data-route="drug-management-entry"]').waitFor({ state: "visible" });
  });
});

describe("souffle's pay records", () => {
  let app: AppUnderTest;
  let page: Page;

  beforeAll(async () => {
    app = await startAppUnderTest({ hospital: "souffle" });
    page = app.page;
    await page.goto("/");
    // At souffle a hospital has to be entered before its home page is shown, and the login is by
    // password.
    await enterFirstHospital(page);
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
    await openLoginPage(page, "home", "login-by-password");
    await passwordLogin.logIn(page);
  });

  afterAll(async () => {
    await app.close();
  });

  it("lists the user's bills newest first, after the consent", async () => {
    await openEntry(page, "vePayRecord");
    const scope = entry(page);
    await scope.getByText("同意以下條款即可查看行動繳費").waitFor();
    await scope.getByRole("button", { name: "同意條款並繼續" }).click();
    await query(page).click();
    const list = page.locator('[data-route="health-record-ve-pay-record-list"]');
    await list.waitFor({ state: "visible", timeout: 15_000 });
    const cards = list.getByTestId("payment-history-record-card");
    await expect.poll(() => cards.count()).toBe(3);
    const texts = await cards.allTextContents();
    // Takes the department out of each card in the order shown, so the comparison checks the
    // sorting. A card with none of the three names would give undefined and fail.
    expect(texts.map((text) => /眼科|心臟內科|家庭醫學科/.exec(text)?.[0])).toEqual([
      "眼科",
      "心臟內科",
      "家庭醫學科",
    ]);
    expect(texts.every((text) => text.includes("王大明") && text.includes("綺澐總院"))).toBe(true);
    await backToHome(page);
  });

  it("says so for a member without pay records, and gives the long instruction only before an authorization expired", async () => {
    await openEntry(page, "vePayRecord");
    const scope = entry(page);
    // The consent given in the test before covers the user only; each member has an authorization
    // of their own.
    await pick(page, "王小安");
    await scope.getByText("家人授權已失效，需再次取得授權").waitFor();
    // Expired and never given are told differently: the son's authorization ran out and gets the
    // short text, while the spouse, picked below, gets the long one about 90 days.
    expect(await scope.getByText(/90 天的報告查閱權限/).count()).toBe(0);
    await authorizeMember(page);
    await query(page).click();
    await scope.getByText("尚未有行動繳費資料").waitFor();
    // With no records to open, the query button gives way to the message.
    expect(await query(page).count()).toBe(0);

    await pick(page, "陳淑惠");
    await scope.getByText(/90 天的報告查閱權限/).waitFor();
    await pick(page, "王小安");
    // Choosing another member and coming back brings the button again: the empty result is not
    // kept, but the authorization is.
    await query(page).waitFor();
  });
});

/** The failures every call is tried with, and the title the page then shows. */
const failures: readonly [string, Omit<Fault, "path">, string][] = [
  ["a 500", { status: 500, body: { error_message: "系統發生錯誤" } }, "發生錯誤"],
  ["a time-out", { delayMs: 4_000 }, "發生錯誤"],
  ["a body that is not JSON", { status: 200, rawBody: "<html>maintenance</html>" }, "發生錯誤"],
  ["no answer", { drop: true }, "網路連線失敗"],
];

/** Counts the app's requests to one backend path. */
function countRequests(page: Page, method: string, path: string): () => number {
  // Counts from this call on, and requests that later fail count as well. Only the path is
  // compared, so a query string makes no difference. The listener stays on the page, so each case
  // takes a counter of its own.
  let count = 0;
  page.on("request", (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

describe("the health-record entry when the stand-in fails", () => {
  let app: AppUnderTest;
  let page: Page;
  let snackBars: string[];
  // The app is started below without naming a hospital; the paths carry zunda, the code listed
  // with tiramisu above.
  const base = "/v4/zunda/report/auth";

  beforeAll(async () => {
    app = await startAppUnderTest();
    // The HTTP client gives up after 2 seconds, so a 4-second delay is a time-out.
    app.standin.remoteConfig.api_timeout = 2_000;
    page = app.page;
    snackBars = await recordSnackBars(page);
    await serveRecordPages(app.context, app.standin.url);
    await openHomeSignedIn(app);
  });

  afterAll(async () => {
    await app.close();
  });

  /**
   * The entry page afresh, nobody authorized (a late answer of the last case lands in the old
   * authorizations), the spouse selected when asked.
   */
  async function freshEntry(options: { spouse?: boolean } = {}): Promise<void> {
    // The faults go first, or one left by the last case could fail the list that is loaded here.
    // The state is then replaced as a whole rather than emptied, so a late request writes into an
    // object that nobody reads any more.
    app.standin.faults.clear();
    app.standin.state.reportAuth = newReportAuthState();
    await backToHome(page);
    // Emptied in place: the recorder keeps adding to this same array, and a new one would stay
    // empty.
    snackBars.length = 0;
    await openEntry(page, "personHealthRecord");
    if (options.spouse === true) await pick(page, "陳淑惠（妻）");
  }

  const errorView = (title: string) => entry(page).getByRole("heading", { name: title });

  it.each(failures)(
    "shows the list failing with %s in full, and loads it on 再次嘗試",
    async (_, fault, title) => {
      const path = `${base}/list/health`;
      // The entry is opened for its reset and then left again, because the list is loaded on
      // opening and the fault has to be there before that.
      await freshEntry();
      await backToHome(page);
      const sent = countRequests(page, "GET", path);
      app.standin.faults.add({ ...fault, path });
      await openEntry(page, "personHealthRecord");
      await errorView(title).waitFor({ timeout: 15_000 });
      // The snack bar may come a moment after the error view on a loaded machine.
      await expect.poll(() => snackBars, { timeout: 5_000 }).toContain(title);
      // Read after the failure is shown, so however many requests the failing load took, the retry
      // must add exactly one.
      const asked = sent();
      app.standin.faults.clear();
      await entry(page).getByRole("button", { name: "再次嘗試" }).click();
      await expect.poll(() => selected(page)).toBe("王大明（我）尚未啟用");
      expect(sent()).toBe(asked + 1);
    },
  );

  it.each(failures)("shows the consent failing with %s in the query area", async (_, fault, title) => {
    await freshEntry();
    const path = `${base}/myself-consent/health`;
    app.standin.faults.add({ ...fault, path });
    await entry(page).getByRole("button", { name: "同意條款並繼續" }).click();
    await errorView(title).waitFor({ timeout: 15_000 });
    expect(snackBars).toContain(title);
    app.standin.faults.clear();
    // The retry sends the consent itself again; the terms do not have to be accepted a second
    // time.
    await entry(page).getByRole("button", { name: "再次嘗試" }).click();
    await query(page).waitFor();
    expect(await selected(page)).toBe("王大明（我）");
  });

  it.each(failures)("tells a send failing with %s in the snack bar", async (_, fault, title) => {
    await freshEntry({ spouse: true });
    app.standin.faults.add({ ...fault, path: `${base}/family-consent/health/otp/send` });
    await entry(page).getByRole("button", { name: "傳送驗證碼", exact: true }).click();
    await expect.poll(() => snackBars.includes(title), { timeout: 15_000 }).toBe(true);
    // The failure is told in the snack bar alone, and the form stays so that the code can be
    // requested again.
    expect(await entry(page).getByText("傳送驗證碼給家人").isVisible()).toBe(true);
  });

  it.each(failures)(
    "shows a verification failing with %s as a wrong code, keeping the typed code",
    async (_, fault) => {
      await freshEntry({ spouse: true });
      const path = `${base}/family-consent/health/otp/verify`;
      const sent = countRequests(page, "POST", path);
      app.standin.faults.add({ ...fault, path });
      // Sending the code works here, as only the verification path has the fault.
      await authorizeMember(page);
      await entry(page).getByText("驗證失敗，請檢查驗證碼是否正確").waitFor({ timeout: 15_000 });
      expect(await entry(page).getByLabel("驗證碼", { exact: true }).inputValue()).toBe(demoMember.otp);
      // Not checked for a dropped connection, where the browser may send the request again by
      // itself.
      if (fault.drop !== true) expect(sent()).toBe(1);
      app.standin.faults.clear();
      // Pressing the button is enough, since the code and the tick are still there from the first
      // try.
      await entry(page).getByRole("button", { name: "完成", exact: true }).click();
      await expect.poll(() => selected(page)).toBe("陳淑惠（妻）");
    },
  );

  it.each(failures)("shows the address failing with %s in the query area", async (_, fault, title) => {
    await freshEntry();
    // The consent comes before the fault: the query button exists only once the user is
    // authorized.
    await entry(page).getByRole("button", { name: "同意條款並繼續" }).click();
    const path = `${base}/myself-url/health`;
    app.standin.faults.add({ ...fault, path });
    await query(page).click();
    await errorView(title).waitFor({ timeout: 15_000 });
    expect(snackBars).toContain(title);
    app.standin.faults.clear();
    await entry(page).getByRole("button", { name: "再次嘗試" }).click();
    // The retry fetches the address and opens the page in one go, without another press on the
    // query button.
    await page.locator(webViewPage).waitFor({ state: "visible", timeout: 15_000 });
  });

  it("asks once for a code check and once for an address while a press is answered", async () => {
    await freshEntry({ spouse: true });
    const verify = countRequests(page, "POST", `${base}/family-consent/health/otp/verify`);
    // One second is long enough for a second press to fall within the answer, yet below the
    // client's limit of 2 seconds, so the call still succeeds.
    app.standin.faults.add({ path: `${base}/family-consent/health/otp/verify`, delayMs: 1_000, times: 1 });
    await authorizeMember(page);
    // `force` skips Playwright's wait for the button to be enabled; without it the press could be
    // put off until the first answer was in, and would test nothing.
    await entry(page).getByRole("button", { name: "完成", exact: true }).click({ force: true });
    await expect.poll(() => selected(page)).toBe("陳淑惠（妻）");
    expect(verify()).toBe(1);

    // Listens for itself because the address goes on after this prefix, while `countRequests`
    // compares whole paths.
    const asked: string[] = [];
    page.on("request", (request) => {
      if (new URL(request.url()).pathname.startsWith(`${base}/family-url/health/`)) asked.push(request.url());
    });
    app.standin.faults.add({ path: `${base}/family-url/health/*`, delayMs: 1_000, times: 1 });
    await query(page).click();
    await query(page).click({ force: true });
    await page.locator(webViewPage).waitFor({ state: "visible", timeout: 15_000 });
    // Checked once the web view is open, when the delayed answer has arrived and both presses have
    // been dealt with.
    expect(asked).toHaveLength(1);
  });
});
