import type { BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import {
  countRequests,
  openScreeningEntry,
  queryDemoMemberRecords,
  routes,
  screeningElder,
  typePerson,
} from "./cancer_screening_steps";
import { type AppUnderTest, newPhoneContext, startAppUnderTest } from "./harness";
import { openHomeSignedIn } from "./signed_in_start";
import { recordSnackBars } from "./snack_bars";

/**
 * These paths serve both to plant faults and to count requests, so they must match the app's calls
 * exactly. The cancellation is a PUT, the other two are POSTs.
 */
const eligiblePath = "/v5/zunda/cancer/crc/eligible";
const incomingPath = "/v5/zunda/cancer/appointments/incoming";
const cancelPath = "/v5/zunda/cancer/appointment";

/**
 * The failures every call is tried with, and the snack bar each shows. Each lasts until the next
 * case: Chromium sends a request again by itself once when its kept-alive connection is dropped.
 */
const failures: readonly [string, Omit<Fault, "path">, string][] = [
  ["a 500", { status: 500, body: { error_message: "internal" } }, "發生錯誤"],
  ["a time-out", { delayMs: 4_000 }, "發生錯誤"],
  ["a body that is not JSON", { status: 200, rawBody: "<html>maintenance</html>" }, "發生錯誤"],
  ["no answer", { drop: true }, "網路連線失敗"],
];

const cardOf = (page: Page, item: string) =>
  page.getByTestId("cancer-screening-record-card").filter({ hasText: item });
const detailPage = (page: Page) => page.getByTestId("cancer-screening-registration-record-detail-page");
const listPage = (page: Page) => page.getByTestId("cancer-screening-registration-record-list-page");
/**
 * Lists the names in page order, taking the label before the text, so comparing the whole list
 * also catches an extra button. It reads once without waiting; after an action that changes the
 * buttons it has to be polled.
 */
const buttonsOf = (scope: Locator) =>
  scope
    .getByRole("button")
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label") ?? b.textContent));

describe("cancer screening registration in the browser", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
    await openHomeSignedIn(app);
  });

  afterAll(async () => {
    await app.close();
  });

  it("a member picks colorectal, passes the check and reaches the registration form with what was checked", async () => {
    const { page } = app;
    await openScreeningEntry(page);
    await page.getByRole("button", { name: "大腸直腸癌篩檢" }).click();
    const form = page.getByTestId("cancer-screening-eligibility-page");
    await form.waitFor({ timeout: 15_000 });
    const next = form.getByRole("button", { name: "下一步" });
    await typePerson(page, screeningElder.idNumber, screeningElder.birthdayDigits);
    // The person alone is not enough: the button stays disabled until the question below is
    // answered too.
    expect(await next.isDisabled()).toBe(true);
    await form.getByText("無", { exact: true }).click();
    await next.click();

    await page
      .locator('[data-route="cancer-screening-registration-appointment"]')
      .waitFor({ timeout: 15_000 });
    // The arguments are turned into JSON inside the page, so dates arrive as ISO strings and the
    // rest as plain data. The null matters: JSON.stringify gives undefined for undefined, and
    // JSON.parse would throw on that.
    const handedOver = await page.evaluate(() => {
      const top = window.appAutomation?.navigationManager.pages.at(-1);
      return JSON.parse(JSON.stringify(top?.arguments ?? null));
    });
    // The birthday is handed over as midnight UTC of the day typed. Midnight in Taipei would read
    // 1962-03-14T16:00:00.000Z, a day early to anyone who takes only the date part.
    expect(handedOver).toEqual([
      { enumName: "CancerScreeningRegistrationType", name: "colorectal", index: 0 },
      { eligibilityData: { birthday: "1962-03-15T00:00:00.000Z", personId: "C112345679" } },
    ]);
    // The check stays below the form, filled in.
    await page.goBack();
    await form.waitFor({ state: "visible" });
    expect(await form.getByRole("combobox", { name: "身分證/居留證字號" }).inputValue()).toBe("C112345679");
    expect(await form.getByRole("textbox", { name: "出生日期" }).inputValue()).toBe("1962/03/15");
  }, 90_000);

  it("queries the demo member's registrations, keeps one, cancels it, and the list shows its new state", async () => {
    const { page } = app;
    // The test before left the page on the filled-in check, so this one goes home before it opens
    // the entry again.
    await page.evaluate(() => window.appAutomation?.navigationManager.goToHomePage());
    await openScreeningEntry(page);
    // Counting begins before the page can send a cancellation; cancels() then gives the number
    // seen so far.
    const cancels = countRequests(page, "PUT", cancelPath);
    await queryDemoMemberRecords(page);
    const list = listPage(page);
    expect(await list.getByText("王大明 您共有 3 筆癌症篩檢資料：").isVisible()).toBe(true);

    await cardOf(page, "口腔癌篩檢").getByRole("button", { name: "預約詳情" }).click();
    const detail = detailPage(page);
    await detail.waitFor({ timeout: 15_000 });
    expect(await detail.getByText("待確認", { exact: true }).isVisible()).toBe(true);
    expect(await detail.getByText("注意事項").isVisible()).toBe(true);
    expect(await buttonsOf(detail)).toEqual(["返回", "取消預約", "回到首頁"]);

    await detail.getByRole("button", { name: "取消預約" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: "保留預約" }).click();
    await dialog.waitFor({ state: "detached" });
    // Keeping the registration must close the dialog without sending anything.
    expect(cancels()).toBe(0);

    await detail.getByRole("button", { name: "取消預約" }).click();
    // The page and the dialog each have a button with this name, so the click has to be limited to
    // the dialog.
    await dialog.getByRole("button", { name: "取消預約" }).click();
    await expect.poll(() => buttonsOf(detail), { timeout: 10_000 }).toEqual(["返回", "回到首頁"]);
    expect(await detail.getByText("已取消", { exact: true }).isVisible()).toBe(true);
    expect(cancels()).toBe(1);
    expect(app.standin.state.screeningRegistrations.find((r) => r.serialNo === "CS0000002")?.status).toBe(
      "已取消",
    );

    await page.goBack();
    await list.waitFor({ state: "visible" });
    // The list was loaded before the cancellation; it must take up the new state when it is shown
    // again.
    await expect
      .poll(() => cardOf(page, "口腔癌篩檢").textContent(), { timeout: 10_000 })
      .toContain("已取消");

    // A registration cancelled before offers only "回到首頁"; one without a type has no notice.
    await cardOf(page, "大腸直腸癌篩檢").getByRole("button", { name: "預約詳情" }).click();
    await detail.waitFor({ timeout: 15_000 });
    expect(await buttonsOf(detail)).toEqual(["返回", "回到首頁"]);
    await page.goBack();
    await cardOf(page, "胃幽門螺旋桿菌篩檢").getByRole("button", { name: "預約詳情" }).click();
    await detail.waitFor({ timeout: 15_000 });
    expect(await detail.getByText("注意事項").count()).toBe(0);
    await detail.getByRole("button", { name: "回到首頁" }).click();
    // Going home must also drop the entry, the list and the detail page from the stack.
    await expect.poll(() => routes(page)).toEqual(["home"]);
  }, 90_000);
});

