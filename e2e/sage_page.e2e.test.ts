import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { triageFixturePath, triagePatient } from "../standin/routes/triage_fixture";
import { shiftDate } from "../standin/taipei_time";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { recordSnackBars } from "./snack_bars";

const sagePage = (page: Page) => page.locator('[data-route="sage"]');
/**
 * The triage content lives in an iframe, so its buttons can be reached only through a frame
 * locator. Document overlays show a frame with the same test id, and a strict locator fails on two
 * matches; `first()` settles on the earlier one in the document.
 */
const triageFrame = (page: Page) => sagePage(page).frameLocator('[data-testid="web-view-frame"]').first();
const overlay = (page: Page) => page.getByTestId("sage-overlay");
const firstVisitPage = (page: Page) => page.locator('[data-route="first-appointment"]');

/**
 * Reads the app's own navigation stack, in which the last name is the page on top. Without the
 * automation object the list is empty, so a poll for a name keeps trying.
 */
const pageNames = (page: Page) =>
  page.evaluate(() => window.appAutomation?.navigationManager.pages.map((p) => p.name) ?? []);

/** Opens the triage page as home's floating button does, with the demo metadata's link. */
async function openTriagePage(app: AppUnderTest): Promise<void> {
  const { page } = app;
  const address = `${app.standin.url}${triageFixturePath}`;
  // `void` drops what `goToSagePage` returns, so `evaluate` does not wait for it. The heading
  // inside the frame, awaited next, is the sign that the triage page can be used.
  await page.evaluate((url) => void window.appAutomation?.navigationManager.goToSagePage(url), address);
  await triageFrame(page).getByRole("heading", { name: "智能分診" }).waitFor({ timeout: 20_000 });
}

