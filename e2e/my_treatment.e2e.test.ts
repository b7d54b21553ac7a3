import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { StandinHospital } from "../standin/hospitals";
import { settleMedicationFirstOpening } from "./drug_management_steps";
import { type AppUnderTest, startAppUnderTest, startClockAt } from "./harness";
import { logInFromMemberEntry, loginWayOf, memberEntries, openHome } from "./member_entry_steps";
import { recordSnackBars } from "./snack_bars";

/*
 * The treatments tab and the pages it leads to, as the demo member uses them at 09:40 of the
 * stand-in's day with notifications allowed: the filters, the bell, the plan page with its
 * one-time promotion, the routine times, the plan's edit, the medicine detail and the discomfort
 * report.
 */

const route = (name: string) => `[data-route="${name}"]`;

/**
 * Everything the first load must already meet (remote config, permission, snack bar recorder,
 * clock) is set before openHome. Moving openHome up would let the app start with other settings.
 */
async function startLoggedIn(hospital: StandinHospital) {
  const app = await startAppUnderTest({ hospital });
  // Has to stay below the 8000 ms delay of the time-out case further down, which counts on the app
  // giving up before the answer arrives.
  app.standin.remoteConfig.api_timeout = 4000;
  // The report's banner, which only crepes offers, shows on every build here.
  app.standin.remoteConfig.medication_discomfort_enabled = true;
  await app.context.grantPermissions(["notifications"], { origin: app.standin.url });
  const snackBars = await recordSnackBars(app.page);
  await startClockAt(app.page, new Date(`${app.standin.state.today()}T09:40:00+08:00`));
  await openHome(app.page, hospital);
  await logInFromMemberEntry(
    app.page,
    memberEntries[hospital] ?? { title: "", route: "" },
    loginWayOf(hospital),
  );
  await settleMedicationFirstOpening(app.page);
  // Leaves the session on the tab where both suites expect to begin. The name is matched exactly
  // because Playwright otherwise accepts it as part of a longer one.
  await app.page
    .locator(route("drug-management-entry"))
    .getByRole("tab", { name: "我的用藥", exact: true })
    .click();
  return { app, snackBars };
}

/**
 * The locator is evaluated anew at every use, so it stays valid when a filter or a bell redraws
 * the list. The name matches as a substring: pass enough of it to fit one card, since a click on
 * two matches throws.
 */
function card(page: Page, itemName: string): Locator {
  return page.getByTestId("my-treatment").getByTestId("medicine-record-card").filter({ hasText: itemName });
}

/**
 * `chip` is the caption the chip bears at the moment, which changes with its state: the treatment
 * chip reads "所有療程" while nothing is chosen and "已選療程" afterwards. The menu item is matched
 * exactly, the chip by a part of its name.
 */
async function choose(page: Page, chip: string, item: string): Promise<void> {
  await page.getByTestId("my-treatment").getByRole("button", { name: chip }).click();
  await page.getByRole("menuitem", { name: item, exact: true }).click();
}

/** Moves the time field's hour on by `hours` in its wheels. */
async function laterBy(page: Page, scope: Locator, label: string, hours: number): Promise<void> {
  await scope.getByLabel(label, { exact: true }).click();
  // Found by the hour wheel inside it, so another dialog open on the page is not mistaken for it.
  const dialog = page.getByRole("dialog").filter({ has: page.getByRole("listbox", { name: "時" }) });
  const wheel = dialog.getByRole("listbox", { name: "時" });
  await wheel.focus();
  // One key press moves the wheel one row, so 8:30 with `hours` 1 becomes 9:30; the minutes stay
  // as they are.
  for (let i = 0; i < hours; i += 1) await wheel.press("ArrowDown");
  await dialog.getByRole("button", { name: "確定" }).click();
  // Waits until the dialog is out of the page, as it would otherwise still cover the button the
  // caller presses next.
  await dialog.waitFor({ state: "detached" });
}

const notifications = (app: AppUnderTest) => app.standin.state.medicationNotifications.map((n) => n.action);

