/*
 * Takes a member through the three-step import of health coins into hospital points and checks the
 * amounts shown, the request sent and the pages left on the stack. Every test opens the import
 * page from the points records, and two of them use a shared shortcut to the ticked agreement. The
 * tests then part: one covers the field rules and the finish button, one the back key on the
 * result, one a failed conversion that is tried again. Conversions are recorded from before the
 * confirm button is pressed, so a repeated or missing request shows up in the list.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { AppUnderTest } from "./harness";
import { backendFailures, logInAsMember, startMemberBenefitApp } from "./member_benefit_steps";
import { topRouteIs } from "./member_entry_steps";

const convertPath = "/v4/pomel/member/points/health-coin/convert";
const importPage = (page: Page) => page.locator('[data-route="health-coin-import"]').last();
const resultPage = (page: Page) => page.locator('[data-route="health-coin-import-result"]').last();
/**
 * Without exact, a label that merely contains this text would match too.
 */
const coinField = (page: Page) => importPage(page).getByLabel("健康幣", { exact: true });
const pointsField = (page: Page) => importPage(page).getByLabel("醫院點數", { exact: true });
const button = (page: Page, name: string) => importPage(page).getByRole("button", { name, exact: true });
/**
 * Lists the routes of the pages in the document from bottom to top, so a test can check what lies
 * beneath the current page as well.
 */
const routes = (page: Page) =>
  page.locator("[data-route]").evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.route));

/** Lamington with the demo member logged in, on the import page opened from the points records. */
async function openImport(): Promise<AppUnderTest> {
  const app = await startMemberBenefitApp("lamington");
  const { page } = app;
  await logInAsMember(page, "lamington");
  // The void drops whatever the navigation returns, so evaluate does not wait for it; the route
  // check that follows does.
  await page.evaluate(() => void window.appAutomation?.navigationManager.goToHospitalPointsRecordsPage());
  await topRouteIs(page, "hospital-points-records");
  await page
    .locator('[data-route="hospital-points-records"]')
    .getByRole("button", { name: "匯入點數" })
    .click();
  await topRouteIs(page, "health-coin-import");
  await importPage(page)
    .getByTestId("health-coin-import-source")
    .waitFor({ state: "visible", timeout: 15_000 });
  return app;
}

/** The conversions the page asks for. */
function conversionsOf(page: Page): string[] {
  // Keeps the body of each conversion as sent, or an empty string when there is none, so a test
  // checks the number of requests and their amounts in one comparison.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === convertPath) sent.push(request.postData() ?? "");
  });
  return sent;
}

/** From the first step, through an amount typed in the coin field, to the ticked agreement. */
async function reachConfirmation(page: Page, amount: string): Promise<void> {
  // Expects the page to be on the first step. It stops before the confirm button, so a caller can
  // plant a fault first. The amount is typed key by key, as the field rewrites its value during
  // input.
  await button(page, "下一步").click();
  await coinField(page).pressSequentially(amount);
  await button(page, "下一步").click();
  await importPage(page).getByRole("checkbox").click();
}

