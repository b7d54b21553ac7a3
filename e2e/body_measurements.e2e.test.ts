/*
 * Walks through the body measurement pages of one running app: the guest's view, the month's data,
 * adding, failing, deleting and the day's note. The app is started once and shared, so the tests
 * depend on their order: the first one logs in, and the later ones begin on the entry page that
 * the one before went back to. The snack bar list is shared too, filled by a recorder that runs
 * for the whole suite. Requests are counted next to what the page shows, to prove that a tap sends
 * one call and a cancelled action none.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { demoMember } from "../standin/demo_data/people";
import type { Fault } from "../standin/faults";
import { taipeiToday } from "../standin/taipei_time";
import { countRequests } from "./cancer_screening_steps";
import { type AppUnderTest, startAppUnderTest, suiteNowMs } from "./harness";
import { logInAsDemoMember } from "./login_steps";
import { recordSnackBars } from "./snack_bars";

/**
 * The base path takes the queries and the deletions. Saves go to a path below it that names the
 * kind, such as `/hr` or `/note`, which lets a fault hit one kind alone.
 */
const hdPath = "/v5/zunda/hd";
const entryPage = (page: Page) => page.getByTestId("body-measurement-entry-page");
const basicPage = (page: Page) => page.getByTestId("body-measurement-basic-page");
const editPage = (page: Page) => page.getByTestId("body-measurement-edit-record-page");
const detailPage = (page: Page) => page.getByTestId("body-measurement-detail-page");
/**
 * Found by the dialog's name, since the edit page beneath it has a delete button of its own with
 * similar wording.
 */
const deleteDialog = (page: Page) => page.locator('[data-dialog-name="delete health data record"]');

/** The failures every call is tried with, and the snack bar each shows. */
const failures: readonly [string, Omit<Fault, "path">, string][] = [
  ["a 500", { status: 500, body: { error_message: "internal" } }, "發生錯誤"],
  ["a time-out", { delayMs: 16_000 }, "發生錯誤"],
  ["a body that is not JSON", { status: 200, rawBody: "<html>maintenance</html>" }, "發生錯誤"],
  ["no answer", { drop: true }, "網路連線失敗"],
];

