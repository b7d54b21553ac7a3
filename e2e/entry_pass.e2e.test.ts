import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { logInAsDemoMember, openLoginPage } from "./login_steps";
import { recordSnackBars } from "./snack_bars";

const entryPassPath = "/v1/QD/patients/entry-pass";
const form = (page: Page) => page.getByTestId("entry-pass-data-input-page");
const passes = (page: Page) => page.getByTestId("entry-pass-detail-page");

async function openEntryPass(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
  await openLoginPage(page, "home");
  await logInAsDemoMember(page);
  // `void` drops the call's result, so evaluate does not wait for the navigation; the wait for the
  // form below does.
  await page.evaluate(() => void window.appAutomation?.navigationManager.goToEntryPassDataInputPage());
  await form(page).waitFor({ state: "visible", timeout: 15_000 });
  // The COVID-19 terms show the first time, as long as the main privacy terms were not accepted.
  const policy = page.getByRole("dialog").filter({ hasText: "COVID-19 功能使用條款" });
  await policy.getByRole("button", { name: "我知道了" }).click();
  await policy.waitFor({ state: "detached" });
}

/** Adds a visitor the hospital has no chart of. */
async function addVisitor(page: Page): Promise<void> {
  // The new visitor's fields are numbered 2, as the user is the first applicant.
  await form(page).getByRole("button", { name: "新增入院訪客" }).click();
  await form(page).getByRole("combobox", { name: "入院訪客 2 證件號碼" }).fill("F223456786");
  await form(page).getByRole("textbox", { name: "入院訪客 2 出生日期" }).pressSequentially("19850304");
}

describe("the entry pass in the browser", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    // Nothing to close when the start itself failed; clearing the variable keeps a later failed
    // start from closing this app again.
    await app?.close();
    app = undefined;
  });

  it("applies for the user and a visitor, reloads the failed pass and keeps the visitor as family", async () => {
    app = await startAppUnderTest({ hospital: "crepes" });
    const { page, standin } = app;
    const snackBars = await recordSnackBars(page);
    await openEntryPass(page);
    await addVisitor(page);

    // Each person's pass is a request of its own, so a fault that strikes once fails one of the
    // two and leaves the reload to succeed.
    standin.faults.add({ method: "POST", path: entryPassPath, status: 500, times: 1 });
    await form(page).getByRole("button", { name: "送出申請" }).click();
    await passes(page).waitFor({ state: "visible", timeout: 20_000 });
    const cards = passes(page).getByTestId("entry-pass-card");
    expect(await cards.count()).toBe(2);
    // A locator looks the page up anew at each use: the same one counts 1 here and 0 after the
    // reload.
    const failed = passes(page).locator('[data-status="failedWarning"]');
    expect(await failed.count()).toBe(1);

    await failed.getByRole("button", { name: "重新載入" }).click();
    // The reloaded card shows its spinner, then its pass.
    await expect
      .poll(() => passes(page).locator('[data-status="accessible"]').count(), { timeout: 15_000 })
      .toBe(2);
    expect(await failed.count()).toBe(0);

    await passes(page).getByRole("button", { name: "完成" }).click();
    const promotion = page.getByRole("dialog").filter({ hasText: "您已完成入院" });
    await promotion.getByRole("button", { name: "前往儲存" }).click();
    const save = page.getByTestId("entry-pass-family-visitor-page");
    await save.waitFor({ state: "visible", timeout: 15_000 });
    // Two passes but one card: the user's own pass is not offered for saving.
    expect(await save.getByTestId("visitor-card").count()).toBe(1);
    await save.getByRole("textbox", { name: "訪客姓名" }).fill("林小華");
    await save.getByRole("combobox", { name: "訪客與您的關係" }).click();
    await page.getByRole("option", { name: "兄弟" }).click();
    await save.getByRole("button", { name: "儲存" }).click();
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 15_000 });
    await expect.poll(() => snackBars, { timeout: 15_000 }).toContain("您的訪客已成功加入「我與家人」");
    await page.evaluate(() => void window.appAutomation?.navigationManager.goToFamilyMembersPage());
    await expect.poll(() => page.getByText("林小華").count(), { timeout: 15_000 }).toBeGreaterThan(0);
  }, 120_000);

  // Each row gives the title, the fault and the text expected; for the 406 that text is the
  // backend's own error_message.
  it.each([
    ["a busy backend", { status: 429 }, "系統繁忙中，請您稍候重新申請"],
    ["a refusal", { status: 406, body: { error_message: "今日不開放訪客" } }, "今日不開放訪客"],
    ["a server error", { status: 500 }, "資料處理發生錯誤，請直接洽詢櫃台"],
    ["a page that is not JSON", { bodyFault: "html" as const }, "發生錯誤"],
    ["no answer", { drop: true }, "資料處理發生錯誤，請直接洽詢櫃台"],
  ])(
    "with %s for everybody, says so and keeps the entries for another try",
    async (_, fault, text) => {
      app = await startAppUnderTest({ hospital: "crepes" });
      const { page, standin } = app;
      const snackBars = await recordSnackBars(page);
      let requests = 0;
      page.on("request", (request) => {
        // Compares the path alone, so host and query do not matter.
        if (new URL(request.url()).pathname === entryPassPath) requests++;
      });
      await openEntryPass(page);
      await addVisitor(page);
      // Without `times` the fault strikes both requests, so nobody gets a pass.
      standin.faults.add({ ...fault, method: "POST", path: entryPassPath });
      await form(page).getByRole("button", { name: "送出申請" }).click();
      await expect.poll(() => snackBars, { timeout: 20_000 }).toContain(text);
      // One request for the user and one for the visitor; a third by now would mean the app had
      // retried by itself.
      expect(requests).toBe(2);
      expect(await form(page).getByRole("combobox", { name: "入院訪客 2 證件號碼" }).inputValue()).toBe(
        "F223456786",
      );
      expect(await passes(page).count()).toBe(0);
    },
    120_000,
  );
});
