/*
 * Starts the app for one hospital in each test and checks what is particular to that hospital's
 * home. Each test stores its app in the shared variable, from which afterEach closes it. Where a
 * check needs the start-up to be over, homeLoaded follows openHome. Home refreshes when it comes
 * back on top, so backOnTop is the lever that showDueQuestionnaire and the tests pull after
 * changing the server's answers or its clock. For the contrast check the page only collects
 * colours and pixels, and the arithmetic is done in the test process.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import { shiftDate } from "../standin/taipei_time";
import { type AppUnderTest, privacyNoticeTitle, startAppUnderTest } from "./harness";
import { demoPatient } from "./login_steps";
import { openHome, tapEntry, topRouteIs } from "./member_entry_steps";

/*
 * Home as each hospital's patients find it: the first-run privacy notice, cheesecake's
 * questionnaire banner, crepes' blood-test card and its notice, souffle's member hospitals and the
 * floating triage button of lamington.
 */

const home = (page: Page) => page.getByTestId("home-page");
/**
 * Filtering by title keeps other first-run dialogs, such as the offer of notifications, from being
 * taken for the notice.
 */
const privacyNotice = (page: Page) => page.getByRole("dialog").filter({ hasText: privacyNoticeTitle });

/**
 * Waits until the start-up chain has ended: the menu button is enabled. A first-run dialog may
 * open over home at once then, hiding the rest of the page from its role tree.
 */
async function homeLoaded(page: Page): Promise<void> {
  await expect
    .poll(() => page.getByRole("button", { name: "選單", includeHidden: true }).isEnabled(), {
      timeout: 15_000,
    })
    .toBe(true);
}

/** Opens a page over home and comes back, so home is on top again and refreshes. */
async function backOnTop(page: Page): Promise<void> {
  // void drops the call's result, so evaluate does not wait for the navigation; the route check on
  // the next line does.
  await page.evaluate(() => void window.appAutomation?.navigationManager.goToAboutAppPage());
  await topRouteIs(page, "about-app");
  await page.goBack();
  // Going back can return while the page is still leaving, so callers get control only once it is
  // out of the document.
  await page.locator('[data-route="about-app"]').waitFor({ state: "detached" });
}

/**
 * Cheesecake: stores the user's own record, so home asks for their pending questionnaire, and
 * makes the stand-in answer that one is due tomorrow; answers the banner and the status's path.
 */
async function showDueQuestionnaire(app: AppUnderTest): Promise<{ banner: Locator; path: string }> {
  const { page, standin } = app;
  // Listening starts before the patient is stored, so the first status request cannot slip by. It
  // is awaited further down for its path.
  const asked = page.waitForRequest((request) => request.url().includes("questionnaire/pending/status"));
  await page.evaluate((patient) => window.appAutomation?.addPatients([patient]), demoPatient);
  await backOnTop(page);
  // This text stands on home while no record is stored. Its going shows that home has taken up the
  // new patient.
  await home(page).getByText("事先填寫加速您的就診流程").waitFor({ state: "detached", timeout: 15_000 });
  const path = new URL((await asked).url()).pathname;
  const tomorrow = shiftDate(standin.state.today(), 1);
  // With status 200 and a body this entry is no failure but a prepared answer. It stays in force
  // until the faults are cleared.
  standin.faults.add({
    method: "POST",
    path,
    status: 200,
    body: { has_pending_questionnaire: true, closest_questionnaire_date: `${tomorrow}T00:00:00.000` },
  });
  // The second trip makes home ask again, this time meeting the prepared answer.
  await backOnTop(page);
  const banner = home(page).getByRole("button", { name: /診前問卷事先填/ });
  await banner.waitFor({ state: "visible", timeout: 15_000 });
  return { banner, path };
}

/** WCAG's relative luminance of an sRGB colour. */
function luminance([r, g, b]: readonly number[]): number {
  // Scales a channel from 0–255 to 0–1 and undoes the sRGB curve: 0 stays 0, 255 becomes 1, and
  // 128 becomes about 0.216.
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so black gives 0 and white gives 1. Values after the third are
  // ignored, and a missing one counts as 0.
  return 0.2126 * linear(r ?? 0) + 0.7152 * linear(g ?? 0) + 0.0722 * linear(b ?? 0);
}

/**
 * The lowest contrast between the ink of the header's texts (by selector) and the header
 * picture's pixels behind them, the picture drawn as the header draws it.
 */
