import type { Locator, Page } from "playwright-core";

/**
 * On the open 慢箋管理 page: asks for the demo member's prescription 000240001 (born 1990/01/01)
 * and answers the result page once it is shown.
 */
export async function queryDemoPrescription(page: Page): Promise<Locator> {
  const query = page.locator('[data-route="chronic-prescription-management-entry"]:visible').last();
  await query.getByRole("tab", { name: "預約查詢及取消" }).waitFor({ timeout: 20_000 });
  await query.getByRole("combobox", { name: "證件號碼/病歷號" }).fill("A123456789");
  await query.getByRole("textbox", { name: "出生日期" }).pressSequentially("19900101");
  await query.getByRole("textbox", { name: "慢箋編號" }).fill("000240001");
  await query.getByRole("button", { name: "查詢", exact: true }).click();
  return page.locator('[data-route="chronic-prescription-records-query"]:visible');
}
