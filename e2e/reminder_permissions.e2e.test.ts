import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { StandinHospital } from "../standin/hospitals";
import { blockNotificationsAndCamera, recordConsoleErrors, removeNotifications } from "./blocked_permissions";
import { type AppUnderTest, startAppUnderTest, startClockAt } from "./harness";
import { logInAsDemoMember, openLoginPage } from "./login_steps";
import { logInFromMemberEntry, loginWayOf, memberEntries, openHome } from "./member_entry_steps";

/*
 * The reminders on a browser that cannot notify: blocked by the user, or without notifications at
 * all (Safari in an iPhone's tab not added to the Home Screen). Every reminder control (the
 * medication bells and switches, a booked refill's 領藥日提醒) answers a tap with why it cannot
 * ring and how to allow it, the reminder times that will not ring say so, and the refill success
 * page promises no push reminder.
 */

const route = (name: string) => `[data-route="${name}"]`;

const blockedNote = "瀏覽器已封鎖通知，提醒不會發出。";
const blockedHelp = "進入「網站設定」，將「通知」改為「允許」";
const homeScreenHelp = "只有加入主畫面的網站能發出通知";

type Browser = "blocked" | "without notifications";

/**
 * The hospital's build at 09:40 of the stand-in's day on a browser that blocks notifications or
 * has none, the demo member logged in from the medication card, on the medication page with its
 * first-opening dialogs answered; answers the first dialog's text.
 */
async function openMedication(hospital: StandinHospital, browser: Browser) {
  const app = await startAppUnderTest({ hospital });
  const { page, context, standin } = app;
  standin.remoteConfig.api_timeout = 4000;
  const errors = recordConsoleErrors(page);
  if (browser === "blocked") await blockNotificationsAndCamera(context, page, standin.url);
  else await context.addInitScript(removeNotifications);
  await startClockAt(page, new Date(`${standin.state.today()}T09:40:00+08:00`));
  await openHome(page, hospital);
  const entry = memberEntries[hospital] ?? { title: "", route: "" };
  await logInFromMemberEntry(page, entry, loginWayOf(hospital));
  if (entry.route !== "drug-management-entry") {
    // Lamington's card leads through the health records; the page opens the same from there.
    await page.goBack();
    await page.evaluate(() => {
      void window.appAutomation?.navigationManager.goToDrugManagementEntryPage();
    });
  }
  // The page's own request once after the login, then the drugs it cannot manage.
  const request = page.getByRole("dialog").filter({ hasText: /通知/ });
  await request.waitFor({ timeout: 20_000 });
  const firstRequest = (await request.textContent()) ?? "";
  await request.getByRole("button", { name: /取消|我知道了/ }).click();
  const limitation = page.getByRole("dialog").filter({ hasText: "用藥管理限制" });
  await limitation.getByRole("button", { name: "我知道了" }).click();
  await limitation.waitFor({ state: "detached" });
  await page
    .locator(route("drug-management-entry"))
    .getByRole("tab", { name: "我的用藥", exact: true })
    .click();
  return { app, errors, firstRequest };
}

/** Taps the control and expects the dialog to say why it cannot ring and how to allow it; closes it. */
async function expectAnswer(page: Page, control: Locator, title: string, help: string): Promise<void> {
  await control.click();
  const answer = page.getByRole("dialog").filter({ hasText: title });
  await answer.getByText(help).waitFor({ timeout: 10_000 });
  expect(await answer.textContent()).not.toContain("系統設定");
  await answer.getByRole("button", { name: "我知道了" }).click();
  await answer.waitFor({ state: "detached" });
}

/** The first card of 我的用藥 whose reminder is on but cannot ring. */
const silentCard = (page: Page) =>
  page
    .getByTestId("my-treatment")
    .getByTestId("medicine-record-card")
    .filter({ has: page.getByRole("note") })
    .first();