async function lowestContrastBehind(page: Page, selectors: readonly string[]): Promise<number> {
  // The callback runs in the page, so the selectors go in as an argument and the result comes back
  // as plain numbers.
  const seen = await page.evaluate(async (targets) => {
    const header = document.querySelector<HTMLElement>('[data-testid="home-page"] header');
    if (header === null) throw new Error("No header");
    const style = getComputedStyle(header);
    const picture = new Image();
    // Strips the CSS wrapper, turning url("a.png") into a.png.
    picture.src = style.backgroundImage.replace(/^url\("?|"?\)$/g, "");
    // Drawing before the picture is decoded could leave the canvas empty, and its transparent
    // pixels would read as black.
    await picture.decode();
    const box = header.getBoundingClientRect();
    const canvas = document.createElement("canvas");
    // The canvas has the header's size in CSS pixels, so distances measured on the page serve
    // directly as canvas coordinates.
    canvas.width = Math.round(box.width);
    canvas.height = Math.round(box.height);
    const context = canvas.getContext("2d");
    if (context === null) throw new Error("No canvas");
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    return targets.map((selector) => {
      const text = header.querySelector<HTMLElement>(selector);
      if (text === null) throw new Error(`No ${selector} in the header`);
      const at = text.getBoundingClientRect();
      // Subtracting the header's corner turns the text's place in the window into its place on the
      // canvas. Only the picture is drawn there, so the letters themselves do not count as
      // background.
      const pixels = context.getImageData(at.left - box.left, at.top - box.top, at.width, at.height).data;
      // "rgb(255, 255, 255)" becomes 255, 255, 255. Digits of an alpha value would come after
      // these three, where luminance does not look.
      const ink = (getComputedStyle(text).color.match(/\d+/g) ?? []).map(Number);
      return { ink, pixels: Array.from(pixels) };
    });
  }, selectors);
  // Starting at infinity lets the first pixel set the value; with no selectors the result would
  // stay infinite.
  let lowest = Number.POSITIVE_INFINITY;
  for (const { ink, pixels } of seen) {
    const inkLight = luminance(ink);
    // Each pixel takes four values, red, green, blue and alpha, and the slice leaves the alpha
    // out.
    for (let i = 0; i < pixels.length; i += 4) {
      const light = luminance(pixels.slice(i, i + 3));
      const [high, low] = light > inkLight ? [light, inkLight] : [inkLight, light];
      // The lighter of the two goes on top, so the ratio is at least 1, whichever is the ink.
      // White against black gives 1.05 / 0.05 = 21. Keeping the minimum lets a single bad pixel
      // decide.
      lowest = Math.min(lowest, (high + 0.05) / (low + 0.05));
    }
  }
  return lowest;
}

