/*
 * Opens the widget gallery in the running app and checks shared cards, calendars, chips and the
 * flight of a chip into its bag. The tests use one page that stays open, with its clock started at
 * a fixed day, so what one test leaves in the gallery is still there for the next. Most pair a few
 * assertions with screenshots. The last test opens no page but reads the build's files from disk,
 * to see that the gallery is kept out of the main script.
 */
import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { taipeiToday } from "../standin/taipei_time";
import { type AppUnderTest, startAppUnderTest, startClockAt, suiteNowMs } from "./harness";

// The shared cards, calendars and chips drawn by the built app in Chromium, through the
// test-only widget gallery that only browser automation can open. The screenshots land in
// test-results/widget-gallery/ for people to look at.

const shots = "test-results/widget-gallery";

/**
 * 10:00 on the 15th of the suite's month in Taipei. The gallery's calendar opens on today's month
 * with today as its first day and Sundays closed, so on a month's last day, a Sunday, it would
 * offer no day to tap.
 */
const midMonth = () => new Date(`${taipeiToday(suiteNowMs()).slice(0, 8)}15T10:00:00+08:00`);

/**
 * Loads the app, waits for home and then calls the opener, which hangs on the window object and
 * exists only once the app has started. Waiting for the fonts keeps text from changing its shape
 * between measurements and pictures.
 */