describe.each(["crepes", "lamington"] as const)(
  "medication reminders on %s with notifications blocked",
  (hospital) => {
    let app: AppUnderTest | undefined;
    let errors: string[] = [];
    let page: Page;

    beforeAll(async () => {
      const started = await openMedication(hospital, "blocked");
      ({ app, errors } = started);
      expect(started.firstRequest).toContain("通知權限未開通");
      page = started.app.page;
    }, 180_000);

    afterAll(async () => {
      await app?.close();
    });

    it("a card's reminder times say they will not ring; its bell says why at every tap", async () => {
      const card = silentCard(page);
      await card.waitFor({ timeout: 20_000 });
      expect(await card.getByRole("note").textContent()).toContain(blockedNote);
      const bell = card.getByRole("button", { name: "用藥提醒" });
      for (let tap = 0; tap < 2; tap += 1) {
        await expectAnswer(page, bell, "瀏覽器已封鎖通知", blockedHelp);
        expect(await bell.getAttribute("aria-pressed")).toBe("false");
      }
      expect(errors).toEqual([]);
    }, 90_000);

    it("the plan's edit page: the reminder switch says why it stays off", async () => {
      await silentCard(page).getByText("查看用藥計劃").click();
      const plan = page.locator(route("by-plan-medicine-reminder"));
      // The plan page offers the routine times once, in a dialog over it.
      const promotion = page.getByRole("dialog").filter({ hasText: "量身打造您的用藥計畫" });
      await promotion.getByRole("button", { name: "下次再說" }).click();
      await plan.getByRole("button", { name: "編輯" }).click();
      const edit = page.locator(route("edit-by-plan-medicine-reminder"));
      await edit.getByRole("note").filter({ hasText: blockedNote }).waitFor({ timeout: 20_000 });
      const toggle = edit.getByLabel("用藥提醒通知");
      await expectAnswer(page, edit.getByText("用藥提醒通知"), "瀏覽器已封鎖通知", blockedHelp);
      expect(await toggle.isChecked()).toBe(false);
      expect(errors).toEqual([]);
    }, 90_000);
  },
);

describe("medication reminders on a browser without notifications (an iPhone's Safari tab)", () => {
  let app: AppUnderTest | undefined;

  afterAll(async () => {
    await app?.close();
  });

  it("lamington: the page's request and a bell tell how an iPhone can notify, never the system settings", async () => {
    const started = await openMedication("lamington", "without notifications");
    app = started.app;
    expect(started.firstRequest).toContain("此瀏覽器不提供通知");
    expect(started.firstRequest).toContain(homeScreenHelp);
    expect(started.firstRequest).not.toContain("系統設定");
    const card = silentCard(app.page);
    await card.waitFor({ timeout: 20_000 });
    expect(await card.getByRole("note").textContent()).toContain("此瀏覽器不提供通知，提醒不會發出。");
    await expectAnswer(
      app.page,
      card.getByRole("button", { name: "用藥提醒" }),
      "此瀏覽器不提供通知",
      homeScreenHelp,
    );
    expect(started.errors).toEqual([]);
  }, 180_000);
});

describe("a refill booked on tiramisu with notifications blocked", () => {
  let app: AppUnderTest | undefined;

  afterAll(async () => {
    await app?.close();
  });

  it("the success page promises no push reminder, says why, and its 領藥日提醒 says why at a tap", async () => {
    app = await startAppUnderTest({ hospital: "tiramisu", quiet: true });
    const { page, context, standin } = app;
    const errors = recordConsoleErrors(page);
    await blockNotificationsAndCamera(context, page, standin.url);
    await openHome(page, "tiramisu");
    await openLoginPage(page, "home");
    await logInAsDemoMember(page);
    await page.getByTestId("home-page").getByRole("button", { name: "慢箋預約" }).first().click();
    const query = page.locator('main[data-route="chronic-prescription-book-query"]:visible');
    await query.getByRole("combobox", { name: "證件號碼/病歷號" }).fill("A123456789");
    await query.getByRole("textbox", { name: "出生日期" }).pressSequentially("19900101");
    await query.getByRole("button", { name: "查詢", exact: true }).click();
    const result = page.locator('main[data-route="chronic-prescription-records-query"]:visible');
    await result.getByRole("button", { name: "前往預約" }).first().click({ timeout: 20_000 });
    const booking = page.locator('main[data-route="chronic-prescription-book-record"]:visible');
    await booking.getByRole("textbox", { name: "領藥日期" }).click({ timeout: 20_000 });
    await page.getByRole("dialog").getByRole("button", { name: "確定" }).click();
    await booking.getByRole("button", { name: "確認預約" }).click();
    const success = page.locator('main[data-route="chronic-prescription-success"]');
    await success.getByRole("note").filter({ hasText: blockedNote }).waitFor({ timeout: 20_000 });
    expect(await success.textContent()).not.toContain("推播通知提醒您領藥");
    await expectAnswer(page, success.getByText("領藥日提醒"), "瀏覽器已封鎖通知", blockedHelp);
    expect(errors).toEqual([]);
  }, 180_000);
});
