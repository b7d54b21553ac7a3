import type { Locator, Page } from "playwright-core";
import { qrCodeBitmap } from "./code_picture";
import type { AppUnderTest } from "./harness";
import { openHome, tapEntry, topRouteIs } from "./member_entry_steps";

/** The page of the route on top. */
export const visible = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

/** Opens the payment menu from home's "行動繳費" card and lets payment links open the stand-in's page. */
export async function openPaymentEntry(app: AppUnderTest, hospital: string): Promise<void> {
  await openHome(app.page, hospital);
  await app.page.evaluate((origin) => window.appAutomation?.allowPaymentOrigin(origin), app.standin.url);
  await tapEntry(app.page, "行動繳費");
  await topRouteIs(app.page, "mobile-payment-entry");
}

/** Souffle: the demo member's bills by identity, from the menu's "繳費查詢". */
export async function queryDemoBills(page: Page): Promise<void> {
  await visible(page, "mobile-payment-entry")
    .getByRole("button", { name: /繳費查詢/ })
    .click();
  const form = visible(page, "mobile-payment-query");
  await form.waitFor({ timeout: 15_000 });
  await form.getByLabel("證件號碼").fill("A123456789");
  await form.getByRole("textbox", { name: "出生日期" }).pressSequentially("19900101");
  await form.getByRole("button", { name: "查詢", exact: true }).click();
}

/** From the bills to the card payment; answers its "前往繳費". */
export async function chooseCardPayment(page: Page): Promise<Locator> {
  const result = visible(page, "mobile-payment-query-result");
  await result.getByText("您共有 2 筆繳費資料：").waitFor({ timeout: 15_000 });
  await result.getByRole("button", { name: "下一步" }).click();
  await result.getByRole("radio", { name: "信用卡" }).click();
  return result.getByRole("button", { name: "前往繳費" });
}

/** From the bills to the card payment's "前往繳費", pressed. */
export async function payByCard(page: Page): Promise<void> {
  await (await chooseCardPayment(page)).click();
}

/** Counts the wallet app as installed, so that its payment page opens. */
export async function reachWallet(page: Page, wallet: "line" | "pxPayPlus"): Promise<void> {
  const [id, store] =
    wallet === "line"
      ? ["jp.naver.line.android", "https://line.example/"]
      : ["com.pxpayplus.app", "https://pxpayplus.example/"];
  await page.evaluate(([app, url]) => window.appAutomation?.addReachableApp(app, url), [id, store] as const);
}

/** The menu's "掃描繳費", then the bill's code read from a chosen picture. */
export async function scanBillPicture(page: Page, code: string): Promise<void> {
  await visible(page, "mobile-payment-entry")
    .getByRole("button", { name: /掃描繳費/ })
    .click();
  const scanner = visible(page, "qrcode-scan");
  await scanner.waitFor({ timeout: 20_000 });
  await scanner
    .getByLabel("從相片讀取條碼", { exact: true })
    .and(page.locator("input"))
    .setInputFiles({ name: "bill.bmp", mimeType: "image/bmp", buffer: qrCodeBitmap(code) });
}
