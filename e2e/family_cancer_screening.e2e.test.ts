import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import { countRequests, routes } from "./cancer_screening_steps";
import {
  bookableSlot,
  bookingPage,
  chooseForAll,
  detailPage,
  memberCard,
  openEntry,
  tickAndBook,
} from "./family_screening_steps";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { openHomeSignedIn } from "./signed_in_start";
import { recordSnackBars } from "./snack_bars";

/**
 * A fault is aimed at one of these paths so that the other calls keep answering. The failure
 * tables leave the path out, which lets one table serve both the factor query and the time table.
 */
const factorPath = "/v3/pomel/patient/cancer-screening-list";
const timeTablePath = "/v3/pomel/special-timetables";
const bookingPath = "/v3/pomel/patient/appointment";

/** Each failure of a call, and the snack bar it shows. */
const failures: readonly [string, Omit<Fault, "path">, string][] = [
  ["a 500", { status: 500, body: { error_message: "internal" } }, "發生錯誤"],
  ["a time-out", { delayMs: 4_000 }, "發生錯誤"],
  ["a body that is not JSON", { status: 200, rawBody: "<html>maintenance</html>" }, "發生錯誤"],
  ["no answer", { drop: true }, "網路連線失敗"],
];

/**
 * A booking that failed with any status but a refusal's, or got no answer, is "網路連線失敗"; an
 * answer that cannot be read "發生錯誤".
 */
const bookingFailures: readonly [string, Omit<Fault, "path">, string][] = [
  ["a 500", { status: 500, body: { error_message: "internal" } }, "網路連線失敗"],
  ["a body that is not JSON", { status: 200, rawBody: "<html>maintenance</html>" }, "發生錯誤"],
  ["no answer", { drop: true }, "網路連線失敗"],
];

