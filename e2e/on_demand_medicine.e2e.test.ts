/*
 * Follows one painkiller's stock through three tests that run in order on each build and share one
 * session, so every number rests on the steps before it. The tablets go 21, 14 and 7 by two doses,
 * are set to 18 by hand, then rise to 20 and 25 as a dose is lowered and deleted. Notifications
 * are read from the list the init script keeps on the page, snack bars from a recorder that should
 * stay empty.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { StandinHospital } from "../standin/hospitals";
import { settleMedicationFirstOpening } from "./drug_management_steps";
import { type AppUnderTest, startAppUnderTest, startClockAt } from "./harness";
import { logInFromMemberEntry, loginWayOf, memberEntries, openHome, topRouteIs } from "./member_entry_steps";
import { spyOnNotifications } from "./notification_steps";
import { recordSnackBars } from "./snack_bars";

/*
 * On-demand medicines as the demo member keeps them with notifications allowed, on the builds
 * whose backends serve treatments: the painkiller (21 tablets, a stock reminder at 10) is taken
 * from today's tab, its stock set and its reminder edited from the treatments tab, and a dose
 * changed and deleted from the treatment progress. All of it is kept on the phone.
 */

const painkiller = "普拿疼錠 500毫克";
const route = (name: string) => `[data-route="${name}"]`;

async function startLoggedIn(hospital: StandinHospital) {
  const app = await startAppUnderTest({ hospital });
  app.standin.remoteConfig.api_timeout = 4000;
  await app.context.grantPermissions(["notifications"], { origin: app.standin.url });
  // Init scripts run before the page's own code in every new document, so the app meets the
  // recording versions from the start. The list lives on the window and begins empty again after a
  // reload.
  await app.context.addInitScript(spyOnNotifications);
  const snackBars = await recordSnackBars(app.page);
  await startClockAt(app.page, new Date(`${app.standin.state.today()}T09:40:00+08:00`));
  const { page } = app;
  await openHome(page, hospital);
  const entry = memberEntries[hospital] ?? { title: "", route: "" };
  await logInFromMemberEntry(page, entry, loginWayOf(hospital));
  // Both ways end on the same entry page, which the shared steps below rely on.
  if (entry.route !== "drug-management-entry") {
    // Lamington's card leads through the health records; the page opens the same from there.
    await page.goBack();
    // `void` keeps the evaluate from waiting for the navigation's promise; the settling step that
    // follows deals with the opened page.
    await page.evaluate(() => {
      void window.appAutomation?.navigationManager.goToDrugManagementEntryPage();
    });
  }
  await settleMedicationFirstOpening(page);
  return { app, snackBars };
}

function tab(page: Page, name: string): Locator {
  return page.locator(route("drug-management-entry")).getByRole("tab", { name, exact: true });
}

function treatmentCard(page: Page): Locator {
  return page.getByTestId("my-treatment").getByTestId("medicine-record-card").filter({ hasText: painkiller });
}

/** Today's tab → "按需求用藥" → the painkiller → a dose → "確認並紀錄": back on today's tab. */
async function takeDose(page: Page, dose: string, stockBefore: string): Promise<void> {
  await tab(page, "今日用藥").click();
  await page.getByRole("button", { name: "按需求用藥" }).click();
  const list = page.locator(route("medicine-on-demand-list"));
  const card = list.getByTestId("medicine-record-card").filter({ hasText: painkiller });
  // Waits for the expected stock before the dose is recorded, which also proves that the previous
  // dose has been taken off: the second call asks for 14.
  await expect.poll(() => card.textContent(), { timeout: 15_000 }).toContain(stockBefore);
  await card.getByText(painkiller).click();
  const record = page.locator(route("drug-usage-detail"));
  await record.getByText("本次用藥劑量").waitFor({ timeout: 15_000 });
  await record.getByTestId("MedicineTakenDoseDropdownKey").click();
  // Exact, because "7 顆" would otherwise also match an option such as "17 顆".
  await page.getByRole("option", { name: dose, exact: true }).click();
  await record.getByRole("button", { name: "確認並紀錄" }).click();
  // Confirming closes the list as well as the dose page, so the next call can begin from today's
  // tab again.
  await list.waitFor({ state: "detached", timeout: 15_000 });
  await topRouteIs(page, "drug-management-entry");
}

const shownNotifications = (page: Page) => page.evaluate(() => window.shownNotifications ?? []);

