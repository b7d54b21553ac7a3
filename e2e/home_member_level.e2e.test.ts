import { afterEach, describe, expect, it } from "vitest";
import { homeInteractiveMark } from "../src/platform/start_up_marks";
import type { Fault } from "../standin/faults";
import { openFamilyPage } from "./family_steps";
import { type AppUnderTest, startAppUnderTest, suiteNow, watchCalls } from "./harness";
import { openLoginPage } from "./login_steps";
import { loginWayOf, openHome } from "./member_entry_steps";
import { openHomeSignedIn } from "./signed_in_start";

const levelPath = "/v4/zunda/member/level";

/** The HTTP client gives up after 2 seconds, so a 4-second delay is a time-out. */
const failures: [string, Omit<Fault, "path">][] = [
  ["a server error", { status: 500, body: {} }],
  ["a time-out", { delayMs: 4_000 }],
  ["an answer that is not JSON", { bodyFault: "html" }],
  ["no answer", { drop: true }],
];

describe("home's member level when the hospital fails", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(failures)("tiramisu, the level failing with %s", async (_case, fault) => {
    app = await startAppUnderTest({ hospital: "tiramisu" });
    const { page, standin } = app;
    standin.remoteConfig.api_timeout = 2_000;
    standin.control.apply({ metadata: { feat: { memberpoint: "true" } } });
    // Installed before home opens, so the page's time runs on this clock from the start and
    // reopenDrawer can jump it forward.
    await page.clock.install({ time: suiteNow() });
    const calls = watchCalls(page, levelPath);
    const drawer = page.getByTestId("home-drawer");
    const tag = drawer.getByTestId("drawer-account-tag");
    const ended = async (sent: number) => {
      // Both waits are needed: after one finished call the counts are 1 and 1, so the second wait
      // alone would pass before the new request goes out. With sent at 1, the first waits for a
      // second request and the next for its end.
      await expect.poll(() => calls.sent, { timeout: 15_000 }).toBeGreaterThan(sent);
      await expect.poll(() => calls.ended >= calls.sent, { timeout: 15_000 }).toBe(true);
    };
    /** Opens the drawer once more than 30 s after the last opening, and counts what it asked. */
    const reopenDrawer = async () => {
      // From the second round on, the drawer is still open from the last one. Back closes it, and
      // the menu button is pressed only once it is hidden.
      if (await drawer.isVisible()) {
        await page.goBack();
        await drawer.waitFor({ state: "hidden" });
      }
      await page.clock.fastForward(31_000);
      // Read just before the click, so earlier requests, such as the login's own, cannot pass for
      // the one this opening sends.
      const sent = calls.sent;
      await page.getByRole("button", { name: "選單" }).click();
      await drawer.waitFor({ state: "visible" });
      await ended(sent);
      expect(await page.getByTestId("home-drawer").count()).toBe(1);
    };

    // The level fails from the login on: the account card stays the plain one.
    standin.faults.add({ method: "GET", path: levelPath, ...fault });
    await openHome(page, "tiramisu");
    await openLoginPage(page);
    await loginWayOf("tiramisu").logIn(page);
    await page.locator('[data-route="login"]').waitFor({ state: "detached", timeout: 15_000 });
    // With 0 as the floor, the login's own fetch must have gone out and ended before the drawer is
    // first opened.
    await ended(0);
    await reopenDrawer();
    expect(await tag.textContent()).toBe("已登入");
    expect(await drawer.getByTestId("drawer-member-icon").count()).toBe(0);

    // Once it answers, the card is the member card; a later failure keeps it.
    standin.faults.clear();
    await reopenDrawer();
    // Polled, since the card may be drawn a little after the answer has arrived.
    await expect.poll(() => tag.textContent()).toBe("一般會員");
    standin.faults.add({ method: "GET", path: levelPath, ...fault });
    await reopenDrawer();
    expect(await tag.textContent()).toBe("一般會員");
    expect(await drawer.getByTestId("drawer-member-icon").count()).toBe(1);
    // The failed fetch did not count: the next opening asks again.
    await reopenDrawer();
    expect(await tag.textContent()).toBe("一般會員");
    expect(await page.locator('[data-route="member-level"]').count()).toBe(0);
    standin.faults.clear();
  });

  it("tiramisu, a level that answers after its member logged out is not the next login's", async () => {
    app = await startAppUnderTest({ hospital: "tiramisu" });
    const { page, standin } = app;
    // Leaves time for the whole logout below, so that the client does not give up on the held
    // answer by itself.
    standin.remoteConfig.api_timeout = 30_000;
    standin.control.apply({ metadata: { feat: { memberpoint: "true" } } });
    const calls = watchCalls(page, levelPath);
    // The answer to the login's own fetch is held until its member has logged out.
    let releaseHeld = () => {};
    const held = new Promise<void>((resolve) => {
      releaseHeld = resolve;
    });
    await page.route(
      (url) => url.pathname === levelPath,
      async (route) => {
        // Fetched before the wait: the answer is the one given to the logged-in member, and the
        // 500 set later for the same path cannot touch it. Only this first request is held; later
        // ones pass straight through.
        const answer = await route.fetch();
        await held;
        await route.fulfill({ response: answer });
      },
      { times: 1 },
    );

    await openHome(page, "tiramisu");
    await openLoginPage(page);
    await loginWayOf("tiramisu").logIn(page);
    await expect.poll(() => calls.sent, { timeout: 15_000 }).toBe(1);
    await openFamilyPage(page);
    await page.getByTestId("family-profile-card").click();
    await page.locator('[data-route="edit-family-member"]').getByRole("button", { name: "登出" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "登出", exact: true }).click();
    // The logout is done once home is the only page left. Releasing the answer earlier would test
    // a member who is still logged in.
    await expect
      .poll(() => page.locator("[data-route]").evaluateAll((pages) => pages.map((p) => p.dataset.route)), {
        timeout: 15_000,
      })
      .toEqual(["home"]);
    releaseHeld();
    await expect.poll(() => calls.ended, { timeout: 15_000 }).toBe(1);

    // The next login's fetch fails: its account card is the plain one.
    standin.faults.add({ method: "GET", path: levelPath, status: 500, body: {} });
    await openLoginPage(page);
    await loginWayOf("tiramisu").logIn(page);
    // The held call makes one, so 2 means that a fetch of the new login is over too. Comparing
    // ended with sent alone would already hold at 1 and 1.
    await expect.poll(() => calls.ended >= 2 && calls.ended >= calls.sent, { timeout: 15_000 }).toBe(true);
    await page.getByRole("button", { name: "選單" }).click();
    const drawer = page.getByTestId("home-drawer");
    await drawer.waitFor({ state: "visible" });
    // Opening the drawer may ask again; that answer must be in as well before the card is read.
    await expect.poll(() => calls.ended >= calls.sent, { timeout: 15_000 }).toBe(true);
    expect(await drawer.getByTestId("drawer-account-tag").textContent()).toBe("已登入");
    expect(await drawer.getByTestId("drawer-member-icon").count()).toBe(0);
  });
});

describe("home's member level in a signed-in start", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("tiramisu asks for the level at the first touch, once where that touch opens the drawer, which then shows it", async () => {
    app = await startAppUnderTest({ hospital: "tiramisu" });
    const { page, standin } = app;
    standin.control.apply({ metadata: { feat: { memberpoint: "true" } } });
    const calls = watchCalls(page, levelPath);
    await openHomeSignedIn(app);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, homeInteractiveMark);
    // The start's requests are over without a touch: the level, only the drawer's, is not asked for.
    await page.waitForLoadState("networkidle");
    expect(calls.sent).toBe(0);
    await page.getByRole("button", { name: "選單" }).click();
    const drawer = page.getByTestId("home-drawer");
    await drawer.waitFor({ state: "visible" });
    await expect.poll(() => drawer.getByTestId("drawer-account-tag").textContent()).toBe("一般會員");
    expect(await drawer.getByTestId("drawer-member-icon").count()).toBe(1);
    // One click is both the first touch and the drawer's opening; a separate request for each
    // would make this 2.
    expect(calls.sent).toBe(1);
  });
});