describe("lamington's symptom-triage page", () => {
  let app: AppUnderTest;
  let snackBars: string[];

  beforeAll(async () => {
    app = await startAppUnderTest({ hospital: "lamington" });
    // The recorder goes in before the first load, and the array it returns keeps filling
    // afterwards; the tests read that same array.
    snackBars = await recordSnackBars(app.page);
    await app.page.goto("/");
    await app.page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    await openTriagePage(app);
  });

  afterAll(async () => {
    await app?.close();
  });

  it("opens the doctor's introduction and the booking by that doctor from the page's links", async () => {
    const { page } = app;
    await triageFrame(page).getByRole("button", { name: "林志明醫師介紹" }).click();
    const dialog = page.locator('[data-dialog-name="doctor detail info dialog"]');
    await dialog.getByText("林志明").first().waitFor({ timeout: 15_000 });
    await page.keyboard.press("Escape");
    // The dialog has to be gone before the next click, or it could still lie over the frame and
    // catch it.
    await dialog.waitFor({ state: "detached", timeout: 10_000 });

    await triageFrame(page).getByRole("button", { name: "預約林志明醫師" }).click();
    await expect.poll(() => pageNames(page), { timeout: 15_000 }).toContain("appointment");
    // Goes back one page at a time until sage is on top: with a stack ending in sage, x,
    // appointment it goes back twice. The limit of four keeps a broken stack from looping forever;
    // the check after the loop then fails.
    for (let back = 0; back < 4 && (await pageNames(page)).at(-1) !== "sage"; back += 1) await page.goBack();
    expect((await pageNames(page)).at(-1)).toBe("sage");
    await triageFrame(page).getByRole("heading", { name: "智能分診" }).waitFor({ timeout: 15_000 });
  });

  it("shows the text file the page made and revoked at once, and a document, over itself", async () => {
    const { page } = app;
    await triageFrame(page).getByRole("link", { name: "分診結果" }).click();
    // Waits for the file's text, not just for the overlay: the content must have been obtained
    // even though its URL was revoked at once.
    await overlay(page).getByText("分診結果：建議掛家庭醫學科").waitFor({ timeout: 15_000 });
    await overlay(page).getByRole("button", { name: "返回" }).click();
    await overlay(page).waitFor({ state: "detached" });

    await triageFrame(page).getByRole("link", { name: "衛教文件" }).click();
    const documentFrame = overlay(page).getByTestId("web-view-frame");
    await documentFrame.waitFor({ timeout: 15_000 });
    // Only the address given to the frame is checked, not how the browser draws the PDF.
    expect(await documentFrame.getAttribute("src")).toContain("guide.pdf");
    // Back closes the document first; the triage page stays with its state.
    await page.goBack();
    await overlay(page).waitFor({ state: "detached", timeout: 10_000 });
    expect(await sagePage(page).isVisible()).toBe(true);
  });

  // The first case has the timetable request answered with status 500, the second leaves it
  // without an answer; both must end in the same message.
  it.each([
    ["a 500", { status: 500 }],
    ["no answer", { drop: true }],
  ])("says an error occurred and opens no form when the clinics fail (%s)", async (_case, fault) => {
    const { page, standin } = app;
    // Earlier tests' texts are still in the array. With two recorded so far, `slice(2)` leaves
    // just what this case adds.
    const shownBefore = snackBars.length;
    standin.faults.add({ path: "/v3/pomel/timetables", ...fault });
    try {
      await triageFrame(page).getByRole("button", { name: "初診掛號" }).click();
      await expect.poll(() => snackBars.slice(shownBefore), { timeout: 20_000 }).toEqual(["發生錯誤"]);
      expect(await firstVisitPage(page).count()).toBe(0);
    } finally {
      standin.faults.clear();
    }
  });

  it("books a first visit from the page's link and stays on the page", async () => {
    const { page, standin } = app;
    const before = standin.state.visits().length;
    await triageFrame(page).getByRole("button", { name: "初診掛號" }).click();
    const form = firstVisitPage(page);
    await form.getByText("請先填寫初診資料表，已完成掛號。").waitFor({ timeout: 15_000 });
    await form.getByLabel("姓名", { exact: true }).fill("王小明");
    await form.getByLabel("區碼").fill("02");
    await form.getByLabel("市話").fill("23456789");
    await form.getByLabel("手機號碼", { exact: true }).fill("0987654321");
    await form.getByLabel("現居地址").click();
    // Looked up on the whole page rather than in `form`, since MUI by default mounts dialogs and
    // option lists under the body.
    await page.getByRole("dialog").getByRole("button", { name: "確定" }).click();
    await form.getByLabel("細部地址").fill("1號");
    await form.getByTestId("first-appointment-病患血型").click();
    await page.getByRole("option", { name: "O型", exact: true }).click();
    await form.getByRole("button", { name: "送出掛號" }).click();
    await expect.poll(() => snackBars.includes("掛號成功"), { timeout: 20_000 }).toBe(true);
    expect(await sagePage(page).isVisible()).toBe(true);
    const booked = standin.state.visits().slice(before);
    expect(
      booked.map((visit) => [visit.slot.doctor.code, visit.slot.date, visit.slot.session.section]),
    ).toEqual([["D001", shiftDate(standin.state.today(), 1), 0]]);
    // The steps above type neither an ID number nor a birthday, so finding the patient by both
    // shows that they came with the framed page's request.
    expect(standin.state.findPatient(triagePatient.idNumber, triagePatient.birthday)).toBeDefined();
  });

  // Last: it leaves the page.
  it("closes the document over the page with the title bar's back arrow first, then leaves the page", async () => {
    const { page } = app;
    // Limited to the route's header, because the overlay can have a button of the same name.
    const titleBack = sagePage(page).locator("header").getByRole("button", { name: "返回" });
    await triageFrame(page).getByRole("link", { name: "衛教文件" }).click();
    await overlay(page).getByTestId("web-view-frame").waitFor({ timeout: 15_000 });
    await titleBack.click();
    await overlay(page).waitFor({ state: "detached", timeout: 10_000 });
    // The first click may use up only the overlay; the same button, clicked again, then takes sage
    // off the stack altogether.
    expect((await pageNames(page)).at(-1)).toBe("sage");

    await titleBack.click();
    await expect.poll(() => pageNames(page), { timeout: 10_000 }).not.toContain("sage");
  });
});