describe.each(["lamington", "crepes", "souffle"] as const)("on-demand medicines on %s", (hospital) => {
  let app: AppUnderTest;
  let page: Page;
  let snackBars: string[];

  beforeAll(async () => {
    ({ app, snackBars } = await startLoggedIn(hospital));
    page = app.page;
  }, 120_000);

  afterAll(async () => {
    await app?.close();
  });

  it("records doses from today's tab, lowers the stock and tells when it is low", async () => {
    await takeDose(page, "7 顆", "剩下 21 顆");
    const taken = page.getByTestId("today-medication").getByRole("region", { name: "已用藥", exact: true });
    await taken.getByText(painkiller).waitFor({ timeout: 15_000 });
    // 21 − 7 leaves 14, above the threshold of 10, so nothing may be shown. It is checked after
    // the dose appears among those taken, when the recording has taken effect.
    expect(await shownNotifications(page)).toEqual([]);

    // 14 − 7 leaves 7, below 10, so this dose has to bring one notification that names the 7 left.
    // Comparing the whole list rules out a second one.
    await takeDose(page, "7 顆", "剩下 14 顆");
    await expect
      .poll(() => shownNotifications(page), { timeout: 10_000 })
      .toEqual([
        expect.objectContaining({
          title: "一個藥品庫存數量低於目標",
          body: `${painkiller}（現有庫存 7 顆）`,
        }),
      ]);
    await expect.poll(() => taken.getByText(painkiller).count(), { timeout: 10_000 }).toBe(2);
    expect(snackBars).toEqual([]);
  }, 120_000);

  it("offers the stock reminder once, asks the amount on hand and saves a new threshold on the way back", async () => {
    await tab(page, "我的用藥").click();
    const bell = treatmentCard(page).getByRole("button", { name: "用藥提醒" });
    await expect.poll(() => bell.getAttribute("aria-pressed"), { timeout: 10_000 }).toBe("true");
    // The reminder is on at first and has to be off before the plan is opened: the single tap on
    // the edit page's switch further down then turns it on, as the "開啟" check confirms.
    await bell.click();
    await expect.poll(() => bell.getAttribute("aria-pressed"), { timeout: 10_000 }).toBe("false");
    await treatmentCard(page).getByText("查看用藥計劃").click();

    const reminder = page.locator(route("on-demand-medicine-reminder"));
    const promotion = page.getByRole("dialog").filter({ hasText: "開啟庫存提醒" });
    await promotion.getByRole("button", { name: "我知道了" }).click();
    await promotion.waitFor({ state: "detached" });
    await reminder.getByRole("button", { name: "編輯" }).click();

    const edit = page.locator(route("edit-on-demand-medicine-reminder"));
    const amount = page.getByRole("dialog").filter({ hasText: "本次療程的給藥總數量為：21 顆" });
    // The stock is worked out anew from these answers: 21 given + 2 left over − 5 used = 18. It
    // replaces the 7 that the recorded doses had left.
    await amount.getByLabel("本次療程開始到今天，您已用本藥品：").fill("5");
    await amount.getByLabel("前次療程的藥品剩餘數量為：").fill("2");
    await amount.getByRole("button", { name: "確定" }).click();
    await edit.getByText("剩下 18 顆").waitFor();

    await edit.getByText("庫存提醒通知").click();
    await edit.getByRole("button", { name: "剩下多少庫存開始提醒我" }).click();
    const threshold = page.getByRole("dialog").filter({ hasText: "剩下多少庫存開始提醒我" });
    // 12 lies below the 18 in stock, so the new threshold does not make the stock low.
    await threshold.getByRole("textbox").fill("12");
    await threshold.getByRole("button", { name: "確定" }).click();
    await edit.getByText("12 顆").waitFor();

    // Back with unsaved changes brings up a question instead of leaving; choosing to save must
    // both store them and close the edit page.
    await page.goBack();
    const keep = page.getByRole("dialog").filter({ hasText: "您尚未儲存此次變更" });
    await keep.getByRole("button", { name: "儲存變更" }).click();
    await edit.waitFor({ state: "detached", timeout: 15_000 });
    await reminder.locator("dd", { hasText: "開啟" }).waitFor({ timeout: 10_000 });
    await reminder.getByText("剩下 18 顆").waitFor();

    // Leaves and reopens the plan to show that the stock was kept and that the promotion is not
    // offered again.
    await page.goBack();
    await treatmentCard(page).getByText("查看用藥計劃").click();
    await reminder.getByText("剩下 18 顆").waitFor();
    // An absence cannot be waited for, so a late dialog gets half a second to appear before the
    // count.
    await page.waitForTimeout(500);
    expect(await page.getByRole("dialog").count()).toBe(0);
    // Returns to the tabs, where the next test begins.
    await page.goBack();
  }, 120_000);

  it("changes a dose from the treatment progress, corrects the stock, and gives it back on delete", async () => {
    await tab(page, "用藥紀錄").click();
    const day = page.getByTestId("progress-by-date").getByRole("region", { name: painkiller });
    // The two doses from the first test are both 7 tablets, so it does not matter which one comes
    // first.
    await day.getByRole("button").first().click();
    const detail = page.locator(route("drug-usage-detail"));
    await detail.getByTestId("MedicineTakenDoseDropdownKey").click();
    await page.getByRole("option", { name: "5 顆", exact: true }).click();
    await detail.getByRole("button", { name: "儲存並更新" }).click();
    await detail.waitFor({ state: "detached", timeout: 15_000 });

    await tab(page, "我的用藥").click();
    // Lowering the dose from 7 to 5 gives two tablets back: 18 + 2 = 20.
    await expect.poll(() => treatmentCard(page).textContent(), { timeout: 10_000 }).toContain("剩下 20 顆");

    await tab(page, "用藥紀錄").click();
    // The other dose still reads 7, so this text picks out the one just changed.
    await day.getByRole("button").filter({ hasText: "5 顆" }).click();
    await detail.getByRole("button", { name: "刪除" }).click();
    const confirm = page.getByRole("dialog").filter({ hasText: "您確定要刪除此需求用藥嗎？" });
    await confirm.getByRole("button", { name: "刪除" }).click();
    await detail.waitFor({ state: "detached", timeout: 15_000 });
    // One of the two doses must remain; the deletion may not take the whole day's entry with it.
    await expect.poll(() => day.getByRole("button").count(), { timeout: 10_000 }).toBe(1);

    await tab(page, "我的用藥").click();
    // Deleting returns the dose as it was last saved, 5 and not the original 7: 20 + 5 = 25.
    await expect.poll(() => treatmentCard(page).textContent(), { timeout: 10_000 }).toContain("剩下 25 顆");
    // The recorder has run since before login and is not emptied in this suite, so this covers the
    // whole session.
    expect(snackBars).toEqual([]);
  }, 120_000);
});