describe("lamington's family cancer screening in the browser", () => {
  let app: AppUnderTest;
  let snackBars: string[];

  beforeAll(async () => {
    app = await startAppUnderTest({ hospital: "lamington" });
    // The HTTP client gives up after 2 seconds, so a 4-second delay is a time-out.
    app.standin.remoteConfig.api_timeout = 2_000;
    const { page } = app;
    // The recorder fills this array for as long as the app runs, so tests empty it in place.
    snackBars = await recordSnackBars(page);
    await openHomeSignedIn(app);
  }, 120_000);

  afterAll(async () => {
    await app.close();
  });

  beforeEach(async () => {
    // The faults go first, or one left by the previous test could hit the calls home makes while
    // it loads.
    app.standin.faults.clear();
    await app.page.goto("/");
    await app.page.getByTestId("home-page").waitFor({ timeout: 20_000 });
  });

  it("shows each member's screenings, the user first, and no box for a member with none", async () => {
    const { page } = app;
    await openEntry(page);
    await page
      .getByText("下方為您與家人可進行癌症篩檢的項目，請勾選需要預約的病人：")
      .waitFor({ timeout: 15_000 });
    // The first card is checked by position because the order matters here; the other members are
    // found by name, wherever they stand.
    const cards = page.getByTestId("family-screening-member-card");
    expect(await cards.first().textContent()).toContain("王大明");
    expect(await memberCard(page, "陳淑惠").textContent()).toContain("子宮頸癌症篩檢（最後檢查年份：2023）");
    const child = memberCard(page, "王小安");
    expect(await child.textContent()).toContain("無可預約項目");
    // The box must be absent, so the count is checked: a box that is merely disabled or unticked
    // would fail here.
    expect(await child.getByRole("checkbox").count()).toBe(0);
    expect(await page.getByRole("button", { name: "前往預約" }).isDisabled()).toBe(true);

    // The whole row is the box's label: a tap on the name ticks the box, and a second unticks it.
    const spouse = memberCard(page, "陳淑惠");
    const name = spouse.locator("label").getByText(/陳淑惠/);
    await name.click();
    expect(await spouse.getByRole("checkbox").isChecked()).toBe(true);
    expect(await page.getByRole("button", { name: "前往預約" }).isDisabled()).toBe(false);
    await name.click();
    expect(await spouse.getByRole("checkbox").isChecked()).toBe(false);
  }, 60_000);

  it("books two members for one slot, lists both, finds them on the records tab and cancels one", async () => {
    const { page } = app;
    await openEntry(page);
    // Counting starts before the confirm button is tapped. The result is a function, read at the
    // end for the number of POSTs so far.
    const bookings = countRequests(page, "POST", bookingPath);
    await tickAndBook(page, ["王大明", "陳淑惠"]);
    expect(await page.getByRole("button", { name: "確認預約" }).isDisabled()).toBe(true);
    await chooseForAll(page, bookableSlot(app.standin));
    // Only the first card was filled in, so reading the second one shows that the choice was
    // applied to everyone. The text later finds the booking on the records tab.
    const date = (await page.getByTestId("screening-date-1").textContent()) ?? "";
    await page.getByRole("button", { name: "確認預約" }).click();

    await detailPage(page).waitFor({ timeout: 20_000 });
    await page.getByRole("heading", { name: "癌症篩檢預約成功" }).waitFor();
    const booked = page.getByTestId("family-screening-booked-card");
    // Comparing whole arrays fixes the number of cards and their order as well as the names.
    expect(await booked.allTextContents()).toEqual([
      expect.stringContaining("王大明"),
      expect.stringContaining("陳淑惠"),
    ]);
    expect(bookings()).toBe(2);
    // The entry and booking pages have left the stack, so going back from the details leads home
    // and not to a form already sent.
    expect(await routes(page)).toEqual(["home", "cancer-screening-record-detail"]);
    // Details reached straight from a booking offer no cancelling; the same page opened from the
    // records tab below does.
    expect(await page.getByRole("button", { name: "取消預約" }).count()).toBe(0);

    await page.getByRole("button", { name: "回到首頁" }).click();
    await openEntry(page);
    await page.getByRole("tab", { name: "預約紀錄" }).click();
    // Both members' records carry this date, so the first match is one of the two and only that
    // one is cancelled.
    const record = page.getByTestId("family-screening-record-card").filter({ hasText: date.trim() });
    await record.first().waitFor({ timeout: 15_000 });
    await record.first().getByRole("button", { name: "掛號詳情" }).click();
    await detailPage(page).waitFor({ timeout: 15_000 });
    // Cancelling takes two taps: this button first, then the one that confirms it.
    await page.getByRole("button", { name: "取消預約" }).click();
    await page.getByRole("button", { name: "取消掛號" }).click();
    await page.getByText("已取消").waitFor({ timeout: 15_000 });
    expect(await page.getByRole("button", { name: "取消預約" }).count()).toBe(0);
  }, 120_000);

  it.each(failures)(
    "the factor query failing with %s shows its snack bar, and the refresh icon asks again",
    async (_case, fault, text) => {
      const { page } = app;
      app.standin.faults.clear();
      app.standin.faults.add({ ...fault, path: factorPath });
      // Setting the length keeps the array the recorder writes to. Assigning a new one would leave
      // the poll watching a list that never fills.
      snackBars.length = 0;
      await openEntry(page);
      await expect.poll(() => snackBars, { timeout: 20_000 }).toContain(text);
      await page.getByText("目前沒有可篩檢項目，請至「我與家人」新增您或家人的資料以供查詢").waitFor();
      // The fault has to be gone before the refresh, or the second query would fail like the
      // first.
      app.standin.faults.clear();
      await page.getByRole("button", { name: "重新整理" }).click();
      await memberCard(page, "陳淑惠").waitFor({ timeout: 15_000 });
      await page.goBack();
    },
    60_000,
  );

  it.each(failures)(
    "the time table failing with %s shows its error and keeps the ticks for the retry",
    async (_case, fault, text) => {
      const { page } = app;
      app.standin.faults.clear();
      app.standin.faults.add({ ...fault, path: timeTablePath });
      snackBars.length = 0;
      await openEntry(page);
      // The booking page opens even though its time table fails, so the error and the retry button
      // are looked for there.
      await tickAndBook(page, ["陳淑惠"]);
      await expect.poll(() => snackBars, { timeout: 20_000 }).toContain(text);
      app.standin.faults.clear();
      // Either label is accepted for the retry button, since the failures in the table need not
      // show the same one.
      await bookingPage(page)
        .getByRole("button", { name: /再次嘗試|重新整理/ })
        .click();
      await page.getByTestId("family-screening-booking-card").waitFor({ timeout: 15_000 });
      await page.goBack();
      expect(await memberCard(page, "陳淑惠").getByRole("checkbox").isChecked()).toBe(true);
      await page.goBack();
    },
    60_000,
  );

  // The title's two %s take the first two arguments in order, so the text is moved ahead of the
  // fault object.
  it.each(bookingFailures.map(([label, fault, text]) => [label, text, fault] as const))(
    "every booking failing with %s shows %s and keeps the page and its choices for another try",
    async (_case, text, fault) => {
      const { page } = app;
      await openEntry(page);
      await tickAndBook(page, ["王大明", "陳淑惠"]);
      await chooseForAll(page, bookableSlot(app.standin));
      const chosen = await page.getByTestId("screening-date-1").textContent();
      // The fault is added once the slot is chosen, so only the confirm tap meets it.
      app.standin.faults.add({ ...fault, path: bookingPath });
      snackBars.length = 0;
      const confirm = page.getByRole("button", { name: "確認預約" });
      await confirm.click();
      // Both members fail in turn; the button comes back once the run is over.
      await expect.poll(() => snackBars, { timeout: 30_000 }).toContain(text);
      await expect.poll(() => confirm.isEnabled(), { timeout: 30_000 }).toBe(true);
      // The number of snack bars is left open, but none may say anything else, such as a success
      // for one of the members.
      expect(snackBars.every((shown) => shown === text)).toBe(true);
      expect(await routes(page)).toEqual(["home", "cancer-screening-entry", "cancer-screening-appointment"]);
      expect(await page.getByTestId("screening-date-1").textContent()).toBe(chosen);
    },
    90_000,
  );

  it("every booking timing out is told as unconfirmed, sent once each, and the bookings tab takes the page's place", async () => {
    const { page } = app;
    await openEntry(page);
    const bookings = countRequests(page, "POST", bookingPath);
    await tickAndBook(page, ["王大明", "陳淑惠"]);
    await chooseForAll(page, bookableSlot(app.standin));
    // Still being booked when the app stopped waiting: the hospital's screening visits cannot tell yet.
    app.standin.faults.add({ delayMs: 4_000, path: bookingPath });
    snackBars.length = 0;
    await page.getByRole("button", { name: "確認預約" }).click();
    // Two bookings time out, after about 2 seconds each, yet exactly one snack bar may appear; a
    // second would make the arrays differ.
    await expect.poll(() => snackBars, { timeout: 30_000 }).toEqual(["無法確認是否完成，請查看紀錄"]);
    await expect.poll(() => routes(page), { timeout: 10_000 }).toEqual(["home", "cancer-screening-entry"]);
    expect(await page.getByRole("tab", { name: "預約紀錄" }).getAttribute("aria-selected")).toBe("true");
    // Two POSTs for two members means that a timed-out booking is not sent again, which could book
    // the same visit twice.
    expect(bookings()).toBe(2);
  }, 90_000);
});
