import type { Locator, Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { answerDialogs, focusState, pressOn } from "./keyboard_steps";
import { openHome } from "./member_entry_steps";
import { openHomeSignedIn } from "./signed_in_start";

const metadata = "/v3/zunda/metadata";

/** Whether the focus is on `testId`'s element, its ring showing, and that element is enabled. */
async function focusOn(page: Page, testId: string) {
  const card = page.getByTestId(testId);
  return {
    focused: await card.evaluate((element) => element === document.activeElement),
    shows: (await focusState(page)).shows,
    enabled: await card.isEnabled(),
  };
}

/**
 * Opens tiramisu's home (signed in as the demo member, whose visit of today is stored, where
 * `signedIn`) with its metadata coming back as a portal's page, so that its start-up stops there
 * with the error view; answers with the home page.
 */
async function openHomeStoppedAtMetadata(app: AppUnderTest, signedIn = false) {
  app.standin.faults.add({ method: "GET", path: metadata, bodyFault: "html" });
  await (signedIn ? openHomeSignedIn(app) : openHome(app.page, "tiramisu"));
  const home = app.page.getByTestId("home-page");
  await home.getByRole("alert").filter({ hasText: "發生錯誤" }).waitFor({ timeout: 20_000 });
  app.standin.faults.clear();
  return home;
}

/**
 * Presses, on the keyboard, the retry of home's error view, the metadata then held back a while
 * (and turned into a portal's page again where `failsAgain`); answers once the focus waits on
 * today's spinner with the metadata held.
 */
async function retryHeld(app: AppUnderTest, home: Locator, failsAgain: boolean) {
  const { page, standin } = app;
  const fault = failsAgain ? { bodyFault: "html" as const } : { times: 1 };
  standin.faults.add({ method: "GET", path: metadata, delayMs: 3_000, ...fault });
  await pressOn(page, home.getByRole("alert").getByRole("button", { name: "再次嘗試" }));
  const spinner = home.getByTestId("home-today-loading");
  await expect
    .poll(() => spinner.evaluate((element) => element === document.activeElement), { timeout: 10_000 })
    .toBe(true);
  await expect.poll(() => standin.faults.held, { timeout: 10_000 }).toBe(1);
}

/** Home's start-up stopped at the metadata, and a guest (or the member) on the keyboard goes on from there. */
describe("home on the keyboard after its start-up stopped", () => {
  let app: AppUnderTest;

  beforeEach(async () => {
    app = await startAppUnderTest({ hospital: "tiramisu" });
  }, 60_000);

  afterEach(async () => {
    await app?.close();
  });

  // The guest opens the records from a card and leaves them. Back on home, the start-up runs again
  // for the metadata, held back a while: the card keeps the focus, its ring showing, and opens
  // what it leads to all along.
  it("keeps the focus, showing, on the card it comes back to, the card open all the while", async () => {
    const { page, standin } = app;
    const home = await openHomeStoppedAtMetadata(app);
    const errorView = home.getByRole("alert").filter({ hasText: "發生錯誤" });

    standin.faults.add({ method: "GET", path: metadata, delayMs: 4_000, times: 1 });
    const card = home.getByTestId("entry-card-appointmentRecords");
    await pressOn(page, card);
    const records = page.locator('[data-route="appointment-records"]');
    await pressOn(page, records.getByRole("button", { name: "返回" }).first(), "Enter", true);
    await answerDialogs(page, { "login promotion dialog": "下次再說" });
    await records.waitFor({ state: "detached" });
    // The metadata is held back: the run again is out.
    await expect.poll(() => standin.faults.held, { timeout: 10_000 }).toBe(1);
    await expect
      .poll(() => focusOn(page, "entry-card-appointmentRecords"), { timeout: 10_000 })
      .toEqual({ focused: true, shows: true, enabled: true });
    expect(standin.faults.held).toBe(1);
    await expect.poll(() => standin.faults.held, { timeout: 10_000 }).toBe(0);
    await expect.poll(() => errorView.count(), { timeout: 15_000 }).toBe(0);
    expect(await focusOn(page, "entry-card-appointmentRecords")).toEqual({
      focused: true,
      shows: true,
      enabled: true,
    });
  }, 90_000);

  // The guest presses the error's retry, which fails again after a while: the focus waits on
  // today's spinner, then comes back to the retry of the error that took its place.
  it("keeps the focus in today's section while home's retry runs and after it fails again", async () => {
    const home = await openHomeStoppedAtMetadata(app);
    const retry = home.getByRole("alert").getByRole("button", { name: "再次嘗試" });

    await retryHeld(app, home, true);
    await expect.poll(() => retry.count(), { timeout: 15_000 }).toBe(1);
    await expect
      .poll(() => retry.evaluate((element) => element === document.activeElement), { timeout: 10_000 })
      .toBe(true);
  }, 90_000);

  // The guest, who has no visit today, presses the retry and home loads: the focus goes from the
  // spinner to the first entry card, its ring showing, not to the top of the page.
  it("puts the focus on the first entry card when home's retry loads it", async () => {
    const { page } = app;
    const home = await openHomeStoppedAtMetadata(app);

    await retryHeld(app, home, false);
    await expect.poll(() => home.getByTestId("home-today-loading").count(), { timeout: 15_000 }).toBe(0);
    const firstCard = home.getByRole("navigation").getByRole("button").first();
    expect(await firstCard.evaluate((element) => element === document.activeElement)).toBe(true);
    expect((await focusState(page)).shows).toBe(true);
  }, 90_000);

  // The member, whose visit of today is stored, presses the retry (on the keyboard, or with a
  // click) and home loads: the focus goes from the spinner to today's section and, as the visit's
  // card comes a task later, onto it, its ring showing for the keyboard and not for a pointer.
  it.each([
    { by: "the keyboard", ring: true },
    { by: "a click", ring: false },
  ])(
    "puts the focus on the visit's card when a retry by $by loads home, its ring shown: $ring",
    async ({ by, ring }) => {
      const home = await openHomeStoppedAtMetadata(app, true);

      if (by === "the keyboard") await retryHeld(app, home, false);
      else {
        app.standin.faults.add({ method: "GET", path: metadata, delayMs: 3_000, times: 1 });
        await home.getByRole("alert").getByRole("button", { name: "再次嘗試" }).click();
      }
      const card = home.getByTestId("today-card").first();
      await expect
        .poll(() => card.evaluate((element) => element === document.activeElement), { timeout: 15_000 })
        .toBe(true);
      expect(await card.evaluate((element) => element.classList.contains("Mui-focusVisible"))).toBe(ring);
    },
    90_000,
  );

  // While the retry runs, the guest moves the focus on with Tab and clicks the spinner: the focus
  // follows the retry again, onto the button of the error that comes again.
  it("follows the retry again once the guest puts the focus back on the spinner", async () => {
    const { page } = app;
    const home = await openHomeStoppedAtMetadata(app);
    const spinner = home.getByTestId("home-today-loading");

    await retryHeld(app, home, true);
    await page.keyboard.press("Tab");
    expect(await spinner.evaluate((element) => element === document.activeElement)).toBe(false);
    await spinner.click();
    expect(await spinner.evaluate((element) => element === document.activeElement)).toBe(true);
    const retry = home.getByRole("alert").getByRole("button", { name: "再次嘗試" });
    await retry.waitFor({ timeout: 15_000 });
    await expect
      .poll(() => retry.evaluate((element) => element === document.activeElement), { timeout: 5_000 })
      .toBe(true);
  }, 90_000);

  // While the retry runs, the guest takes the focus off the page (Shift+Tab past its first
  // control); the error that comes again leaves it there.
  it("leaves the focus where the guest moved it off the page when the retry fails again", async () => {
    const { page } = app;
    const home = await openHomeStoppedAtMetadata(app);

    await retryHeld(app, home, true);
    for (let press = 0; press < 10 && (await focusState(page)).what !== "nothing"; press += 1)
      await page.keyboard.press("Shift+Tab");
    expect((await focusState(page)).what).toBe("nothing");
    await home.getByRole("alert").getByRole("button", { name: "再次嘗試" }).waitFor({ timeout: 15_000 });
    expect((await focusState(page)).what).toBe("nothing");
  }, 90_000);
});