async function openGallery(page: Page): Promise<void> {
  await page.goto("/");
  await page.locator('[data-testid="home-page"]').waitFor({ timeout: 15_000 });
  await page.evaluate(() => window.appAutomation?.openWidgetGallery());
  await page.locator('[data-testid="widget-gallery"]').waitFor({ timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
}

describe("the widget gallery", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    app = await startAppUnderTest();
    // The clock has to be set before the gallery is opened, because its calendar takes its month
    // and first day from today when it is drawn.
    await startClockAt(app.page, midMonth());
    await openGallery(app.page);
  });

  afterAll(async () => {
    await app.close();
  });

  it("draws an appointment record card in each calling state", async () => {
    const section = app.page.locator('[data-testid="gallery-appointment-cards"]');
    // The card's text is split into lines, so a later toContain compares whole lines. "12號" has to
    // stand on a line of its own and not merely occur within a longer one.
    const numberOf = async (status: string) => {
      const card = section.locator(`[data-status="${status}"] [data-testid="appointment-record-card"]`);
      return (await card.innerText()).split("\n");
    };
    const expected: Record<string, string> = {
      waiting: "12號",
      called: "12號",
      notStarted: "未開始",
      notProvided: "未提供",
      isFinished: "已結束",
      unknown: "--",
      noNetwork: "無網路",
    };
    // The number differs by state, while date, calendar button and details link must be there in
    // each. The status is passed as the message, so a failure names the card it came from.
    for (const [status, number] of Object.entries(expected)) {
      const lines = await numberOf(status);
      expect(lines, status).toContain(number);
      expect(lines, status).toContain("2024/03/05（周二） 上午診");
      expect(lines, status).toContain("新增到行事曆");
      expect(lines, status).toContain("掛號詳情");
    }
    expect(await numberOf("called")).toContain("王小明");
    await section.screenshot({ path: `${shots}/appointment-cards.png` });
  });

  it("draws the refill, medicine, visitor and payment cards and the calendars", async () => {
    for (const id of ["refill-cards", "medicine-cards", "calendars", "other-cards"]) {
      const section = app.page.locator(`[data-testid="gallery-${id}"]`);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: `${shots}/${id}.png` });
    }
    const calendars = app.page.locator('[data-testid="gallery-calendars"]');
    // The text occurs once on the page and not among the calendars. The first check alone would
    // also pass if it were missing altogether.
    expect(await calendars.getByText("剩下 2.5 顆").count()).toBe(0);
    expect(await app.page.getByText("剩下 2.5 顆").count()).toBe(1);
    const monthView = calendars.locator('[role="grid"]').first();
    // Takes the first day that is neither selected nor marked as disabled, so the click is sure to
    // change the selection whatever the month looks like.
    await monthView.locator('[role="gridcell"][aria-selected="false"]:not([aria-disabled])').first().click();
    // Looks for a running animation on the elements inside the newly selected day. It is read
    // right after the click and without polling, since the fade is over after a moment.
    const fading = await monthView.evaluate((grid) => {
      const selected = grid.querySelector('[aria-selected="true"]');
      return [...(selected?.querySelectorAll("*") ?? [])].some((e) => e.getAnimations().length > 0);
    });
    expect(fading).toBe(true);
    await calendars.getByRole("button", { name: "切換月曆與週曆" }).first().click();
    // The week view is recognised by a date range. The pattern covers its first date and the dash,
    // so it holds for any week.
    await expect.poll(() => calendars.getByText(/^\d{4}\/\d{2}\/\d{2} - /).count()).toBe(1);
  });

  it("flies a tapped chip into the bag and pulses the bag", async () => {
    const section = app.page.locator('[data-testid="gallery-symptom-chips"]');
    await section.scrollIntoViewIfNeeded();
    const chip = section.getByRole("button", { name: "發燒" });
    // Both places are measured before the click, to have the start and the end of the flight to
    // compare with.
    const source = await chip.boundingBox();
    const bag = await section.getByTestId("symptom-bag").boundingBox();
    await chip.click();
    const flying = section.locator('[data-testid="flying-symptom-chip"]');
    await expect.poll(() => flying.count()).toBe(1);

    // Hold every running animation at 600 ms: the chip is on its way, shrinking, not yet fading.
    const held = await app.page.evaluate(() => {
      const ofFlight = (selector: string) => document.querySelector(selector)?.getAnimations() ?? [];
      const chipRuns = ofFlight('[data-testid="flying-symptom-chip"]');
      const bagRuns = ofFlight('[data-testid="symptom-bag"]');
      // Pausing comes before setting the time, so the animations stand still at the same moment
      // and the measurements below don't depend on how fast the machine is.
      for (const animation of [...chipRuns, ...bagRuns]) {
        animation.pause();
        animation.currentTime = 600;
      }
      return [chipRuns.length, bagRuns.length];
    });
    // Three animations run on the chip and one on the bag. The counts also prove that the hold
    // took effect, since an empty list would have paused nothing.
    expect(held).toEqual([3, 1]);
    const midway = await flying.boundingBox();
    expect(source && bag && midway).toBeTruthy();
    // At this moment the chip has to be between its start and the bag, and below 1.2 times its
    // first height: a chip 40 pixels high must measure under 48.
    if (source && bag && midway) {
      expect(midway.x).toBeGreaterThan(source.x);
      expect(midway.x).toBeLessThan(bag.x);
      expect(midway.height).toBeLessThan(source.height * 1.2);
    }
    await section.screenshot({ path: `${shots}/symptom-chips-flying.png` });
    // The held animations must be started again, or the chip would stay in the air and the wait
    // for its removal below would time out.
    await app.page.evaluate(() => {
      for (const selector of ['[data-testid="flying-symptom-chip"]', '[data-testid="symptom-bag"]']) {
        for (const animation of document.querySelector(selector)?.getAnimations() ?? []) animation.play();
      }
    });

    await expect.poll(() => flying.count()).toBe(0);
    // The bag counts one symptom, as this is the first chip tapped in the shared gallery.
    expect(await section.getByTestId("symptom-bag").innerText()).toBe("症狀 1");
    expect(await chip.getAttribute("aria-pressed")).toBe("true");
  });

  it("is built as a chunk of its own, outside the app's main script", () => {
    const html = readFileSync("dist/index.html", "utf8");
    // Takes the path of the main script from the page's script tag, since the built file's name is
    // not known beforehand.
    const main = /<script type="module" crossorigin src="\/(assets\/[^"]+\.js)"/.exec(html)?.[1];
    expect(main).toBeDefined();
    expect(readFileSync(`dist/${main}`, "utf8")).not.toContain("gallery-appointment-cards");
    // The second half of the proof: the gallery's marker must be in some chunk. Its absence from
    // the main script would otherwise also fit a build without any gallery.
    const chunks = readdirSync("dist/assets").filter((f) => f.endsWith(".js"));
    expect(
      chunks.some((f) => readFileSync(`dist/assets/${f}`, "utf8").includes("gallery-appointment-cards")),
    ).toBe(true);
  });
});