describe("body measurements on tiramisu", () => {
  let app: AppUnderTest;
  let snackBars: string[];

  beforeAll(async () => {
    app = await startAppUnderTest();
    // Started before the first navigation, so no snack bar of the session is missed.
    snackBars = await recordSnackBars(app.page);
    await app.page.goto("/");
    await app.page.getByTestId("home-page").waitFor({ timeout: 20_000 });
  });

  afterAll(async () => {
    await app.close();
  });

  it("a guest sees the promotion and nothing is fetched; after logging in the month loads", async () => {
    const { page } = app;
    // Registered before the entry page opens, so that a query sent on opening would be counted and
    // the zero below means something.
    const queries = countRequests(page, "POST", hdPath);
    await page.getByTestId("home-page").getByRole("button", { name: "身體量測" }).click();
    await entryPage(page).getByText("登入後可查看自己的身體量測數據").waitFor({ timeout: 15_000 });
    expect(queries()).toBe(0);
    await entryPage(page).getByRole("button", { name: "註冊/登入" }).click();
    await logInAsDemoMember(page);
    await entryPage(page).getByTestId("basic-information").waitFor({ timeout: 15_000 });
    await expect.poll(() => snackBars.includes("註冊/登入成功")).toBe(true);
    // The month is loaded by a single query once the guest has become a member. It is polled
    // because the request may follow the page's first display.
    await expect.poll(queries).toBe(1);
  });

  it("shows the basic data with one decimal, whatever the backend stored", async () => {
    const { page } = app;
    // A body fat from a scale that keeps two decimals, measured today so the selected day's month holds it.
    app.standin.state.healthData
      .get(demoMember.personId)
      ?.push({ key: "bfp", value: 21.27, measuredAt: `${taipeiToday(suiteNowMs())} 00:01` });
    await page.goBack();
    await entryPage(page).waitFor({ state: "detached" });
    await page.getByTestId("home-page").getByRole("button", { name: "身體量測" }).click();
    const bodyFat = entryPage(page).getByTestId("basic-fatPercentage");
    // 21.27 is rounded to one decimal, 21.3, and not cut to 21.2.
    await expect.poll(() => bodyFat.textContent(), { timeout: 15_000 }).toContain("21.3%");
  });

  it("adds a blood pressure of 130/85, which the day shows at once", async () => {
    const { page } = app;
    await entryPage(page).getByRole("button", { name: "新增" }).click();
    await page.getByRole("button", { name: "血壓" }).click();
    await editPage(page).waitFor({ timeout: 15_000 });
    await editPage(page).getByLabel("收縮壓").fill("130");
    await editPage(page).getByLabel("舒張壓").fill("85");
    await editPage(page).getByRole("button", { name: "儲存" }).click();
    // The edit page closes itself after a successful save. Waiting for that keeps the check on the
    // card from running too early.
    await editPage(page).waitFor({ state: "detached", timeout: 15_000 });
    await expect
      .poll(() => entryPage(page).getByTestId("card-bloodPressure").textContent())
      .toContain("130/85");
    // Its time in the app's one form, on a phone in Taiwan's locale (a 12-hour clock).
    expect(await entryPage(page).getByTestId("card-bloodPressure").textContent()).toMatch(
      /^血壓(上午|下午) \d{1,2}:\d{2}/,
    );
  });

  it.each(failures)(
    "a save failing with %s keeps the page and its values, one request per tap",
    async (_, fault, text) => {
      const { page } = app;
      // A case that failed halfway would leave its fault behind, so the list is emptied before the
      // new one is added.
      app.standin.faults.clear();
      app.standin.faults.add({ ...fault, method: "PUT", path: `${hdPath}/hr` });
      const puts = countRequests(page, "PUT", `${hdPath}/hr`);
      // Emptied in place, because the recorder goes on adding to this same array. A new array
      // would never receive anything, and old entries would satisfy the check, as three of the
      // cases expect the same text.
      snackBars.length = 0;
      await entryPage(page).getByRole("button", { name: "新增" }).click();
      await page.getByRole("button", { name: "心跳" }).click();
      await editPage(page).getByLabel("心跳").fill("72");
      await editPage(page).getByRole("button", { name: "儲存" }).click();
      // The wait must outlast the 16-second delay of the time-out case.
      await expect.poll(() => snackBars.includes(text), { timeout: 25_000 }).toBe(true);
      expect(await editPage(page).getByLabel("心跳").inputValue()).toBe("72");
      // Checked after the snack bar has appeared, when the attempt is over, so a silent repeat
      // before it would show as 2.
      expect(puts()).toBe(1);
      app.standin.faults.clear();
      // The page stays open after a failed save, so it is left by hand. The next case starts from
      // the entry page.
      await page.goBack();
      await editPage(page).waitFor({ state: "detached" });
    },
  );

  it("lists ten weights, more on scroll, and deletes one; the back key on the dialog sends nothing", async () => {
    const { page } = app;
    await entryPage(page).getByTestId("basic-information").click();
    const rows = basicPage(page).getByTestId("basic-row");
    // The first page of the list holds ten rows. Scrolling to the end below makes the list fetch
    // more.
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(10);
    await basicPage(page)
      .getByTestId("basic-list")
      .evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect.poll(() => rows.count()).toBeGreaterThan(10);
    // The text of the newest row is kept, so that the deletion can be recognised by another row
    // taking its place.
    const first = (await rows.first().textContent()) ?? "";

    const deletes = countRequests(page, "DELETE", hdPath);
    await rows.first().click();
    await editPage(page).getByRole("button", { name: "刪除此筆資料" }).click();
    await deleteDialog(page).waitFor();
    // Going back while the dialog is open neither closes it nor counts as an answer: the next line
    // still finds its button to press.
    await page.goBack();
    await deleteDialog(page).getByRole("button", { name: "保留資料" }).click();
    await deleteDialog(page).waitFor({ state: "detached" });
    expect(deletes()).toBe(0);

    await editPage(page).getByRole("button", { name: "刪除此筆資料" }).click();
    // The exact name tells the dialog's button from the edit page's "刪除此筆資料".
    await deleteDialog(page).getByRole("button", { name: "刪除資料", exact: true }).click();
    await editPage(page).waitFor({ state: "detached", timeout: 15_000 });
    expect(deletes()).toBe(1);
    // The edit page is gone before the list has necessarily reloaded, so the first row is polled
    // until it differs.
    await expect.poll(() => rows.first().textContent()).not.toBe(first);
    await page.goBack();
    await basicPage(page).waitFor({ state: "detached" });
  });

  it("shows a heart rate's day and week, and the arrows move the week", async () => {
    const { page } = app;
    await entryPage(page).getByTestId("card-heartRate").click();
    await detailPage(page).getByTestId("stats-card").first().waitFor({ timeout: 15_000 });
    expect(await detailPage(page).getByTestId("stats-card").first().textContent()).toContain("每日平均");
    await detailPage(page).getByRole("tab", { name: "每周" }).click();
    await expect.poll(() => detailPage(page).getByTestId("week-row").count()).toBe(7);
    const title = detailPage(page).getByTestId("date-bar-title");
    const thisWeek = await title.textContent();
    // A week is titled by its first and last day, in the form 2024/05/06 - 2024/05/12. The form is
    // checked here because the comparison after the arrow only proves that the title changed.
    expect(thisWeek).toMatch(/^\d{4}\/\d{2}\/\d{2} - \d{4}\/\d{2}\/\d{2}$/);
    await detailPage(page).getByRole("button", { name: "上一段" }).click();
    await expect.poll(() => title.textContent()).not.toBe(thisWeek);
    await page.goBack();
    await detailPage(page).waitFor({ state: "detached" });
  });

  it("adds the day's note and edits it", async () => {
    const { page } = app;
    // One counter spans both saves, so the total of 2 at the end means one request for each press.
    const puts = countRequests(page, "PUT", `${hdPath}/note`);
    await entryPage(page).getByRole("button", { name: "編輯備註" }).click();
    await editPage(page).getByLabel("備註").fill("早上量血壓");
    await editPage(page).getByRole("button", { name: "儲存" }).click();
    await editPage(page).waitFor({ state: "detached", timeout: 15_000 });
    await expect.poll(() => entryPage(page).getByTestId("note-text").textContent()).toBe("早上量血壓");
    await entryPage(page).getByRole("button", { name: "編輯備註" }).click();
    // The form opens with the stored note, so the second save is an edit and does not start from
    // an empty field.
    expect(await editPage(page).getByLabel("備註").inputValue()).toBe("早上量血壓");
    await editPage(page).getByLabel("備註").fill("晚上再量一次");
    await editPage(page).getByRole("button", { name: "儲存" }).click();
    await expect.poll(() => entryPage(page).getByTestId("note-text").textContent()).toBe("晚上再量一次");
    expect(puts()).toBe(2);
  });
});