describe("cancer screening registration when the hospital fails", () => {
  let app: AppUnderTest;
  // Stays undefined until a test opens its first page, so closing it has to allow for that.
  let context: BrowserContext | undefined;
  let page: Page;
  let snackBars: string[];

  beforeAll(async () => {
    app = await startAppUnderTest();
    // The HTTP client gives up after 2 seconds, so a 4-second delay is a time-out.
    app.standin.remoteConfig.api_timeout = 2_000;
  });

  afterAll(async () => {
    await context?.close();
    await app.close();
  });

  async function openFreshEntry(): Promise<void> {
    // Faults and stored records are cleared before the new page loads, so it cannot meet anything
    // left by the test before. The new context brings empty browser storage, and snackBars becomes
    // a new array that belongs to the new page.
    app.standin.faults.clear();
    app.standin.state.reset();
    await context?.close();
    context = await newPhoneContext(app.browser, app.standin.url);
    page = await context.newPage();
    snackBars = await recordSnackBars(page);
    await page.goto("/");
    await openScreeningEntry(page);
  }

  /** Makes the call fail in one way after another; after each, the page shows `check`'s state. */
  async function failInTurn(path: string, act: () => Promise<void>, check: () => Promise<void>) {
    // The counter is created once for all rounds, so its number grows through the loop. Call this
    // after openFreshEntry, since it listens to the current page.
    const sent = countRequests(page, path === cancelPath ? "PUT" : "POST", path);
    for (const [label, fault, text] of failures) {
      app.standin.faults.clear();
      app.standin.faults.add({ ...fault, path });
      // Earlier messages stay in the array. In the third round before is 2, and the slice holds
      // just what this round added.
      const before = snackBars.length;
      await act();
      await expect.poll(() => snackBars.slice(before), { timeout: 10_000, message: label }).toEqual([text]);
      await check();
      // One request per round: "a time-out" is at index 1, so two must have been sent by then. A
      // repeat sent by the app itself would raise the count.
      expect(sent(), label).toBe(failures.findIndex(([name]) => name === label) + 1);
      // The next round may show the same text, so this one's snack bar must be gone from the page
      // first.
      await page.getByText(text, { exact: true }).waitFor({ state: "detached", timeout: 5_000 });
    }
    app.standin.faults.clear();
  }

  it("keeps the check's answers through each failure, and shows a refusal's reason in a dialog", async () => {
    await openFreshEntry();
    await page.getByRole("button", { name: "大腸直腸癌篩檢" }).click();
    const form = page.getByTestId("cancer-screening-eligibility-page");
    await form.waitFor({ timeout: 15_000 });
    await typePerson(page, screeningElder.idNumber, screeningElder.birthdayDigits);
    await form.getByText("有", { exact: true }).click();
    const next = form.getByRole("button", { name: "下一步" });
    await failInTurn(
      eligiblePath,
      () => next.click(),
      async () => {
        expect(await form.getByRole("combobox", { name: "身分證/居留證字號" }).inputValue()).toBe(
          "C112345679",
        );
        expect(await form.getByRole("textbox", { name: "出生日期" }).inputValue()).toBe("1962/03/15");
        expect(await form.getByRole("radio", { name: "有" }).isChecked()).toBe(true);
        // The stack is unchanged, so a failed check neither moves on to the form nor drops back to
        // the entry.
        expect(await routes(page)).toEqual([
          "home",
          "cancer-screening-registration-entry",
          "cancer-screening-eligibility",
        ]);
      },
    );

    const dialog = page.getByRole("dialog");
    // A 400 is a refusal and opens a dialog, where the failures above show a snack bar. The first
    // body carries a reason, which must be shown word for word; the second is not JSON and so has
    // none to show.
    for (const [body, shown] of [
      [{ error_message: "您已登記大腸直腸癌篩檢，請勿重複登記。" }, "您已登記大腸直腸癌篩檢，請勿重複登記。"],
      ["<html>Bad Request</html>", undefined],
    ] as const) {
      app.standin.faults.add({
        path: eligiblePath,
        status: 400,
        ...(typeof body === "string" ? { rawBody: body } : { body }),
      });
      await next.click();
      await dialog.getByRole("button", { name: "我知道了" }).waitFor({ timeout: 10_000 });
      expect(await dialog.getByTestId("dialog-content").textContent()).toBe(shown ?? "");
      await dialog.getByRole("button", { name: "我知道了" }).click();
      await dialog.waitFor({ state: "detached" });
      // Taken away after each case, so the next refusal is the only fault planted.
      app.standin.faults.clear();
    }
    expect(await routes(page)).toEqual([
      "home",
      "cancer-screening-registration-entry",
      "cancer-screening-eligibility",
    ]);
  }, 120_000);

  it("keeps the query through each failure of the search", async () => {
    await openFreshEntry();
    await page.getByRole("tab", { name: "預約紀錄" }).click();
    await typePerson(page, "A123456789", "19900101");
    await failInTurn(
      incomingPath,
      () => page.getByRole("button", { name: "查詢" }).click(),
      async () => {
        expect(await page.getByRole("combobox", { name: "身分證/居留證字號" }).inputValue()).toBe(
          "A123456789",
        );
        expect(await page.getByRole("textbox", { name: "出生日期" }).inputValue()).toBe("1990/01/01");
        expect(await routes(page)).toEqual(["home", "cancer-screening-registration-entry"]);
      },
    );
    // Nothing is typed again here: the query kept through the failures must itself bring up the
    // list.
    await page.getByRole("button", { name: "查詢" }).click();
    await listPage(page).waitFor({ timeout: 15_000 });
  }, 120_000);

  it("sends one cancellation per confirmation and keeps both buttons through each failure", async () => {
    await openFreshEntry();
    await page.getByRole("tab", { name: "預約紀錄" }).click();
    await typePerson(page, "A123456789", "19900101");
    await page.getByRole("button", { name: "查詢" }).click();
    await listPage(page).waitFor({ timeout: 15_000 });
    await cardOf(page, "口腔癌篩檢").getByRole("button", { name: "預約詳情" }).click();
    const detail = detailPage(page);
    await detail.waitFor({ timeout: 15_000 });
    await failInTurn(
      cancelPath,
      async () => {
        // Each round has to open the dialog anew, so this also proves that a failed cancellation
        // leaves the detail page usable.
        await detail.getByRole("button", { name: "取消預約" }).click();
        await page.getByRole("dialog").getByRole("button", { name: "取消預約" }).click();
      },
      async () => {
        expect(await buttonsOf(detail)).toEqual(["返回", "取消預約", "回到首頁"]);
        // The status shown must not change before the hospital has confirmed the cancellation.
        expect(await detail.getByText("已登記", { exact: true }).isVisible()).toBe(true);
      },
    );
  }, 120_000);
});
