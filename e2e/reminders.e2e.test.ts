/*
 * Checks when a scheduled visit reminder reaches the user: while the app is open, after it was
 * closed past the due time, and while it is still starting. One app and one tab serve the three
 * cases, and the notifications are read back from window.shownNotifications. The cases depend on
 * their order, because the expected tag goes up with each scheduled reminder: 0, then 1, then 2.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { homeInteractiveMark } from "../src/platform/start_up_marks";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { spyOnNotifications } from "./notification_steps";

/**
 * Returns a function, not the list, so that expect.poll can ask the page repeatedly; a single
 * reading is shown(page)().
 */
const shown = (page: Page) => () => page.evaluate(() => window.shownNotifications ?? []);

async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect
    .poll(() => page.locator('[data-testid="home-page"]').isVisible(), { timeout: 15_000 })
    .toBe(true);
}

/**
 * The expected text speaks of thirty minutes, as the label does, though inSeconds makes the
 * reminder due after 2 or 3 seconds.
 */
async function scheduleVisitReminder(page: Page, uniqueId: string, inSeconds: number): Promise<void> {
  await page.evaluate(
    async ({ uniqueId, inSeconds }) => {
      const reminders = window.appAutomation?.reminders;
      if (reminders === undefined) throw new Error("The automation hooks are missing");
      await reminders.startNotifications();
      await reminders.scheduleVisitReminder({
        uniqueId,
        patientName: "王小明",
        familyMember: true,
        label: "前三十分鐘",
        inSeconds,
      });
    },
    { uniqueId, inSeconds },
  );
}

const visitReminder = {
  title: "看診提醒",
  body: "您的家人（王小明）的門診即將於三十分鐘後開始",
  tag: "0",
};

describe("a visit reminder with notifications allowed", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
    await app.context.grantPermissions(["notifications"], { origin: app.standin.url });
    await app.context.addInitScript(spyOnNotifications);
  });

  afterAll(async () => {
    await app.close();
  });

  it("is shown when it falls due while the app is open, and only then", async () => {
    const { page } = app;
    await openHome(page);
    await scheduleVisitReminder(page, "visit-open", 3);
    expect(await shown(page)()).toEqual([]);
    await expect.poll(shown(page), { timeout: 10_000 }).toEqual([visitReminder]);
  });

  it("that fell due while the app was closed is shown when it opens again", async () => {
    // The same tab: only the tab that holds the app may open it.
    const { page } = app;
    await openHome(page);
    await scheduleVisitReminder(page, "visit-closed", 2);
    await page.goto("about:blank");
    // 3 seconds away outlast the 2-second reminder, so it falls due with no app page there to show
    // it.
    await new Promise((resolve) => setTimeout(resolve, 3_000));
    await openHome(page);
    await expect.poll(shown(page), { timeout: 10_000 }).toEqual([{ ...visitReminder, tag: "1" }]);
  });

  it("that falls due while the app starts is shown once home is interactive", async () => {
    const { page } = app;
    await openHome(page);
    await scheduleVisitReminder(page, "visit-starting", 2);
    // The start waits for the remote configuration: held until the reminder has fallen due.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const config = "**/remote-config.json";
    await page.route(config, async (route) => {
      await held;
      await route.continue();
    });
    try {
      // Waiting only for the commit returns control while the configuration is still held, so the
      // checks below see an unfinished start.
      await page.reload({ waitUntil: "commit" });
      await new Promise((resolve) => setTimeout(resolve, 3_000));
      const interactive = () =>
        page.evaluate((mark) => performance.getEntriesByName(mark).length > 0, homeInteractiveMark);
      expect(await interactive()).toBe(false);
      expect(await shown(page)()).toEqual([]);
      release();
      await expect.poll(shown(page), { timeout: 10_000 }).toEqual([{ ...visitReminder, tag: "2" }]);
      expect(await interactive()).toBe(true);
    } finally {
      // After a failed check this lets the held request go on; after a pass the promise is already
      // resolved and a second call does nothing.
      release();
      await page.unroute(config);
    }
  });
});
