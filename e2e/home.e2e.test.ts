import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { homeInteractiveMark } from "../src/platform/start_up_marks";
import { Deferred } from "../src/util/deferred";
import { startAppAt, taipeiTimeOfSuiteDay } from "./clinic_clock_steps";
import type { AppUnderTest } from "./harness";
import { demoPatient } from "./login_steps";

const homePage = (page: Page) => page.getByTestId("home-page");

/**
 * Stores the patient through the automation object that the app puts on window, so the page must
 * be open already. Callers reload afterwards to see home start with the record.
 */
async function storeDemoMember(page: Page): Promise<void> {
  // Without this wait the optional call below would quietly store nothing when the app is still
  // loading, and the test would fail only later, at the missing card.
  await page.waitForFunction(() => window.appAutomation !== undefined);
  // The callback runs inside the page and cannot see this module's variables, so the patient goes
  // in as an argument.
  await page.evaluate((patient) => window.appAutomation?.addPatients([patient]), demoPatient);
}

describe("the home page", () => {
  let app: AppUnderTest;

  beforeEach(async () => {
    // Mid-morning, while today's morning clinic calls.
    ({ app } = await startAppAt(taipeiTimeOfSuiteDay("10:00")));
  });

  afterEach(async () => {
    await app.close();
  });

  it("opens after the splash with today's visit of a stored patient, whose calling number moves on at the refresh", async () => {
    const { page, standin } = app;
    await page.goto("/");
    await expect.poll(() => homePage(page).isVisible(), { timeout: 15_000 }).toBe(true);
    await storeDemoMember(page);

    await page.reload();
    const card = page.getByTestId("today-card");
    await expect.poll(() => card.count(), { timeout: 15_000 }).toBe(1);
    expect(await card.textContent()).toContain("王大明");
    expect(await card.getByTestId("your-number").textContent()).toBe("12");
    const current = card.getByTestId("current-number");
    // The number has to be digits before it is remembered. Otherwise the change from an empty
    // place to the first number would pass for the queue moving on.
    await expect.poll(() => current.textContent(), { timeout: 15_000 }).toMatch(/^\d+/);
    const before = await current.textContent();

    // The queue is moved on the server from the test's own process, and the page is neither told
    // nor reloaded. The new number can therefore appear only through the page's own refresh, which
    // the long limit below leaves time for.
    await fetch(`${standin.url}/__standin/state`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ advanceCalling: 3 }),
    });
    await expect.poll(() => current.textContent(), { timeout: 40_000 }).not.toBe(before);
  }, 90_000);

  it("says on the stored card that it may be out of date while today's visits cannot be fetched", async () => {
    const { page, standin } = app;
    await page.goto("/");
    await expect.poll(() => homePage(page).isVisible(), { timeout: 15_000 }).toBe(true);
    await storeDemoMember(page);
    // The wait starts before the reload and is awaited only after it. Awaiting it here would
    // block, since the reload is what sends the request; starting it later could miss the request.
    const fetched = page.waitForRequest((request) => request.url().includes("/patient/appointments/today"));
    await page.reload();
    const card = page.getByTestId("today-card");
    await expect.poll(() => card.count(), { timeout: 15_000 }).toBe(1);
    const todayPath = new URL((await fetched).url()).pathname;
    expect(await card.getByTestId("outdated-note").count()).toBe(0);

    // The fault comes only after one good fetch, so there is a stored visit to fall back on. Its
    // path is the one the page really asked for, without host or query.
    standin.faults.add({ method: "POST", path: todayPath, status: 503 });
    await page.reload();
    const note = card.getByTestId("outdated-note");
    // The anchors allow nothing but a two-digit hour and minute before the sentence, such as
    // "10:00 取得的資料，可能不是最新".
    await expect
      .poll(() => note.textContent(), { timeout: 15_000 })
      .toMatch(/^\d\d:\d\d 取得的資料，可能不是最新$/);
    expect(await card.textContent()).toContain("王大明");

    standin.faults.clear();
    await page.reload();
    // The card is awaited first because a count of zero notes also holds on a page that has drawn
    // nothing yet.
    await expect.poll(() => card.count(), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => note.count(), { timeout: 15_000 }).toBe(0);
  }, 90_000);

  it("keeps its cards and today's stored visit when the metadata comes back as a portal's page, under the error with its retry", async () => {
    const { page, standin } = app;
    await page.goto("/");
    await expect.poll(() => homePage(page).isVisible(), { timeout: 15_000 }).toBe(true);
    await storeDemoMember(page);
    await page.reload();
    const card = page.getByTestId("today-card");
    await expect.poll(() => card.count(), { timeout: 15_000 }).toBe(1);
    // The server's configuration shows the cancer screening card; the sync stored it.
    const cancerCard = homePage(page).getByRole("button", { name: "癌症篩檢" });
    await expect.poll(() => cancerCard.count(), { timeout: 15_000 }).toBe(1);

    standin.faults.add({ method: "GET", path: "/v3/zunda/metadata", bodyFault: "html" });
    await page.reload();
    // The search stays inside the home page, so an error page standing in home's place would not
    // match.
    const errorView = homePage(page).getByRole("alert").filter({ hasText: "發生錯誤" });
    await expect.poll(() => errorView.isVisible(), { timeout: 20_000 }).toBe(true);
    await expect.poll(() => card.count(), { timeout: 15_000 }).toBe(1);
    expect(await card.textContent()).toContain("王大明");
    expect(await cancerCard.count()).toBe(1);
    const booking = homePage(page).getByRole("button", { name: "我要掛號" });
    expect(await booking.isEnabled()).toBe(true);

    standin.faults.clear();
    // The fault is gone before the press and the page is not reloaded, so it is the button's own
    // retry that has to clear the error.
    await errorView.getByRole("button", { name: "再次嘗試" }).click();
    await expect.poll(() => errorView.count(), { timeout: 15_000 }).toBe(0);
    await expect.poll(() => card.count(), { timeout: 15_000 }).toBe(1);
    expect(await cancerCard.count()).toBe(1);
  }, 90_000);

  it("shows the maintenance page while the hospital is being maintained", async () => {
    const { page, standin } = app;
    standin.control.apply({ maintenance: { now: true, message: "系統維護中，預計下午恢復。" } });
    await page.goto("/");
    const alert = page.getByRole("alert");
    await expect.poll(() => alert.textContent(), { timeout: 15_000 }).toContain("系統維護中，預計下午恢復。");
    // The alert has already been seen here, so the zero is read from a drawn page and not from one
    // still loading.
    expect(await page.getByTestId("today-cards").count()).toBe(0);
  });

  it("announces a maintenance to come in a dialog, and goes on to the home page behind it", async () => {
    const { page, standin } = app;
    standin.control.apply({ maintenance: { soon: true, message: "本週六凌晨系統維修。" } });
    await page.goto("/");
    const dialog = page.getByRole("dialog").filter({ hasText: "系統維修公告" });
    await expect.poll(() => dialog.isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await dialog.textContent()).toContain("本週六凌晨系統維修。");
    await dialog.getByRole("button", { name: "回到首頁" }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await expect.poll(() => page.getByRole("button", { name: "我要掛號" }).isVisible()).toBe(true);
  });

  it("blocks the app behind the update dialog when the update is forced", async () => {
    const { page, standin } = app;
    standin.control.apply({ update: "forced" });
    await page.goto("/");
    const dialog = page.getByRole("dialog").filter({ hasText: "發現新版本" });
    await expect.poll(() => dialog.isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await dialog.textContent()).toContain("版本過低，需要升級至最新的版本");
    // The whole list is compared, so a second button that let the patient put the update off would
    // fail the test.
    expect(await dialog.getByRole("button").allTextContents()).toEqual(["前往更新"]);
    // Escape and a press near the page's corner are the usual ways to dismiss a dialog. The pause
    // then gives a closing dialog time to go, so the check does not catch it halfway.
    await page.keyboard.press("Escape");
    await page.mouse.click(5, 5);
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    // A role query skips elements hidden from the accessibility tree, so zero holds whether home
    // is not drawn at all or only hidden behind the dialog.
    expect(await page.getByRole("button", { name: "我要掛號" }).count()).toBe(0);
  });

  it("updates a browser build by reloading the page into the new build, which opens home", async () => {
    const { page, standin } = app;
    standin.control.apply({ update: "forced" });
    await page.goto("/");
    const dialog = page.getByRole("dialog").filter({ hasText: "發現新版本" });
    await expect.poll(() => dialog.isVisible(), { timeout: 15_000 }).toBe(true);
    // A property on window lives only as long as its document. Finding it undefined later proves
    // that the page was really loaded again.
    await page.evaluate(() => {
      (window as { beforeUpdate?: boolean }).beforeUpdate = true;
    });

    // The new build is out: its remote configuration asks for no update any more.
    const answer = await fetch(`${standin.url}/__standin/state`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ update: "none" }),
    });
    // fetch also resolves for error statuses, so a refused state change would otherwise surface
    // only later, as an update dialog that stays.
    expect(answer.status).toBe(200);
    const opened: string[] = [];
    // Collects any tab opened from here on. The list must stay empty, because the update has to
    // happen in the same tab.
    page.context().on("page", (other) => opened.push(other.url()));
    // Listening for the load begins together with the click; begun after it, a quick reload could
    // already be over.
    await Promise.all([page.waitForEvent("load"), dialog.getByRole("button", { name: "前往更新" }).click()]);

    expect(await page.evaluate(() => (window as { beforeUpdate?: boolean }).beforeUpdate)).toBeUndefined();
    await expect
      .poll(() => page.getByRole("button", { name: "我要掛號" }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    expect(await dialog.count()).toBe(0);
    expect(opened).toEqual([]);
  });

  it("lets a recommended update be put off", async () => {
    const { page, standin } = app;
    standin.control.apply({ update: "recommended" });
    await page.goto("/");
    const dialog = page.getByRole("dialog").filter({ hasText: "發現新版本" });
    await expect.poll(() => dialog.isVisible(), { timeout: 15_000 }).toBe(true);
    await dialog.getByRole("button", { name: "沒關係" }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await expect.poll(() => page.getByRole("button", { name: "我要掛號" }).isVisible()).toBe(true);
  });

  it("shows the error page when the configuration cannot be fetched, and its retry reaches the home page", async () => {
    const { page, standin } = app;
    standin.faults.add({ method: "GET", path: "/remote-config.json", status: 503 });
    await page.goto("/");
    const errorPage = page.getByRole("alert").filter({ hasText: "發生錯誤" });
    await expect.poll(() => errorPage.isVisible(), { timeout: 15_000 }).toBe(true);

    standin.faults.clear();
    await page.getByRole("button", { name: "再次嘗試" }).click();
    await expect
      .poll(() => page.getByRole("button", { name: "我要掛號" }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    expect(await errorPage.count()).toBe(0);
  });

  it("opens a card's page from a tap pressed before the card's icon came and released on the icon", async () => {
    const { page } = app;
    // The cards' icons are held until the finger is down on the icon's room.
    const held = new Deferred<void>();
    // Only the script with the card icons is held back. The pattern leaves room for whatever the
    // build puts between the name and the ending.
    await page.route(/\/assets\/home_entry_card_icons-[^/]*\.js$/, async (route) => {
      await held.promise;
      await route.continue();
    });
    await page.goto("/");
    // The test waits for the app's own performance mark, since the icons cannot serve as a sign of
    // readiness while they are held.
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, homeInteractiveMark, {
      timeout: 15_000,
    });
    const card = homePage(page).getByRole("button", { name: "我要掛號" });
    // The card's picture comes first, and the icon (or its room) first in it.
    const room = await card.locator(":scope > div > *").first().boundingBox();
    if (room === null) throw new Error("The card has no icon's room");
    // Aims at the middle of the room: with x 20 and width 40 the pointer goes to 40.
    await page.mouse.move(room.x + room.width / 2, room.y + room.height / 2);
    // Press and release are separate steps because the icon arrives between them. When the two
    // land on different elements, the browser sends the click to their nearest common ancestor, so
    // the card has to stay in place around the changing picture.
    await page.mouse.down();
    held.resolve();
    // Releasing before the icon is visible would end the tap on the empty room and leave the case
    // untested.
    await card.locator("svg").first().waitFor({ state: "visible" });
    await page.mouse.up();
    await expect.poll(() => page.locator('[data-route="appointment"]').isVisible()).toBe(true);
  });

  it("opens a feature's page from its entry card", async () => {
    const { page } = app;
    await page.goto("/");
    await page.getByRole("button", { name: "我要掛號" }).click({ timeout: 15_000 });
    await expect.poll(() => page.locator('[data-route="appointment"]').isVisible()).toBe(true);
  });
});