describe("home per hospital", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    // A start that throws leaves nothing to close. Resetting the variable afterwards keeps such a
    // test from closing the previous test's app a second time.
    await app?.close();
    app = undefined;
  });

  it("tiramisu asks to accept the privacy notice once, and shows no triage button", async () => {
    app = await startAppUnderTest({ hospital: "tiramisu", keepPrivacyNotice: true });
    const { page } = app;
    await openHome(page, "tiramisu");
    const notice = privacyNotice(page);
    await notice.waitFor({ state: "visible", timeout: 15_000 });
    await notice.getByRole("button", { name: "同意並繼續" }).click();
    await notice.waitFor({ state: "detached" });

    // Home is opened again in the same browser page, so what the first acceptance left behind has
    // to keep the notice away.
    await openHome(page, "tiramisu");
    await homeLoaded(page);
    // A count of zero is true at once, so the pause gives a late dialog the chance to show up
    // first.
    await page.waitForTimeout(1500);
    expect(await privacyNotice(page).count()).toBe(0);
    expect(await page.getByTestId("home-sage-button").count()).toBe(0);
  }, 60_000);

  it("crepes' privacy notice shows its online page, whose content it fetches once", async () => {
    app = await startAppUnderTest({ hospital: "crepes", keepPrivacyNotice: true });
    const { page } = app;
    const asked: string[] = [];
    // The listener is in place before home opens, so the very first request is counted too.
    page.on("request", (request) => {
      if (new URL(request.url()).pathname === "/policy/qd_main_privacy_policy.html")
        asked.push(request.method());
    });
    await openHome(page, "crepes");
    const policy = privacyNotice(page).locator("iframe").contentFrame();
    await policy.getByText("隱私權政策").first().waitFor({ timeout: 15_000 });
    // The exact list fails for no GET as well as for a second one, while requests with other
    // methods do not matter.
    expect(asked.filter((method) => method === "GET")).toEqual(["GET"]);
  }, 60_000);

  it("tiramisu's first start asks the browser about notifications only from its offer's button, once", async () => {
    app = await startAppUnderTest({ hospital: "tiramisu", keepPrivacyNotice: true });
    const { page, context, standin } = app;
    // The browser's question: counted, and left unanswered as a patient may leave it.
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts on every load. The counter therefore
      // starts from 0 again at the reload below, and the last check counts only what the second
      // start asks.
      const counted = window as unknown as { notificationAsks: number };
      counted.notificationAsks = 0;
      Notification.requestPermission = () => {
        counted.notificationAsks += 1;
        // This promise never settles, so the offer has to close without waiting for the browser's
        // answer.
        return new Promise(() => {});
      };
    });
    const asked = () =>
      page.evaluate(() => (window as unknown as { notificationAsks: number }).notificationAsks);
    await openHome(page, "tiramisu");
    const notice = privacyNotice(page);
    await notice.waitFor({ state: "visible", timeout: 15_000 });
    expect(await asked()).toBe(0);
    await notice.getByRole("button", { name: "同意並繼續" }).click();
    const offer = page.getByRole("dialog").filter({ hasText: "開啟通知" });
    await offer.getByText("允許通知後，App 會在看診、領藥與用藥的時間提醒您").waitFor({ timeout: 15_000 });
    expect(await asked()).toBe(0);
    await offer.getByRole("button", { name: "允許通知" }).click();
    await offer.waitFor({ state: "detached" });
    expect(await asked()).toBe(1);
    // Once the browser has answered, the next start offers nothing and asks nothing.
    await context.grantPermissions(["notifications"], { origin: standin.url });
    await page.reload();
    await homeLoaded(page);
    await page.waitForTimeout(1500);
    expect([await offer.count(), await asked()]).toEqual([0, 0]);
  }, 60_000);

  it.each(["tiramisu", "souffle"] as const)(
    "%s: the greeting and the date read clearly on the header picture",
    async (hospital) => {
      app = await startAppUnderTest({ hospital });
      const { page } = app;
      await openHome(page, hospital);
      await homeLoaded(page);
      const lowest = await lowestContrastBehind(page, ["h1", '[data-testid="home-date"]']);
      // The contrast that normal text needs.
      expect(lowest).toBeGreaterThanOrEqual(4.5);
    },
    60_000,
  );

  it("tiramisu's banners follow a swipe and a dot, turn by themselves and wrap around", async () => {
    app = await startAppUnderTest({ hospital: "tiramisu" });
    const { page } = app;
    await openHome(page, "tiramisu");
    const banners = page.getByTestId("home-banners");
    await banners.waitFor({ state: "visible", timeout: 15_000 });
    // The label of the current dot tells which banner is shown, so the checks do not depend on
    // pixel positions.
    const current = () => banners.locator('[aria-current="true"]').getAttribute("aria-label");
    expect(await current()).toBe("第 1 則，共 2 則");
    // The first banner shows at once; the carousel, fetched on demand, then moves the row itself.
    await banners.locator('[style*="translate3d"]').first().waitFor({ state: "attached", timeout: 15_000 });
    const box = await banners.boundingBox();
    if (box === null) throw new Error("The banners have no box");
    const y = box.y + box.height / 2;
    // The drag runs from 20 pixels inside the right edge to 20 pixels inside the left; on a row
    // 360 wide from x 0, that is 340 to 20. The eight steps send moves in between, as a finger
    // would.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, y, { steps: 8 });
    await page.mouse.up();
    // The limit is short because the banners also turn by themselves, and a late change should not
    // count as the swipe's.
    await expect.poll(current, { timeout: 1_500 }).toBe("第 2 則，共 2 則");
    // From the last banner the next turn wraps to the first.
    await expect.poll(current, { timeout: 8_000 }).toBe("第 1 則，共 2 則");
    // A dot pages to its banner.
    await banners.locator("[aria-current]").nth(1).click();
    await expect.poll(current, { timeout: 1_500 }).toBe("第 2 則，共 2 則");
  }, 60_000);

  it("cheesecake: no privacy notice, no account card; the questionnaire banner once one is due", async () => {
    app = await startAppUnderTest({ hospital: "cheesecake", keepPrivacyNotice: true });
    const { page } = app;
    await openHome(page, "cheesecake");
    await homeLoaded(page);
    // Without a notice to accept, the offer to allow notifications comes first: put off.
    const offer = page.getByRole("dialog").filter({ hasText: "開啟通知" });
    await offer.getByRole("button", { name: "下次再說" }).click({ timeout: 15_000 });
    await home(page).getByText("事先填寫加速您的就診流程").waitFor({ state: "visible", timeout: 15_000 });
    expect(
      await home(page)
        .getByRole("button", { name: /註冊\/登入/ })
        .count(),
    ).toBe(0);
    await page.getByRole("button", { name: "選單" }).click();
    await page.getByTestId("home-drawer").waitFor({ state: "visible" });
    expect(await page.getByTestId("home-drawer").getByText("尚未登入").count()).toBe(0);
    await page.keyboard.press("Escape");
    await page.waitForTimeout(1000);
    expect(await privacyNotice(page).count()).toBe(0);

    // The record is stored only now, because the checks above need home without one.
    const { banner } = await showDueQuestionnaire(app);
    await banner.click();
    await topRouteIs(page, "appointment-records");
  }, 90_000);

  // The faults come without a path, which each test learns only from the request the page makes.
  const failures: readonly [string, Omit<Fault, "path">][] = [
    ["a server error", { status: 500 }],
    ["a time-out", { delayMs: 6000 }],
    ["a page that is not JSON", { bodyFault: "html" }],
    ["no answer", { drop: true }],
  ];

  it.each(failures)(
    "cheesecake keeps the questionnaire banner through %s, asking twice",
    async (_, fault) => {
      app = await startAppUnderTest({ hospital: "cheesecake" });
      // Lowered before the page opens, so that the app starts with it. The delay of 6000 ms in the
      // table then clearly exceeds the limit of 3000 ms.
      app.standin.remoteConfig.api_timeout = 3000;
      const { page, standin } = app;
      await openHome(page, "cheesecake");
      await homeLoaded(page);
      let requests = 0;
      page.on("request", (request) => {
        if (request.url().includes("questionnaire/pending/status")) requests++;
      });
      const { banner, path } = await showDueQuestionnaire(app);
      // A check still under way when the banner showed ends first.
      await page.waitForTimeout(1500);
      // The helper's own trips have raised the counter already, so only the difference from here
      // on counts.
      const before = requests;
      // The prepared good answer has the same method and path as the fault to come, so it is
      // removed first.
      standin.faults.clear();
      standin.faults.add({ ...fault, method: "POST", path });
      await backOnTop(page);
      await expect.poll(() => requests - before, { timeout: 20_000 }).toBe(2);
      // The second request has only been sent at this point and its failure is still to come. A
      // delayed one gives up about 3 seconds later, which the 4-second wait outlasts. Only then do
      // the checks show that the banner survived and no third request followed.
      await page.waitForTimeout(fault.delayMs === undefined ? 1000 : 4000);
      expect(await banner.isVisible()).toBe(true);
      expect(requests - before).toBe(2);
    },
    90_000,
  );

  it("crepes: a checked-in number shows the blood-test card, which asks once whether the test is done", async () => {
    // The server's clock reads this variable through the closure below, so the test moves time by
    // changing it. The start is 10:00 in Taipei.
    let now = Date.parse("2024-05-06T02:00:00Z");
    const stepMs = 60_000;
    app = await startAppUnderTest({
      hospital: "crepes",
      now: () => now,
      settings: { callingStepMs: stepMs },
    });
    const { page } = app;
    await openHome(page, "crepes");
    await homeLoaded(page);
    // Shows that the card comes from the number entered below and was not there from the start.
    expect(await page.getByTestId("blood-test-card").count()).toBe(0);
    await tapEntry(page, "抽血叫號");
    await topRouteIs(page, "blood-test-progress");
    const numberDialog = page.getByRole("dialog").filter({ hasText: "抽血檢驗號碼" });
    await numberDialog.waitFor({ state: "visible", timeout: 15_000 });
    await numberDialog.getByRole("textbox").fill("12");
    await numberDialog.getByRole("button", { name: "送出" }).click();
    await numberDialog.waitFor({ state: "detached", timeout: 15_000 });
    const waitNotice = page.getByText("預計等待時間是根據每個抽血櫃檯跳號之平均時間所推算取得，僅供參考");
    await waitNotice.waitFor({ state: "visible", timeout: 15_000 });
    await page.keyboard.press("Escape");
    await waitNotice.waitFor({ state: "detached" });
    await page.goBack();

    const card = page.getByTestId("blood-test-card");
    await card.waitFor({ state: "visible", timeout: 15_000 });
    expect(await card.getByTestId("blood-test-number").textContent()).toBe("12");
    expect(await card.getByTestId("blood-test-second").textContent()).toBe("9人");
    expect(await card.textContent()).toContain("排隊狀況");

    // The queue moves past the number: back on top, home asks whether the test is done.
    now += 30 * stepMs;
    // The clock has gone 30 × 60,000 ms ahead, half an hour or thirty calling steps, against the 9
    // people who were still waiting in front. Home learns of it only by refreshing, hence the
    // trip.
    await backOnTop(page);
    const notice = page.getByRole("dialog").filter({ hasText: "您是否已完成抽血檢驗" });
    await notice.waitFor({ state: "visible", timeout: 15_000 });
    expect(await card.textContent()).toContain("已過號");
    await notice.getByRole("button", { name: "已完成" }).click();
    await notice.waitFor({ state: "detached" });
    await card.waitFor({ state: "detached", timeout: 15_000 });
    // The card is gone, so this click is expected to give up after half a second, and its error is
    // swallowed. Were the card still there, the click could bring the question back, which the
    // next line would see.
    await card.click({ timeout: 500 }).catch(() => undefined);
    expect(await page.getByRole("dialog").count()).toBe(0);
  }, 90_000);

  it("souffle: another member hospital under 目前院區 becomes home's hospital", async () => {
    app = await startAppUnderTest({ hospital: "souffle" });
    const { page } = app;
    await openHome(page, "souffle");
    const drawer = page.getByTestId("home-drawer");
    // The menu opens once the start-up chain has ended.
    await page.getByRole("button", { name: "選單" }).click({ timeout: 20_000 });
    await drawer.waitFor({ state: "visible", timeout: 10_000 });
    // The hospital's button has no name of its own to search by, since its text is what changes.
    // It is found as the first button after the heading.
    const current = drawer
      .locator("h2", { hasText: "目前院區" })
      .locator("xpath=following-sibling::button[1]");
    const before = await current.textContent({ timeout: 10_000 });
    await current.click({ timeout: 10_000 });
    const choices = page.getByRole("listitem");
    await choices.first().waitFor({ state: "visible", timeout: 10_000 });
    const names = await choices.allTextContents();
    // Takes the first name that differs from the current one. With a single hospital in the list
    // this is undefined and the next check fails, so the empty fallback below is never used for a
    // search.
    const other = names.find((name) => name !== before);
    expect(other).toBeDefined();
    await choices
      .filter({ hasText: other ?? "" })
      .first()
      .click({ timeout: 10_000 });
    await choices.first().waitFor({ state: "detached", timeout: 15_000 });
    // The drawer may have closed with the change of hospital, so the menu is pressed only when it
    // is not showing.
    if (!(await drawer.isVisible()))
      await page.getByRole("button", { name: "選單" }).click({ timeout: 10_000 });
    await expect.poll(() => current.textContent(), { timeout: 15_000 }).toBe(other);
  }, 60_000);

  it("lamington: the floating button opens the symptom triage; drug management asks for a login first", async () => {
    app = await startAppUnderTest({ hospital: "lamington" });
    const { page } = app;
    await openHome(page, "lamington");
    await homeLoaded(page);
    const sage = page.getByRole("button", { name: "症狀分診" });
    await sage.click();
    await topRouteIs(page, "sage");
    await page.goBack();
    // As in backOnTop, the page left behind must be gone before the next entry is tapped on home.
    await page.locator('[data-route="sage"]').waitFor({ state: "detached" });
    await tapEntry(page, "用藥管理");
    // No patient has been stored in this test, so the entry leads to the question about logging
    // in.
    await page
      .getByRole("dialog")
      .filter({ hasText: "是否進入註冊/登入頁面？" })
      .waitFor({ state: "visible", timeout: 15_000 });
  }, 60_000);
});