describe("the treatments on crepes", () => {
  let app: AppUnderTest;
  let page: Page;
  let snackBars: string[];

  beforeAll(async () => {
    ({ app, snackBars } = await startLoggedIn("crepes"));
    page = app.page;
  }, 180_000);

  // The optional call matters when beforeAll failed: `app` is then still undefined, and a second
  // error here would blur the first.
  afterAll(async () => {
    await app?.close();
  });

  it("filters by division and by long-term treatment", async () => {
    const tab = page.getByTestId("my-treatment");
    await card(page, "維生素D3 膠囊").waitFor();
    await choose(page, "所有療程", "長期療程用藥");
    await tab.getByRole("region", { name: "長期療程用藥" }).waitFor();
    expect(await tab.getByRole("region", { name: "一般療程用藥" }).count()).toBe(0);
    const division = (await card(page, "脈優錠 5毫克").locator("span").first().textContent()) ?? "";
    // The long-term filter is still on here, so the two filters have to work together: the summary
    // must still name the treatment kind and at least one card must be left.
    await choose(page, "所有科別", division);
    expect(await tab.getByTestId("active-filters").textContent()).toContain("長期療程用藥");
    expect(await tab.getByTestId("medicine-record-card").count()).toBeGreaterThan(0);
    // Both filters are taken off again because the tests below look their cards up in the
    // unfiltered list.
    await choose(page, "已選科別", "所有科別");
    await choose(page, "已選療程", "全部療程用藥");
    await card(page, "維生素D3 膠囊").waitFor();
  }, 60_000);

  it("a bell switched on sends one subscription and stays on", async () => {
    const before = notifications(app).length;
    const bell = card(page, "維生素D3 膠囊").getByRole("button", { name: "用藥提醒" });
    // Confirms the starting state: a tap on a bell that was already on would unsubscribe instead.
    expect(await bell.getAttribute("aria-pressed")).toBe("false");
    await bell.click();
    await expect.poll(() => bell.getAttribute("aria-pressed"), { timeout: 10_000 }).toBe("true");
    // Comparing the whole slice catches a duplicate or an extra action as well as a missing one.
    expect(notifications(app).slice(before)).toEqual(["subscribe"]);
    expect(snackBars).toEqual([]);
  }, 60_000);

  // Each row holds the case's name, the fault, the number of taps and the expected message. A
  // dropped connection is the one case whose text also mentions the network; an error status, a
  // late answer and an HTML body share the plain failure text.
  it.each([
    ["a server error", { status: 500, body: {} }, 1, "用藥提醒服務關閉失敗"],
    // A second tap while the first request is on the way sends nothing.
    ["a time-out", { delayMs: 8000 }, 2, "用藥提醒服務關閉失敗"],
    ["a page instead of JSON", { status: 500, bodyFault: "html" as const }, 1, "用藥提醒服務關閉失敗"],
    ["no answer", { drop: true }, 1, "無網路，用藥提醒服務關閉失敗"],
  ])(
    "a bell whose request fails with %s says so, stays as it was and sends once",
    async (_case, fault, taps, text) => {
      // Emptied in place, because the recorder keeps adding to this same array; assigning a new
      // one would cut the test off from it.
      snackBars.length = 0;
      const sent: string[] = [];
      // Counts requests as the browser issues them, so one that is dropped or times out counts
      // too. The match covers the whole notification path, so a stray subscribe would show up as
      // well as a repeated unsubscribe.
      const onRequest = (request: { url(): string }) => {
        if (request.url().includes("/medication/notification/")) sent.push(request.url());
      };
      page.on("request", onRequest);
      // The fault sits on unsubscribe because this medicine's bell is on to begin with, so a tap
      // tries to switch it off.
      app.standin.faults.add({
        method: "POST",
        path: "/v1/QD/medication/notification/unsubscribe",
        ...fault,
      });
      const bell = card(page, "截瘤達膠囊 20毫克").getByRole("button", { name: "用藥提醒" });
      try {
        for (let tap = 0; tap < taps; tap += 1) await bell.click();
        await expect.poll(() => snackBars, { timeout: 15_000 }).toEqual([text]);
      } finally {
        // In the finally block so that a failing case leaves neither its fault nor its listener
        // behind for the next row, which uses the same page.
        app.standin.faults.clear();
        page.off("request", onRequest);
      }
      // Still on: after the failure the bell shows the state from before the tap. That also lets
      // every row start from the same state.
      expect(await bell.getAttribute("aria-pressed")).toBe("true");
      expect(sent).toHaveLength(1);
    },
    60_000,
  );

  it("the plan page offers the routine times once; a later breakfast moves the doses", async () => {
    await card(page, "脈優錠 5毫克").getByText("查看用藥計劃").click();
    const plan = page.locator(route("by-plan-medicine-reminder"));
    await plan.getByText("第 1 次用藥提醒").waitFor();
    // The promotion's dialog hides the page from the accessibility tree meanwhile.
    expect(await plan.locator("dd", { hasText: "上午 8:30" }).count()).toBe(1);
    const promotion = page.getByRole("dialog").filter({ hasText: "量身打造您的用藥計畫" });
    await promotion.getByRole("button", { name: "前往設定" }).click();
    const routine = page.locator(route("routine-time-setting"));
    await routine.getByText("我的早飯時間").waitFor();
    // Breakfast moves on one hour, and the first dose is expected to follow by the same hour, from
    // 8:30 to 9:30.
    await laterBy(page, routine, "我的早飯時間", 1);
    await routine.getByRole("button", { name: "儲存並更新" }).click();
    await routine.waitFor({ state: "detached", timeout: 15_000 });
    await plan.locator("dd", { hasText: "上午 9:30" }).waitFor({ timeout: 10_000 });
    // Read after the new time has appeared, when the plan page is back in view, so a promotion
    // offered a second time would be noticed.
    expect(await promotion.count()).toBe(0);
  }, 90_000);

  it("the edit page switches the reminder off with a new time and unsubscribes", async () => {
    // No navigation here: the test before leaves the plan page open.
    const plan = page.locator(route("by-plan-medicine-reminder"));
    await plan.getByRole("button", { name: "編輯" }).click();
    const edit = page.locator(route("edit-by-plan-medicine-reminder"));
    await edit.getByText("用藥提醒通知").click();
    await laterBy(page, edit, "第 2 次用藥提醒", 1);
    // Counted right before saving, so the slice below holds what the save caused. Switching off
    // and changing a time together must give one unsubscribe and no other action.
    const before = notifications(app).length;
    await edit.getByRole("button", { name: "儲存並更新" }).click();
    await edit.waitFor({ state: "detached", timeout: 15_000 });
    expect(notifications(app).slice(before)).toEqual(["unsubscribe"]);
    await plan.locator("dd", { hasText: "關閉" }).waitFor();
  }, 60_000);

  it("the medicine detail offers the health education that answers", async () => {
    const plan = page.locator(route("by-plan-medicine-reminder"));
    await plan.getByText("查看藥品詳情與衛教資訊").click();
    const detail = page.locator(route("medicine-detail-and-health-education-info"));
    await detail.getByText("查看衛教詳情").click();
    await page.locator(route("medicine-health-education")).waitFor();
    // Three steps back: from the health education to the detail, then the plan, then the entry
    // page, where the next test looks for its card.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await page.locator(route("drug-management-entry")).waitFor();
  }, 60_000);

  it("a health-education page that keeps silent ends the loading and offers no link", async () => {
    await card(page, "脈優錠 5毫克").getByText("查看用藥計劃").click();
    const plan = page.locator(route("by-plan-medicine-reminder"));
    // The delay is 60 s of real time while the test moves the page's own clock, so the loading has
    // to end through a timer in the page and not through a late answer.
    app.standin.faults.add({ path: "/demo-health-education/ok/NOR5", delayMs: 60_000, times: 1 });
    try {
      await plan.getByText("查看藥品詳情與衛教資訊").click();
      const loading = page.getByRole("dialog").filter({ hasText: "正在載入藥品詳情與衛教資訊..." });
      // The loading must be on screen before the clock jumps; a timer started after the jump would
      // not have those 11 s behind it.
      await loading.waitFor();
      await page.clock.fastForward(11_000);
      await loading.waitFor({ state: "detached", timeout: 10_000 });
      const detail = page.locator(route("medicine-detail-and-health-education-info"));
      await detail.getByText("本藥品暫無衛教資訊").waitFor();
      expect(await detail.getByText("查看衛教詳情").count()).toBe(0);
    } finally {
      app.standin.faults.clear();
    }
    // Two steps this time, detail and plan, as no health-education page was opened.
    await page.goBack();
    await page.goBack();
    await page.locator(route("drug-management-entry")).waitFor();
  }, 60_000);

  it("the discomfort report goes out once and hides the banner", async () => {
    await page
      .locator(route("drug-management-entry"))
      .getByRole("tab", { name: "今日用藥", exact: true })
      .click();
    await page.getByTestId("today-medication").getByText("立即回報").click();
    const report = page.locator(route("medication-discomfort-report"));
    await report.getByRole("button", { name: "頭暈" }).click();
    await report.getByLabel("中等").check();
    await report.getByRole("button", { name: "送出" }).click();
    const success = page.getByRole("dialog").filter({ hasText: "已紀錄" });
    await success.waitFor({ timeout: 15_000 });
    expect(app.standin.state.medicationDiscomfortFeedbacks).toHaveLength(1);
    // Closing the success dialog closes the report page too, and then the banner on today's tab
    // has to go.
    await page.keyboard.press("Escape");
    await report.waitFor({ state: "detached", timeout: 15_000 });
    await expect.poll(() => page.getByTestId("today-medication").getByText("立即回報").count()).toBe(0);
  }, 60_000);
});