describe("the health-coin import in the browser (lamington)", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("imports an amount through the three steps, sees the result, and lands on a new coin page above home", async () => {
    app = await openImport();
    const { page } = app;
    const sent = conversionsOf(page);
    const source = importPage(page).getByTestId("health-coin-import-identity");
    expect(await source.locator("dd").allTextContents()).toEqual(["A123456789", "1990/01/01"]);
    await button(page, "下一步").click();
    // This balance sets the limit tried next: 1501 is the smallest whole amount above 1,500.
    await expect
      .poll(() => importPage(page).getByTestId("health-coin-import-balance").textContent())
      .toBe("健康存摺餘額： 1,500 健康幣");
    expect(await coinField(page).getAttribute("inputmode")).toBe("numeric");
    // Over the balance: the line says so and the step cannot be left.
    await coinField(page).pressSequentially("1501");
    await importPage(page).getByText("輸入數量已超過您的健康存摺餘額").waitFor();
    // isDisabled() reads the state at once, so the message is awaited first.
    expect(await button(page, "下一步").isDisabled()).toBe(true);
    // Clearing one field empties the other, which shows its hint.
    await coinField(page).fill("");
    expect(await pointsField(page).inputValue()).toBe("");
    expect(await pointsField(page).getAttribute("placeholder")).toBe("0");
    expect(await button(page, "下一步").isDisabled()).toBe(true);
    // Leading zeros are dropped, and at a rate of 1:1 the other field follows with the same 7.
    await pointsField(page).pressSequentially("007");
    expect([await pointsField(page).inputValue(), await coinField(page).inputValue()]).toEqual(["7", "7"]);
    await pointsField(page).fill("");
    expect(await coinField(page).inputValue()).toBe("");
    await coinField(page).pressSequentially("1234");
    expect([await coinField(page).inputValue(), await pointsField(page).inputValue()]).toEqual([
      "1,234",
      "1,234",
    ]);
    // Back goes to the first step and keeps the amount.
    await page.goBack();
    // Going back moves between steps inside the import page instead of leaving it.
    await importPage(page).getByTestId("health-coin-import-source").waitFor();
    await button(page, "下一步").click();
    expect([await coinField(page).inputValue(), await pointsField(page).inputValue()]).toEqual([
      "1,234",
      "1,234",
    ]);
    await button(page, "下一步").click();
    const summary = importPage(page).getByTestId("health-coin-import-summary");
    // The last line is the total after the import: 400 points held plus 1,234 make 1,634.
    expect(await summary.locator("dd").allTextContents()).toEqual(["1,234", "1:1", "+ 1,234 點", "1,634 點"]);
    expect(await button(page, "確認匯入").isDisabled()).toBe(true);
    await importPage(page).getByRole("checkbox").click();
    // The double click tries to send the conversion twice; the list checked below must still hold
    // one request.
    await button(page, "確認匯入").dblclick();
    await topRouteIs(page, "health-coin-import-result");
    const result = resultPage(page).getByTestId("health-coin-import-result").locator("dd");
    await expect.poll(() => result.allTextContents()).toEqual(["+ 1,234 點", "1,634 點"]);
    // The body carries the plain number, without the thousands separator the fields show.
    expect(sent).toEqual(['{"amount":1234}']);
    // The import page and the points records are both gone from the stack, so going back cannot
    // reopen a finished import.
    expect(await routes(page)).toEqual(["home", "health-coin-import-result"]);
    await resultPage(page).getByRole("button", { name: "完成", exact: true }).click();
    await topRouteIs(page, "health-coin");
    expect(await routes(page)).toEqual(["home", "health-coin"]);
  });

  it("the back key on the result page also lands on the coin page above home", async () => {
    app = await openImport();
    const { page } = app;
    await reachConfirmation(page, "100");
    await button(page, "確認匯入").click();
    await resultPage(page)
      .getByTestId("health-coin-import-result")
      .waitFor({ state: "visible", timeout: 15_000 });
    await page.goBack();
    await topRouteIs(page, "health-coin");
    // Polled, since the stack may still be changing when the coin page is first on top.
    await expect.poll(() => routes(page)).toEqual(["home", "health-coin"]);
  });

  // The third value of each case is the text the error view has to show. The 60 seconds cover a
  // whole import plus a second attempt.
  it.each(backendFailures)(
    "a conversion failing with %s shows the error view after one request; Back keeps what was entered",
    async (_case, fault, title) => {
      app = await openImport();
      const { page, standin } = app;
      const sent = conversionsOf(page);
      await reachConfirmation(page, "100");
      // Planted only now, for the POST to this one path, so the steps before it run normally.
      standin.faults.add({ method: "POST", path: convertPath, ...fault });
      await button(page, "確認匯入").click();
      // Looked up inside the import page: the failure is shown there, not on the result page.
      const alert = importPage(page).getByRole("alert");
      await alert.waitFor({ state: "visible", timeout: 15_000 });
      expect(await alert.textContent()).toMatch(title);
      // One entry means the app did not repeat the failed conversion by itself.
      expect(sent).toEqual(['{"amount":100}']);
      standin.faults.clear();
      // Back leaves the error view for the confirmation step, not for the amount step before it.
      await page.goBack();
      await importPage(page).getByTestId("health-coin-import-confirm").waitFor();
      expect(await importPage(page).getByRole("checkbox").getAttribute("aria-checked")).toBe("true");
      const summary = importPage(page).getByTestId("health-coin-import-summary");
      // Compares the amount, the rate and the points gained; the fourth line, the total, is left
      // out.
      expect((await summary.locator("dd").allTextContents()).slice(0, 3)).toEqual(["100", "1:1", "+ 100 點"]);
      // The agreement is still ticked, so confirming works without another click on it, and the
      // same amount goes out as the second request.
      await button(page, "確認匯入").click();
      await topRouteIs(page, "health-coin-import-result");
      expect(sent).toEqual(['{"amount":100}', '{"amount":100}']);
    },
    60_000,
  );
});
