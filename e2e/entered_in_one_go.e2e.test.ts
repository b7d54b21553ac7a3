import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { openLoginPage } from "./login_steps";
import { openHome, tapEntry } from "./member_entry_steps";

/**
 * Values that come in one go, as a phone keyboard's suggestion or the browser's autofill puts
 * them into a field, with the blanks and dashes people write them with: the identity, phone and
 * date fields keep them whole, and a birthday in the wrong calendar is told which one to use.
 */
let app: AppUnderTest | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Puts the text into the field in one go, the way a keyboard's suggestion does. */
async function enterInOneGo(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press("ControlOrMeta+a");
  await page.keyboard.insertText(text);
}

const calendarHint = "請輸入西元年月日";
const wrongCalendar = "格式錯誤，請輸入西元年月日";

describe("text entered in one go with blanks and dashes", () => {
  it("tiramisu login: the ID number stays whole, an ROC birthday is told to use the western year", async () => {
    app = await startAppUnderTest({ hospital: "tiramisu" });
    const { page } = app;
    await openHome(page, "tiramisu");
    await openLoginPage(page);
    const login = page.locator('[data-route="login"]');
    const idNumber = login.getByLabel("請輸入身分證/居留證字號");
    const birthday = login.getByRole("textbox", { name: "出生日期" });

    await enterInOneGo(page, idNumber, " A-123-456-789");
    expect(await idNumber.inputValue()).toBe("A123456789");
    await idNumber.fill("a 123 456 789");
    expect(await idNumber.inputValue()).toBe("A123456789");

    await login.getByText(calendarHint).waitFor({ state: "visible" });
    for (const roc of ["79/01/01", "0790101"]) {
      await enterInOneGo(page, birthday, roc);
      await birthday.blur();
      await login.getByText(wrongCalendar).waitFor({ state: "visible" });
    }
    await birthday.fill("1990-01-01");
    await birthday.blur();
    expect(await birthday.inputValue()).toBe("1990/01/01");
    await login.getByText(calendarHint).waitFor({ state: "visible" });

    await login.getByRole("checkbox").check();
    await login.getByRole("button", { name: "註冊/登入", exact: true }).click();
    await login.getByRole("button", { name: "傳送驗證碼", exact: true }).waitFor({ timeout: 20_000 });
  });

  it("cheesecake appointment query: ID number, birthday and mobile number entered with separators find the visits", async () => {
    app = await startAppUnderTest({ hospital: "cheesecake" });
    const { page } = app;
    await openHome(page, "cheesecake");
    await tapEntry(page, "掛號查詢");
    const form = page.locator('[data-route="appointment-query"]').last();
    const idNumber = form.getByRole("combobox", { name: /證件號碼/ });
    const birthday = form.getByRole("textbox", { name: "出生日期" });
    const mobile = form.getByRole("textbox", { name: "手機號碼（初診必填，複診選填）" });

    await enterInOneGo(page, idNumber, "A-123-456-789");
    await page.keyboard.press("Escape");
    await enterInOneGo(page, birthday, " 1990 01 01");
    await mobile.fill("0912-345-678");
    expect([await idNumber.inputValue(), await birthday.inputValue(), await mobile.inputValue()]).toEqual([
      "A123456789",
      "1990/01/01",
      "0912345678",
    ]);
    await form.getByRole("button", { name: "查詢", exact: true }).click();
    await page
      .locator('[data-route="appointment-query-result"]')
      .last()
      .waitFor({ state: "visible", timeout: 20_000 });
  });
});
