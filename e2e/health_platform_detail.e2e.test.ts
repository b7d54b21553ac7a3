import type { Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../standin/faults";
import {
  buildSimulatedHostApp,
  dialogWith,
  type HealthJourney,
  healthPage,
  setUpAndSync,
  startHealthJourney,
} from "./health_platform_steps";
import { topRouteIs } from "./member_entry_steps";

const passTimeout = { timeout: 45_000 };
/**
 * The last match is the page opened most recently when a route is in the document more than once.
 * A locator looks its element up at each use, so one kept in a variable still works after the page
 * was closed and opened again.
 */
const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`).last();
const detailPage = (page: Page) => route(page, "health-platform-detail");
const dateTitle = (page: Page) => detailPage(page).getByTestId("health-detail-date");

let simulated: Awaited<ReturnType<typeof buildSimulatedHostApp>>;
let journey: HealthJourney | undefined;

beforeAll(async () => {
  simulated = await buildSimulatedHostApp();
}, 240_000);
afterAll(() => simulated?.remove());
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

/**
 * Expects the main page on top. It returns only when the detail page is the top route, so the next
 * click cannot land on the page below.
 */
async function openMetric(page: Page, type: string): Promise<void> {
  await healthPage(page).getByTestId(`health-metric-${type}`).click();
  await topRouteIs(page, "health-platform-detail");
}

/**
 * Only presses the button. Where the page beneath must be on top before the next step, the caller
 * follows with `topRouteIs`.
 */
async function back(page: Page, from: string): Promise<void> {
  await route(page, from).getByRole("button", { name: "返回" }).click();
}

/** A fast drag across the detail page's body, right (the range before) or left. */
async function swipe(page: Page, direction: "right" | "left"): Promise<void> {
  const box = await detailPage(page).getByTestId("health-detail-body").boundingBox();
  if (box === null) throw new Error("The detail page is not on screen");
  const y = box.y + box.height * 0.4;
  // Starts and ends 40 points inside the edges: on a body 390 wide at x = 0, a swipe to the right
  // runs from 40 to 350.
  const [from, to] =
    direction === "right" ? [box.x + 40, box.x + box.width - 40] : [box.x + box.width - 40, box.x + 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The steps send moves between press and release, as a drag needs; just three of them keep it
  // fast.
  await page.mouse.move(to, y, { steps: 3 });
  await page.mouse.up();
}

/** The chart's time labels, those drawn whole inside it. */
function timeAxisLabels(page: Page): Promise<string[]> {
  const chart = detailPage(page).getByTestId("health-platform-chart").locator("svg.recharts-surface");
  return chart.first().evaluate((svg) => {
    const plot = svg.getBoundingClientRect();
    // Reads the class names that Recharts gives its axis labels. A label cut by the chart's edge
    // is left out: in a chart from 0 to 350, one reaching from 330 to 362 does not count.
    return [...svg.querySelectorAll(".recharts-xAxis-tick-labels .recharts-cartesian-axis-tick-value")]
      .filter((label) => {
        const box = label.getBoundingClientRect();
        return label.textContent !== "" && box.left >= plot.left && box.right <= plot.right;
      })
      .map((label) => label.textContent ?? "");
  });
}

/**
 * Waits until the title differs from `before` and returns the new one, which the caller passes in
 * for the next step. Reading the title straight after a tap could still give the old range.
 */
async function changed(page: Page, before: string | null): Promise<string | null> {
  await expect.poll(() => dateTitle(page).textContent()).not.toBe(before);
  return dateTitle(page).textContent();
}

describe("a metric's detail pages on lamington", () => {
  it("walks heart rate by day and week, picks a day, opens a record and names its app; sleep shows its stages", async () => {
    journey = await startHealthJourney(simulated.dir);
    const j = journey;
    await setUpAndSync(j);
    await openMetric(j.page, "heartRate");
    const detail = detailPage(j.page);
    await detail.getByTestId("health-platform-chart").locator("svg").first().waitFor();
    const today = await dateTitle(j.page).textContent();
    // Today is the newest range, so there is nothing to go forward to.
    expect(await detail.getByRole("button", { name: "下一段" }).isDisabled()).toBe(true);

    // Yesterday always has readings: the line chart and the list.
    await detail.getByRole("button", { name: "上一段" }).click();
    let title = await changed(j.page, today);
    // The heading is awaited first because the row count below is read once, without waiting.
    await detail.getByRole("heading", { name: "量測紀錄" }).waitFor();
    expect(await detail.getByTestId("health-detail-row").count()).toBeGreaterThan(0);
    await expect.poll(() => timeAxisLabels(j.page)).toEqual(["00:00", "06:00", "12:00", "18:00", "24:00"]);

    // The week ending yesterday, then back a week by the chevron and a week by a swipe.
    await detail.getByRole("tab", { name: "每周" }).click();
    title = await changed(j.page, title);
    expect(title).toContain(" ~ ");
    await detail.getByRole("heading", { name: "每日摘要" }).waitFor();
    await detail.getByRole("button", { name: "上一段" }).click();
    title = await changed(j.page, title);
    // To the right goes a second week back and to the left returns from it, so the walk ends one
    // week before the week that ends yesterday. Each step is checked only for a changed title.
    await swipe(j.page, "right");
    title = await changed(j.page, title);
    await swipe(j.page, "left");
    title = await changed(j.page, title);

    // Daily again shows the week's last day; its title opens the picker, dots on the record days.
    await detail.getByRole("tab", { name: "每日" }).click();
    title = await changed(j.page, title);
    await dateTitle(j.page).click();
    const picker = j.page.getByTestId("health-platform-date-picker");
    await picker.waitFor();
    expect(await picker.locator('[data-testid^="marked-"]').count()).toBeGreaterThan(0);
    // Days that can be chosen and carry a dot. The inner locator is built from the page because
    // `has` searches from inside each cell; built from `picker`, it would look for the picker
    // within a cell and find nothing.
    const marked = picker
      .locator('[role="gridcell"]:not([aria-disabled])')
      .filter({ has: j.page.locator('[data-testid^="marked-"]') });
    const pick = marked.first();
    await pick.click();
    const header = await picker.getByTestId("health-platform-date-picker-day").textContent();
    await picker.getByRole("button", { name: "確定" }).click();
    await picker.waitFor({ state: "detached" });
    // The picker's own header, read before confirming, is the expected title, so the test needs no
    // fixed date.
    await expect.poll(() => dateTitle(j.page).textContent()).toBe(header);

    // A record: its synced app by name, shown as text even when the name looks like markup.
    j.healthStore({ appLabels: { "tw.demo.watch": '<img src="x" onerror="window.hacked=1">示範手錶' } });
    // The app's name is switched before the record is opened, so that the record page shows the
    // new one.
    await detail.getByTestId("health-detail-row").first().click();
    await topRouteIs(j.page, "health-platform-record-detail");
    const record = route(j.page, "health-platform-record-detail");
    await record
      .getByText('此筆資料由 <img src="x" onerror="window.hacked=1">示範手錶 同步，如需修改請至該 App。')
      .waitFor();
    // Had the name been put in as markup, there would be an image element here, and its failing
    // load would have set `window.hacked`.
    expect(await record.locator("img[src='x']").count()).toBe(0);
    expect(await j.page.evaluate(() => "hacked" in window)).toBe(false);
    // A record synced from another app cannot be edited here, unlike the one typed by hand in the
    // next test.
    expect(await record.getByRole("button", { name: "編輯" }).count()).toBe(0);
    await back(j.page, "health-platform-record-detail");
    await topRouteIs(j.page, "health-platform-detail");
    await back(j.page, "health-platform-detail");

    // Yesterday's steps by the hour, every sixth hour named.
    await openMetric(j.page, "steps");
    await detail.getByRole("button", { name: "上一段" }).click();
    await detail.getByRole("heading", { name: "時段紀錄" }).waitFor();
    // No 24:00 here, unlike on the heart rate chart: of the hours 0 to 23, every sixth is 0, 6, 12
    // and 18.
    await expect.poll(() => timeAxisLabels(j.page)).toEqual(["00:00", "06:00", "12:00", "18:00"]);
    await back(j.page, "health-platform-detail");

    // Last night's stages: a tapped block tells its length and span.
    await openMetric(j.page, "sleep");
    await detail.getByRole("button", { name: "上一段" }).click();
    const blocks = detail.getByTestId("sleep-stage-block");
    await blocks.first().waitFor();
    const box = await blocks.nth(1).boundingBox();
    if (box === null) throw new Error("No stage block on screen");
    // Pressed by coordinates at the block's middle, so the chart has to find the stage from the
    // point touched.
    await j.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const selection = detail.getByTestId("sleep-stage-selection");
    // The hours are optional: both "35 分鐘" and "1 小時 5 分鐘" fit at the start, followed by the start
    // and end times. Something may stand before either time.
    await expect
      .poll(() => selection.textContent())
      .toMatch(/^\d+ (小時 \d+ )?分鐘 \S+\d{2}:\d{2} - .*\d{2}:\d{2}$/);
  }, 180_000);

  it("adds, edits and deletes a blood pressure by hand, shown at once; a failed save or delete keeps the page", async () => {
    // The client's limit of 4 seconds turns the 6-second delay below into a time-out.
    journey = await startHealthJourney(simulated.dir, { api_timeout: 4000 });
    const j = journey;
    await setUpAndSync(j);
    await openMetric(j.page, "bloodPressure");
    const detail = detailPage(j.page);
    await detail.getByRole("button", { name: "新增" }).click();
    await topRouteIs(j.page, "health-platform-record-edit");
    const editor = route(j.page, "health-platform-record-edit");
    const save = editor.getByRole("button", { name: "儲存" });
    // With neither value typed there is nothing to save.
    expect(await save.isDisabled()).toBe(true);
    await editor.getByLabel("收縮壓").fill("125");
    await editor.getByLabel("舒張壓").fill("82");

    // Each failure: the error snack bar, the values kept, one request per tap.
    const uploads = () => j.cloudCalls("/carewisp/uploadData");
    const failures: [Fault, string][] = [
      [{ path: "/carewisp/uploadData", status: 500 }, "發生錯誤"],
      // The shared classifier counts an answer that came too late as "發生錯誤".
      [{ path: "/carewisp/uploadData", delayMs: 6000 }, "發生錯誤"],
      [{ path: "/carewisp/uploadData", bodyFault: "html" }, "發生錯誤"],
    ];
    for (const [fault, message] of failures) {
      await expect.poll(() => j.page.locator(".MuiSnackbarContent-message").count(), passTimeout).toBe(0);
      // Limited to one request, so a second one sent by the same tap would succeed, and the count
      // below would show it.
      j.standin.faults.add({ ...fault, times: 1 });
      const before = uploads();
      // The three rows share one text, so the number shown before the tap is needed: the expected
      // counts are 1, 2 and 3.
      const shown = j.snackBars.filter((s) => s === message).length;
      await save.click();
      await expect.poll(() => j.snackBars.filter((s) => s === message).length, passTimeout).toBe(shown + 1);
      // The next tap must wait for this save to end, and so must the request count.
      await expect.poll(() => j.page.getByRole("progressbar").count(), passTimeout).toBe(0);
      expect(uploads()).toBe(before + 1);
      expect(await editor.getByLabel("收縮壓").inputValue()).toBe("125");
      j.standin.faults.clear();
    }
    // A dropped connection: the browser itself may send the request once more.
    j.standin.faults.add({ path: "/carewisp/uploadData", drop: true, times: 2 });
    const beforeDrop = uploads();
    await save.click();
    await expect.poll(() => j.snackBars.filter((s) => s === "網路連線失敗").length, passTimeout).toBe(1);
    // One tap gives one request, or two when the browser repeats it; more would mean that the app
    // itself tried again.
    expect(uploads() - beforeDrop).toBeLessThanOrEqual(2);
    // If the browser sent only one request, one of the two drops is left over and would hit the
    // save below.
    j.standin.faults.clear();
    await expect.poll(() => j.page.getByRole("progressbar").count(), passTimeout).toBe(0);

    // Nothing is typed again: the row 125/82 below proves that both values outlived all the
    // failures.
    await save.click();
    await topRouteIs(j.page, "health-platform-detail");
    const row = detail.getByTestId("health-detail-row").filter({ hasText: "125/82 mmHg" });
    await row.waitFor();

    // Edited from its record page.
    await row.click();
    const record = route(j.page, "health-platform-record-detail");
    await record.getByText("自行輸入").waitFor();
    await record.getByRole("button", { name: "編輯" }).click();
    await topRouteIs(j.page, "health-platform-record-edit");
    // Only the systolic value changes, so 131/82 also shows that the editor was filled with the
    // stored 82.
    await route(j.page, "health-platform-record-edit").getByLabel("收縮壓").fill("131");
    await route(j.page, "health-platform-record-edit").getByRole("button", { name: "儲存" }).click();
    await topRouteIs(j.page, "health-platform-detail");
    const edited = detail.getByTestId("health-detail-row").filter({ hasText: "131/82 mmHg" });
    await edited.waitFor();

    // The main page's card shows it without a sync.
    await back(j.page, "health-platform-detail");
    await topRouteIs(j.page, "health-platform");
    await expect
      .poll(() => healthPage(j.page).getByTestId("health-metric-bloodPressure").textContent(), passTimeout)
      .toContain("131/82");
    await openMetric(j.page, "bloodPressure");

    // A failed delete keeps the editor; the retry deletes.
    await edited.click();
    await route(j.page, "health-platform-record-detail").getByRole("button", { name: "編輯" }).click();
    const deleting = route(j.page, "health-platform-record-edit");
    // Fails the first delete only, so the same steps can be repeated below without clearing
    // anything.
    j.standin.faults.add({ path: "/carewisp/deleteData", status: 500, times: 1 });
    await deleting.getByRole("button", { name: "刪除此筆資料" }).click();
    await dialogWith(j.page, "請問是否確定刪除此筆資料？").getByRole("button", { name: "刪除資料" }).click();
    await expect.poll(() => j.snackBars.includes("發生錯誤")).toBe(true);
    expect(j.cloudCalls("/carewisp/deleteData")).toBe(1);
    // Pressed in the same editor without opening it again, which works only if the failed delete
    // left it on screen.
    await deleting.getByRole("button", { name: "刪除此筆資料" }).click();
    await dialogWith(j.page, "請問是否確定刪除此筆資料？").getByRole("button", { name: "刪除資料" }).click();
    await topRouteIs(j.page, "health-platform-detail");
    await expect.poll(() => j.snackBars.includes("資料已刪除"), passTimeout).toBe(true);
    await expect.poll(() => edited.count()).toBe(0);
  }, 180_000);

  it("keeps a blood pressure saved while the main page's records were still on their way, and fetches them again", async () => {
    journey = await startHealthJourney(simulated.dir);
    const j = journey;
    await setUpAndSync(j);
    await healthPage(j.page).getByRole("button", { name: "資料來源" }).click();
    const source = route(j.page, "health-platform-source");
    await expect.poll(() => source.getByTestId("health-source-status").textContent()).toMatch(/^上次同步 \d/);

    // Back on the main page its records are fetched anew: the cloud answers at once, the answer is
    // held on its way until the record has been saved.
    let answered = () => {};
    // Two promises settled from outside order the events: `cloudAnswered` lets the route handler
    // tell the test that the answer exists, and `released` lets the test tell the handler to pass
    // it on.
    const cloudAnswered = new Promise<void>((resolve) => {
      answered = resolve;
    });
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set up before going back, since that return starts the request. With `times: 1` only this
    // first list is held, and the later one goes straight through.
    await j.page.route(
      "**/carewisp/getDataList",
      async (list) => {
        // The request really reaches the cloud here, so the content of the answer is settled
        // before the record is saved and cannot contain it.
        const response = await list.fetch();
        answered();
        await released;
        await list.fulfill({ response });
      },
      { times: 1 },
    );
    const lists = j.cloudCalls("/carewisp/getDataList");
    await source.getByRole("button", { name: "返回" }).click();
    await topRouteIs(j.page, "health-platform");
    // Without this wait the save could come first, and the held list would already include the new
    // record.
    await cloudAnswered;

    await openMetric(j.page, "bloodPressure");
    const detail = detailPage(j.page);
    await detail.getByRole("button", { name: "新增" }).click();
    const editor = route(j.page, "health-platform-record-edit");
    await editor.getByLabel("收縮壓").fill("126");
    await editor.getByLabel("舒張壓").fill("83");
    await editor.getByRole("button", { name: "儲存" }).click();
    await topRouteIs(j.page, "health-platform-detail");
    const row = detail.getByTestId("health-detail-row").filter({ hasText: "126/83 mmHg" });
    await row.waitFor();

    release();
    // Two more than before the return: the held list and the one fetched again after it. From 3,
    // say, the count goes to 5.
    await expect.poll(() => j.cloudCalls("/carewisp/getDataList"), passTimeout).toBe(lists + 2);
    await expect.poll(() => j.page.getByRole("progressbar").count(), passTimeout).toBe(0);
    // One row exactly: the late list has not removed the saved record, and the new list has not
    // doubled it.
    expect(await row.count()).toBe(1);
    await back(j.page, "health-platform-detail");
    await topRouteIs(j.page, "health-platform");
    await expect
      .poll(() => healthPage(j.page).getByTestId("health-metric-bloodPressure").textContent(), passTimeout)
      .toContain("126/83");
    await openMetric(j.page, "bloodPressure");
    await row.waitFor();
  }, 180_000);
});