// Here the same screens behave differently: the bell changes without any request, and the report
// page ends in its error with a retry button.
describe.each(["souffle"] as const)("the treatments on %s", (hospital) => {
  let app: AppUnderTest;
  let page: Page;

  beforeAll(async () => {
    ({ app } = await startLoggedIn(hospital));
    page = app.page;
  }, 180_000);

  afterAll(async () => {
    await app?.close();
  });

  it("a bell sends nothing and sticks", async () => {
    const bell = card(page, "維生素D3 膠囊").getByRole("button", { name: "用藥提醒" });
    await bell.click();
    await expect.poll(() => bell.getAttribute("aria-pressed"), { timeout: 10_000 }).toBe("true");
    // This suite has its own app, so the list has to be empty from the start through the tap, not
    // merely unchanged.
    expect(app.standin.state.medicationNotifications).toEqual([]);
  }, 60_000);

  it("the discomfort report shows its error", async () => {
    await page
      .locator(route("drug-management-entry"))
      .getByRole("tab", { name: "今日用藥", exact: true })
      .click();
    await page.getByTestId("today-medication").getByText("立即回報").click();
    await page
      .locator(route("medication-discomfort-report"))
      .getByRole("button", { name: "再次嘗試" })
      .waitFor();
  }, 60_000);
});
